import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from './colors';
import { FadedBackdrop } from './FadedBackdrop';

export type LoaderProps = {
  /** Shows the spinner while true. */
  isOn: boolean;
};

/** The full-window spinner: a large white indicator over the faded backdrop, which keeps the controls beneath from being touched. */
export function Loader({ isOn }: LoaderProps) {
  if (!isOn) return null;
  return (
    <View style={styles.layer}>
      <FadedBackdrop />
      <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Loading" />
    </View>
  );
}

/** The spinner of every screen that turns one on while its request is out. */
export function renderLoader(isOn: boolean) {
  return <Loader isOn={isOn} />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 900 },
});
