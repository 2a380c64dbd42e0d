import type { Route } from '../routeMap';

export type { Route } from '../routeMap';

export type FocusEventType = 'willfocus' | 'didfocus';
export type FocusEvent = { data: { route: Route } };
export type Subscription = { remove: () => void };

/** The navigator object every screen receives. */
export type Navigator = {
  push: (route: Route) => void;
  pop: () => void;
  /** Replaces only the top route; the routes below stay mounted. */
  replace: (route: Route) => void;
  /** Leaves the one given route on the stack. */
  resetTo: (route: Route) => void;
  /** Pops every route above the given one, which must be on the stack. */
  popToRoute: (route: Route) => void;
  /** The routes on the stack, bottom first. */
  getCurrentRoutes: () => Route[];
  navigationContext: {
    addListener: (type: FocusEventType, listener: (event: FocusEvent) => void) => Subscription;
  };
};
