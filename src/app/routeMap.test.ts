import { describe, expect, it } from 'vitest';
import { navigate } from '../ui/screenHelpers';
import type { Navigator, Route } from './navigator';
import type { ScreenProps } from './screenTypes';

// The checks that matter here are tsc's: each @ts-expect-error line must fail to compile.
describe('typed routes', () => {
  it('refuse a misspelt route and wrong parameters at compile time', () => {
    const pushed: Route[] = [];
    const record = (route: Route) => void pushed.push(route);
    const navigator = { push: record, replace: record } as unknown as Navigator;

    navigate(navigator, 'ClubDetail', { clubId: 3, fromSetMatch: true });
    navigate(navigator, 'Schedule');
    // @ts-expect-error a misspelt route name
    navigate(navigator, 'ClubDetial', { clubId: 3 });
    // @ts-expect-error a parameter of the wrong type
    navigate(navigator, 'ClubDetail', { clubId: true });
    // @ts-expect-error a required parameter left out
    navigate(navigator, 'ClubDetail');
    // @ts-expect-error a parameter the screen does not read
    navigate(navigator, 'Bio', { relaod: () => undefined });
    // @ts-expect-error a route that reads no parameters
    navigate(navigator, 'Schedule', { day: '2027-01-01' });
    // @ts-expect-error a push by a misspelt name
    navigator.push({ name: 'Shedule' });
    // @ts-expect-error a replace with another route's parameters
    navigator.replace({ name: 'SetMatchInfo', passProps: { clubId: 3 } });

    expect(pushed.map((route) => route.name)).toEqual([
      'ClubDetail',
      'Schedule',
      'ClubDetial',
      'ClubDetail',
      'ClubDetail',
      'Bio',
      'Schedule',
      'Shedule',
      'SetMatchInfo',
    ]);
  });

  it('give a screen only the props of its route', () => {
    const read = (props: ScreenProps<'ClubReservCalendar'>) => {
      const { clubName } = props;
      // @ts-expect-error a prop the route does not carry
      const { courtName } = props;
      return [clubName, courtName as unknown];
    };
    expect(read({ clubId: 1, clubName: 'Clube' } as ScreenProps<'ClubReservCalendar'>)).toEqual([
      'Clube',
      undefined,
    ]);
  });
});
