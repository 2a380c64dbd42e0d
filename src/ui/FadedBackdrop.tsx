import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Colors } from './colors';

export type FadedBackdropProps = {
  /** Runs on a tap; without it the layer still takes every tap and does nothing with it. */
  onPress?: () => void;
  /** Accessible name of the layer when it does something on a tap, e.g. "Close". */
  label?: string;
  /** Ground of the layer; the faded ink by default, "transparent" where a screen wants an invisible layer. */
  color?: string;
};

/** A full-window layer that covers the screen under a pop-up, a panel or the spinner. */
export function FadedBackdrop({ onPress, label, color = Colors.fadedBackdrop }: FadedBackdropProps) {
  const layer = <View style={[styles.layer, { backgroundColor: color }]} testID="faded-backdrop" />;
  if (!onPress) return layer;
  return (
    <TouchableWithoutFeedback onPress={onPress} role="button" accessibilityLabel={label}>
      {layer}
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
