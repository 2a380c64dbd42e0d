import { StyleSheet, View } from 'react-native';
import { Colors } from './colors';

export type FadedBackdropProps = {
  /** Ground of the layer; the faded ink by default, "transparent" where a screen wants an invisible layer. */
  color?: string;
};

/** A full-window layer that covers the screen under a pop-up, a panel or the spinner, and takes every tap. */
export function FadedBackdrop({ color = Colors.fadedBackdrop }: FadedBackdropProps) {
  return <View style={fadedBackdropStyle(color)} testID="faded-backdrop" />;
}

export const fadedBackdropStyle = (color: string) => [styles.layer, { backgroundColor: color }];

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
