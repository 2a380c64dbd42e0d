import { Suspense, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { onDemand } from '../service/onDemand';
import { Colors } from './colors';
import { FadedBackdrop } from './FadedBackdrop';
import { lazyWithRetry } from './lazyWithRetry';
import type { SpinnerWheelProps } from './SpinnerWheel';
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

// The wheel comes when the page is idle after the first screen: until then a spinner is its layer alone, which
// takes the taps as well. A failed fetch draws no wheel, and the next spinner fetches again.
const wheelCode = onDemand(async () => (await import('./SpinnerWheel')).SpinnerWheel);
export const loadSpinnerWheel = wheelCode.load;
const LazyWheel = lazyWithRetry<SpinnerWheelProps>(wheelCode.load, () => null, wheelCode.loaded);

function SpinnerWheel(props: SpinnerWheelProps) {
  return (
    <Suspense fallback={null}>
      <LazyWheel {...props} />
    </Suspense>
  );
}

/** The full-window spinner; its layer keeps the controls beneath from being touched. */
export function Loader({ isOn, cover = 'faded', holdsFocus = true }: LoaderProps) {
  if (!isOn) return null;
  if (cover === 'white') {
    return (
      <View style={[styles.center, styles.white]} role="progressbar" aria-label="Loading" aria-busy>
        <SpinnerWheel color={Colors.ink} />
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
      <SpinnerWheel color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  above: { zIndex: 900 },
  white: { backgroundColor: Colors.white },
});
