import type { Navigator, PassProps } from '../platform/stackNavigator';

export function navigate(navigator: Navigator, name: string, passProps: PassProps = {}): void {
  navigator.push({ name, passProps });
}

export function back(navigator: Navigator): void {
  navigator.pop();
}

/** Pops back to the first 'Home' counted from the bottom of the stack. */
export function home(navigator: Navigator): void {
  const first = lowestRoute(navigator, 'Home');
  if (first) navigator.popToRoute(first);
}

/** The lowest route of the given name on the stack, if any. */
export function lowestRoute(navigator: Navigator, name: string) {
  return navigator.getCurrentRoutes().find((route) => route.name === name);
}
