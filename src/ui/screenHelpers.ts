import type { Navigator, Route } from '../app/navigator';
import type { NoParams, RouteName, RouteParams } from '../app/routeMap';

/** The passProps argument of a route: optional where the route reads none or only optional ones. */
export type PassPropsArg<N extends RouteName> = NoParams extends RouteParams[N]
  ? [passProps?: RouteParams[N]]
  : [passProps: RouteParams[N]];

export function navigate<N extends RouteName>(
  navigator: Navigator,
  name: N,
  ...[passProps]: PassPropsArg<N>
): void {
  // The name and its passProps agree by the signature; TypeScript cannot pair them in the generic body.
  navigator.push({ name, passProps: passProps ?? {} } as Route);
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
export function lowestRoute(navigator: Navigator, name: RouteName): Route | undefined {
  return navigator.getCurrentRoutes().find((route) => route.name === name);
}

/** True while `route` is the one in front, the top of the stack. */
export function isInFront(navigator: Navigator, route: Route): boolean {
  return navigator.getCurrentRoutes().at(-1) === route;
}

/** Leaves `route` for the screen beneath, when it is in front and has one; tells whether it did. */
export function leaveIfInFront(navigator: Navigator, route: Route): boolean {
  if (navigator.getCurrentRoutes().length < 2 || !isInFront(navigator, route)) return false;
  back(navigator);
  return true;
}
