import { createElement, lazy, type ComponentType } from 'react';
import type { ScreenProps } from './screenTypes';

type AnyScreen = ComponentType<ScreenProps<Record<string, unknown>>>;
type AreaModule = Record<string, unknown>;

const EmptyScene: AnyScreen = () => null;

export type Area = {
  /** Loads the area's module once; later calls share the first load. */
  load(): Promise<AreaModule>;
  /** The screen of the module's export `name`; a missing export draws an empty scene. */
  screen(name: string): AnyScreen;
};

/** Screens of one area load together, on first use. */
export function lazyArea(importer: () => Promise<AreaModule>): Area {
  let loading: Promise<AreaModule> | undefined;
  let loaded: AreaModule | undefined;
  const load = () =>
    (loading ??= importer().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed load may be tried again by the next screen of the area.
        loading = undefined;
        throw error;
      },
    ));
  const pick = (module: AreaModule, name: string) => (module[name] as AnyScreen | undefined) ?? EmptyScene;
  return {
    load,
    screen(name) {
      const Lazy = lazy(async () => ({ default: pick(await load(), name) }));
      // A loaded area draws in the same pass: a Suspense fallback, once shown, holds the screen back up to 300 ms.
      return function AreaScreen(props) {
        return createElement(loaded ? pick(loaded, name) : Lazy, props);
      };
    },
  };
}

const signin = lazyArea(() => import('../screens/signin'));
const home = lazyArea(() => import('../screens/home'));
const account = lazyArea(() => import('../screens/account'));
const clubs = lazyArea(() => import('../screens/clubs'));

// Each route's area and the export of the area's index that draws it.
const routes: Record<string, [Area, string]> = {
  Login: [signin, 'LoginScreen'],
  Register: [account, 'RegisterScreen'],
  Home: [home, 'HomeScreen'],
  Bio: [account, 'BioScreen'],
  ChangePassword: [account, 'ChangePasswordScreen'],
  BioAvailability: [account, 'BioAvailabilityScreen'],
  Countries: [account, 'CountriesScreen'],
  Cities: [account, 'CitiesScreen'],
  Clubs: [clubs, 'ClubsScreen'],
  ClubDetail: [clubs, 'ClubDetailScreen'],
  ClubDetailTypeMessage: [clubs, 'ClubDetailTypeMessageScreen'],
  ClubReservCalendar: [clubs, 'ClubReservCalendarScreen'],
  ClubReservForm: [clubs, 'ClubReservFormScreen'],
  Schedule: [clubs, 'ScheduleScreen'],
};

export const routeTable: Record<string, AnyScreen> = Object.fromEntries(
  Object.entries(routes).map(([route, [area, name]]) => [route, area.screen(name)]),
);

const areaOf = (route: string) => (Object.hasOwn(routes, route) ? routes[route]?.[0] : undefined);

/** Loads the route's area; settles either way, since a failed load shows when the screen draws. */
export async function preloadRoute(route: string): Promise<void> {
  await areaOf(route)
    ?.load()
    .catch(() => undefined);
}
