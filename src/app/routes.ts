import type { ComponentType } from 'react';
import * as signinArea from '../screens/signin';
import { noInternetAlert } from '../service/noInternetAlert';
import { loadedWith, onDemand, type OnDemand } from '../service/onDemand';
import { loadRequestScope } from '../service/useRequestScope';
import { loadAllTexts } from '../strings';
import { lazyWithRetry } from '../ui/lazyWithRetry';
import { loadSpinnerWheel } from '../ui/Loader';
import { leaveIfInFront } from '../ui/screenHelpers';
import { loadKeyboardFocus } from '../ui/useKeyboardTrap';
import { useMountEffect } from '../ui/useMountEffect';
import type { Navigator, Route } from './navigator';
import type { RouteName } from './routeMap';
import type { ScreenProps } from './screenTypes';

// The table draws any route's props; the route map types them where screens are opened.
type AnyScreen = ComponentType<Record<string, unknown>>;
type AreaModule = Record<string, unknown>;

const EmptyScene: AnyScreen = () => null;

/**
 * A screen whose code could not be fetched (the device went offline before its area was first used): the
 * no-connection alert, and back to the screen it was opened from. Opening it again fetches again. A screen
 * with none beneath (Home after a sign-in) tries again when the alert is closed, rather than stay blank.
 */
function UnloadedScene(props: Record<string, unknown>) {
  const { navigator, route } = props as { navigator: Navigator; route: Route };
  useMountEffect(() => {
    const stack = navigator.getCurrentRoutes();
    const isAlone = stack.length === 1 && stack[0] === route;
    noInternetAlert(isAlone ? () => navigator.replace(route) : undefined);
    leaveIfInFront(navigator, route);
  });
  return null;
}

export type Area = {
  /** Loads the area's module once; later calls share the first load. */
  load: () => Promise<AreaModule>;
  /** Whether the module is in, so its screens draw in the first pass. */
  isLoaded: () => boolean;
  /** The screen of the module's export `name`; a missing export draws an empty scene. */
  screen: (name: string) => AnyScreen;
};

/** Screens of one area load together, on first use; `inPage`, an area whose code came with the page. */
export function lazyArea(importer: () => Promise<AreaModule>, inPage?: AreaModule): Area {
  const code: OnDemand<AreaModule> = inPage
    ? { load: () => Promise.resolve(inPage), loaded: () => inPage }
    : onDemand(importer);
  const pick = (module: AreaModule, name: string) =>
    Object.hasOwn(module, name) ? (module[name] as AnyScreen) : EmptyScene;
  return {
    load: code.load,
    isLoaded: () => code.loaded() !== undefined,
    screen: (name) =>
      lazyWithRetry(
        async () => pick(await code.load(), name),
        UnloadedScene,
        () => {
          const module = code.loaded();
          return module && pick(module, name);
        },
      ),
  };
}

// Login draws from what comes with the page, and its taps bring their own code (`loginFlowCode`); every other
// area brings the rest of English along, the spinner's wheel and the keyboard hold, so that its spinners keep
// the keyboard from its controls, and the sending half of the request scope.
const withLayerCode = (importer: () => Promise<AreaModule>) =>
  loadedWith(importer, loadAllTexts, loadSpinnerWheel, loadKeyboardFocus, loadRequestScope);

// Login, the first screen of a fresh start, comes with the page: it draws in React's first pass.
const signin = lazyArea(() => Promise.resolve(signinArea), signinArea);
const home = lazyArea(withLayerCode(() => import('../screens/home')));
const account = lazyArea(withLayerCode(() => import('../screens/account')));
const clubs = lazyArea(withLayerCode(() => import('../screens/clubs')));
const matches = lazyArea(withLayerCode(() => import('../screens/matches')));
const players = lazyArea(withLayerCode(() => import('../screens/players')));

// Each route's area; the area's index draws it by the export named after the route (`LoginScreen`).
const routes: { [N in RouteName]: Area } = {
  Login: signin,
  Register: account,
  Home: home,
  Bio: account,
  ChangePassword: account,
  BioAvailability: account,
  Countries: account,
  Cities: account,
  Clubs: clubs,
  ClubDetail: clubs,
  ClubDetailTypeMessage: clubs,
  ClubReservCalendar: clubs,
  ClubReservForm: clubs,
  Schedule: clubs,
  SetMatch: matches,
  SetMatchInfo: matches,
  SetMatchInfoMessages: matches,
  SetMatchTypeMessage: matches,
  AddMatch: matches,
  AddMatchFilters: matches,
  AddMatchAgeFilter: matches,
  AddMatchRatingFilter: matches,
  PlayersList: matches,
  PlayersListSelected: matches,
  PlayerBio: players,
  PlayerBioSocial: players,
  PlayerBioProfile: players,
  PlayerMessages: players,
  PlayerBioMessages: players,
  PlayerBioTypeMessage: players,
  Friends: players,
  FriendRequests: players,
};

/** The export of an area's index that draws a route. */
const screenExportName = (route: RouteName) => `${route}Screen` as const;

// Type-only: an area export named after a route must take that route's props, so a screen and its route
// cannot drift apart.
type AreaExports = typeof import('../screens/signin') &
  typeof import('../screens/home') &
  typeof import('../screens/account') &
  typeof import('../screens/clubs') &
  typeof import('../screens/matches') &
  typeof import('../screens/players');
type RouteScreens = { [N in RouteName as `${N}Screen`]: ComponentType<ScreenProps<N>> };
type Fits<T extends true> = T;
type _ScreensFitTheirRoutes = Fits<AreaExports extends Partial<RouteScreens> ? true : false>;

export const routeTable = Object.fromEntries(
  Object.entries(routes).map(([route, area]) => [route, area.screen(screenExportName(route as RouteName))]),
) as Record<RouteName, AnyScreen>;

const areaOf = (route: string) => (Object.hasOwn(routes, route) ? routes[route as RouteName] : undefined);

/** Whether the route's area is in. */
export const isRouteLoaded = (route: string): boolean => areaOf(route)?.isLoaded() ?? false;

/** Loads the route's area; settles either way, since a failed load shows when the screen draws. */
export async function preloadRoute(route: string): Promise<void> {
  await areaOf(route)
    ?.load()
    .catch(() => undefined);
}
