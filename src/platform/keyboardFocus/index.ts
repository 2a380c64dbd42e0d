import type { KeyboardFocus } from './types';

export type { KeyboardFocus } from './types';

// react-native-web draws a View as the page element its ref gives.
const asElement = (view: object | null) => view as HTMLElement | null;

const tabbablesIn = (element: HTMLElement) =>
  Array.from(element.querySelectorAll<HTMLElement>('*')).filter(
    (control) => control.tabIndex >= 0 && !control.hasAttribute('disabled'),
  );

export const keyboardFocus = {
  holdIn: (layer, start) => {
    const element = asElement(layer);
    if (!element) return () => undefined;
    const page = element.ownerDocument;
    const opener = page.activeElement;
    (tabbablesIn(asElement(start) ?? element)[0] ?? element).focus();
    return () => {
      const focused = page.activeElement;
      const hadFocus = focused === null || focused === page.body || element.contains(focused);
      if (hadFocus && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  },
  goRound: (event) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    event.preventDefault();
    const tabbables = tabbablesIn(event.currentTarget as HTMLElement);
    if (tabbables.length === 0) return;
    const at = tabbables.indexOf(event.target as HTMLElement);
    const next = at < 0 ? (event.shiftKey ? -1 : 0) : at + (event.shiftKey ? -1 : 1);
    tabbables.at(next % tabbables.length)?.focus();
  },
} satisfies KeyboardFocus;
