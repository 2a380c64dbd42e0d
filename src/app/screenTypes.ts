import type { Navigator, Route } from '../platform/stackNavigator';

/** What every screen receives: the navigator, its own route and its route's passProps. */
export type ScreenProps<P extends object = object> = { navigator: Navigator; route: Route } & P;
