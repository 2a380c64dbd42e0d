import type { Navigator, Route } from './navigator';
import type { NoParams, RouteName, RouteParams } from './routeMap';

/** What the screen of route `N` receives: the navigator, its own route and that route's passProps. */
export type ScreenProps<N extends RouteName> = {
  navigator: Navigator;
  route: Route<N>;
} & (RouteParams[N] extends NoParams ? unknown : RouteParams[N]);
