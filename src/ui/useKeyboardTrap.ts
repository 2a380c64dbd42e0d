import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import type { KeyboardFocus } from '../platform/keyboardFocus';
import { focusedControl } from '../platform/keyboardFocus/focusedControl';
import { onDemand } from '../service/onDemand';

// The first screen holds no layer before the page is idle: the focus handling comes then, not with the page.
const focusCode = onDemand(async () => (await import('../platform/keyboardFocus')).keyboardFocus);
export const loadKeyboardFocus = focusCode.load;

// A layer drawn before the focus handling's code is in keeps the control that had the focus as it opened, in
// the draw itself: the browser soon takes the focus from the screen the layer puts out of reach. One that goes
// before the code comes (a spinner) hands it to a layer that opens in the same draw (its alert).
let handedOver: object | null = null;

/**
 * Makes a layer modal for the keyboard while it is mounted: the focus moves to the first control of `start`
 * (the layer itself when it has none); Tab and Shift+Tab go round the layer's controls; a click on a blank
 * part keeps the focus on the layer; at unmount the focus goes back to the control that had it before, when
 * that is still on the page. The layer takes `keyboardTrapProps` and the `unframed` style. `isHeld` false
 * leaves the focus alone. A layer drawn before the focus handling's code is in takes the focus when it comes.
 */
export function useKeyboardTrap(
  layer: RefObject<View | null>,
  start: RefObject<View | null>,
  isHeld = true,
): void {
  const [keyboardFocus, setKeyboardFocus] = useState(focusCode.loaded);
  const focusedBefore = useRef<object | null>(null);
  useLayoutEffect(() => {
    if (isHeld && !focusCode.loaded()) focusedBefore.current = focusedControl();
  }, [isHeld]);
  useEffect(() => {
    if (!isHeld || !layer.current) return;
    focusedBefore.current ??= handedOver;
    if (keyboardFocus) return keyboardFocus.holdIn(layer.current, start.current, focusedBefore.current);
    // Offline or a failed fetch: the layer stays usable by pointer, and the next one to hold fetches again.
    focusCode.load().then(setKeyboardFocus, () => undefined);
    return () => {
      handedOver = focusedBefore.current ?? handedOver;
      queueMicrotask(() => (handedOver = null));
    };
  }, [keyboardFocus, layer, start, isHeld]);
}

// The React Native types lack key events; react-native-web hands them to the page. No layer holds the focus
// before the focus handling is in, so there is nothing to go round until then.
export const keyboardTrapProps = {
  tabIndex: -1,
  onKeyDown: (event: Parameters<KeyboardFocus['goRound']>[0]) => focusCode.loaded()?.goRound(event),
} as object;

// The browser draws its focus ring whatever the width; React Native's types know no "none" style.
const noOutline = { outlineStyle: 'none' } as object;

export const keyboardTrapStyles = StyleSheet.create({
  // The layer holds the focus only to keep it from the screen; it is no control to show a ring around.
  unframed: noOutline,
});
