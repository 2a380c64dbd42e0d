import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from './colors';
import { FadedBackdrop } from './FadedBackdrop';
import { keyboardTrapProps, keyboardTrapStyles, useKeyboardTrap } from './useKeyboardTrap';

export type LoaderProps = {
  /** Shows the spinner while true. */
  isOn: boolean;
  /**
   * `faded`: a large white indicator over the faded backdrop, above the screen's own layers.
   * `white`: Home's loader, a large ink indicator on an opaque white layer that hides the screen, drawn
   * where the screen places it (Home's pop-ups lie above it).
   */
  cover?: 'faded' | 'white';
  /**
   * False where the spinner covers only part of the screen and the rest must stay usable (the Clubs screen's
   * navigation bar): the layer then leaves the focus alone, and the screen keeps the keyboard from what the
   * spinner covers.
   */
  holdsFocus?: boolean;
};

/** The full-window spinner; its layer keeps the controls beneath from being touched. */
export function Loader({ isOn, cover = 'faded', holdsFocus = true }: LoaderProps) {
  if (!isOn) return null;
  if (cover === 'white') {
    return (
      <View style={[styles.center, styles.white]}>
        <ActivityIndicator size="large" color={Colors.ink} accessibilityLabel="Loading" />
      </View>
    );
  }
  return <FadedSpinner holdsFocus={holdsFocus} />;
}

/**
 * The faded layer keeps taps from the controls beneath; it takes the keyboard focus and keeps it, so no key
 * press reaches them either (a second request sent under the spinner), unless the screen does that itself.
 */
function FadedSpinner({ holdsFocus }: { holdsFocus: boolean }) {
  const layer = useRef<View>(null);
  useKeyboardTrap(layer, layer, holdsFocus);
  // The layer is the busy indicator a screen reader meets when it takes the focus; the wheel inside is only
  // its picture.
  return (
    <View
      ref={layer}
      {...(holdsFocus ? keyboardTrapProps : {})}
      role="progressbar"
      aria-label="Loading"
      aria-busy
      style={[styles.center, styles.above, keyboardTrapStyles.unframed]}
    >
      <FadedBackdrop />
      <ActivityIndicator size="large" color={Colors.white} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  above: { zIndex: 900 },
  white: { backgroundColor: Colors.white },
});
