import { useEffect, type KeyboardEvent, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

// react-native-web draws a View as the page element its ref gives.
const asElement = (view: View | null) => view as unknown as HTMLElement | null;

const tabbablesIn = (element: HTMLElement) =>
  Array.from(element.querySelectorAll<HTMLElement>('*')).filter(
    (control) => control.tabIndex >= 0 && !control.hasAttribute('disabled'),
  );

const goRound = (event: KeyboardEvent) => {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const tabbables = tabbablesIn(event.currentTarget as HTMLElement);
  if (tabbables.length === 0) return;
  event.preventDefault();
  const at = tabbables.indexOf(event.target as HTMLElement);
  const next = at < 0 ? (event.shiftKey ? -1 : 0) : at + (event.shiftKey ? -1 : 1);
  tabbables.at(next % tabbables.length)?.focus();
};

/**
 * Makes a layer modal for the keyboard while it is mounted: the focus moves to the first control of `start`
 * (the layer's panel); Tab and Shift+Tab go round the layer's controls; a click on a blank part keeps the
 * focus on the layer; at unmount the focus goes back to the control that had it before, when that is
 * still on the page. The layer takes `keyboardTrapProps` and the `unframed` style.
 */
export function useKeyboardTrap(layer: RefObject<View | null>, start: RefObject<View | null>): void {
  useEffect(() => {
    const element = asElement(layer.current);
    if (!element) return;
    const page = element.ownerDocument;
    const opener = page.activeElement;
    tabbablesIn(asElement(start.current) ?? element)[0]?.focus();
    return () => {
      const focused = page.activeElement;
      const hadFocus = focused === null || focused === page.body || element.contains(focused);
      if (hadFocus && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [layer, start]);
}

// The React Native types lack key events; react-native-web hands them to the page.
export const keyboardTrapProps = { tabIndex: -1, onKeyDown: goRound } as object;

export const keyboardTrapStyles = StyleSheet.create({
  // The layer holds the focus only to keep it from the screen; it is no control to show a ring around.
  unframed: { outlineWidth: 0 },
});
