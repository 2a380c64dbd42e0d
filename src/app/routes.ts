import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ScreenProps } from './screenTypes';

const EmptyScene: AnyScreen = () => null;

// Screens of one area load together, on first use.
type AnyScreen = ComponentType<ScreenProps<Record<string, unknown>>>;
type Loader = () => Promise<Record<string, unknown>>;

const signin: Loader = () => import('../screens/signin');
const home: Loader = () => import('../screens/home');
const account: Loader = () => import('../screens/account');
const clubs: Loader = () => import('../screens/clubs');

function screen(load: Loader, name: string): LazyExoticComponent<AnyScreen> {
  return lazy(async () => ({ default: ((await load())[name] as AnyScreen | undefined) ?? EmptyScene }));
}

export const routeTable: Record<string, LazyExoticComponent<AnyScreen>> = {
  Login: screen(signin, 'LoginScreen'),
  Register: screen(account, 'RegisterScreen'),
  Home: screen(home, 'HomeScreen'),
  Bio: screen(account, 'BioScreen'),
  ChangePassword: screen(account, 'ChangePasswordScreen'),
  BioAvailability: screen(account, 'BioAvailabilityScreen'),
  Countries: screen(account, 'CountriesScreen'),
  Cities: screen(account, 'CitiesScreen'),
  Clubs: screen(clubs, 'ClubsScreen'),
  ClubDetail: screen(clubs, 'ClubDetailScreen'),
  ClubDetailTypeMessage: screen(clubs, 'ClubDetailTypeMessageScreen'),
  ClubReservCalendar: screen(clubs, 'ClubReservCalendarScreen'),
  ClubReservForm: screen(clubs, 'ClubReservFormScreen'),
  Schedule: screen(clubs, 'ScheduleScreen'),
};
