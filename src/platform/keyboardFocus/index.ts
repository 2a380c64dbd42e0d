import type { KeyboardFocus } from './types';

export type { KeyboardFocus } from './types';

// react-native-web draws a View as the page element its ref gives.
const asElement = (view: object | null) => view as HTMLElement | null;

const tabbablesIn = (element: HTMLElement) =>
  Array.from(element.querySelectorAll<HTMLElement>('*')).filter(
    (control) => control.tabIndex >= 0 && !control.hasAttribute('disabled'),
  );

// The layers holding the focus, each with the control that had it before.
const openers = new Map<Element, Element | null>();
// A control a closing layer could not give the focus back to, because a layer opened in the same draw (an
// alert after a spinner) already covers it. That layer gives the focus back to it in turn.
let displaced: HTMLElement | null = null;

/** Who had the focus before a layer opens: a layer holding it stands for the control it will give it to. */
function openerOf(page: Document, active: Element | null): Element | null {
  const held = active === null ? undefined : openers.get(active);
  if (held !== undefined) return held;
  if ((active === null || active === page.body) && displaced?.isConnected) return displaced;
  return active;
}

export const keyboardFocus = {
  holdIn: (layer, start, focusedBefore?) => {
    const element = asElement(layer);
    if (!element) return () => undefined;
    const page = element.ownerDocument;
    const opener = openerOf(page, focusedBefore ? asElement(focusedBefore) : page.activeElement);
    displaced = null;
    openers.set(element, opener);
    (tabbablesIn(asElement(start) ?? element)[0] ?? element).focus();
    return () => {
      openers.delete(element);
      const focused = page.activeElement;
      const hadFocus = focused === null || focused === page.body || element.contains(focused);
      if (!hadFocus || !(opener instanceof HTMLElement) || !opener.isConnected) return;
      opener.focus();
      if (page.activeElement === opener) return;
      // Only a layer opened in the same draw may take it over: one opened later has an opener of its own.
      displaced = opener;
      queueMicrotask(() => (displaced = null));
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
