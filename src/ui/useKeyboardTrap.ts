import { useEffect, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import { keyboardFocus } from '../platform/keyboardFocus';

/**
 * Makes a layer modal for the keyboard while it is mounted: the focus moves to the first control of `start`
 * (the layer itself when it has none); Tab and Shift+Tab go round the layer's controls; a click on a blank
 * part keeps the focus on the layer; at unmount the focus goes back to the control that had it before, when
 * that is still on the page. The layer takes `keyboardTrapProps` and the `unframed` style. `isHeld` false
 * leaves the focus alone.
 */
export function useKeyboardTrap(
  layer: RefObject<View | null>,
  start: RefObject<View | null>,
  isHeld = true,
): void {
  useEffect(
    () => (isHeld && layer.current ? keyboardFocus.holdIn(layer.current, start.current) : undefined),
    [layer, start, isHeld],
  );
}

// The React Native types lack key events; react-native-web hands them to the page.
export const keyboardTrapProps = { tabIndex: -1, onKeyDown: keyboardFocus.goRound } as object;

// The browser draws its focus ring whatever the width; React Native's types know no "none" style.
const noOutline = { outlineStyle: 'none' } as object;

export const keyboardTrapStyles = StyleSheet.create({
  // The layer holds the focus only to keep it from the screen; it is no control to show a ring around.
  unframed: noOutline,
});
