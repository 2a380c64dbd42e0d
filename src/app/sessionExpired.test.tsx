/*
 * Runs the expired-session logout against a rendered screen with its store, navigator and alerts.
 * Both suites start from the same signed-in state, which fills the personal keys and also
 * `connected`, `countries` and `notificationId`, so a test can tell what is taken from what stays.
 * The first suite calls the clearing step directly; the second goes the whole way from `logOut`
 * through the alert's OK button to the route stack.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { renderScreen } from '../test/renderScreen';
import { actionTypes, type StateValues } from '../state/store';
import { shownAlerts } from '../ui/alerts';
import { handleBackPress } from '../ui/HardwareBackHandler';
import type { ScreenProps } from './screenTypes';
import { clearSessionState, logOut } from './sessionExpired';

/**
 * The three keys at the end (`connected`, `countries`, `notificationId`) hold values other than
 * null, so a clear that reached too far would show.
 */
const signedIn: Partial<StateValues> = {
  userSession: { userId: 7, token: 't', tokenExpirationDate: '2099-01-01 00:00:00', refreshToken: 'r' },
  userBio: { name: 'Ana' } as StateValues['userBio'],
  myClubs: [{ clubId: 1, name: 'Clube', logo: '', allowReserves: true }],
  language: 'pt',
  basicInfoObj: { name: 'Ana' } as StateValues['basicInfoObj'],
  infoLocationUser: { countryName: 'Portugal', cityName: 'Lisboa' },
  myClubsInfo: [{ clubId: 1 } as NonNullable<StateValues['myClubsInfo']>[number]],
  facebookToken: 'fb',
  connected: false,
  countries: [{ id: 1, name: 'Portugal' }],
  notificationId: 57,
};

function Plain(_props: ScreenProps<'Home'>) {
  return <Text>signed in</Text>;
}

describe('clearSessionState', () => {
  it('sets the eight personal keys to none in order and keeps the rest', () => {
    const { store } = renderScreen(Plain, { state: signedIn });
    const sent: string[] = [];
    // Notes the type of an action, then passes it on to the real store, so one run can be checked
    // for its order and for the state it leaves.
    const dispatch = ((action: { type: string }) => {
      sent.push(action.type);
      return store.dispatch(action);
    }) as typeof store.dispatch;
    clearSessionState(dispatch);
    // A second clear meets keys that are already null and must go through as well. It sends its
    // own eight actions, so `sent` holds sixteen and the slice below looks at the first run.
    clearSessionState(dispatch);
    expect(sent.slice(0, 8)).toEqual([
      actionTypes.userSession,
      actionTypes.userBio,
      actionTypes.myClubs,
      actionTypes.language,
      actionTypes.basicInfoObj,
      actionTypes.infoLocationUser,
      actionTypes.myClubsInfo,
      actionTypes.facebookToken,
    ]);
    const state = store.getState();
    for (const key of [
      'userSession',
      'userBio',
      'myClubs',
      'language',
      'basicInfoObj',
      'infoLocationUser',
    ] as const)
      expect(state[key].value).toBeNull();
    expect(state.myClubsInfo.value).toBeNull();
    expect(state.facebookToken.value).toBeNull();
    expect(state.connected.value).toBe(false);
    expect(state.countries.value).toEqual([{ id: 1, name: 'Portugal' }]);
    expect(state.notificationId.value).toBe(57);
  });
});

describe('logOut', () => {
  it('shows one non-cancelable alert and on OK clears the store and leaves only Login', async () => {
    const { store, navigator, routeNames } = renderScreen(Plain, { name: 'Home', state: signedIn });
    // With a second route on the stack, ending with `['Login']` proves that the whole stack was
    // replaced and not just its top.
    act(() => navigator.push({ name: 'Clubs' }));
    const steps: string[] = [];
    // Writes down the session as it stands at the moment of the call: `facebook:null` below proves
    // that the store was cleared before the Facebook session ended.
    const endFacebookSession = vi.fn(() =>
      steps.push(`facebook:${JSON.stringify(store.getState().userSession.value)}`),
    );
    act(() => logOut(navigator, { endFacebookSession, beforeAlert: () => steps.push('before') }));

    const [alert] = shownAlerts();
    expect(alert).toMatchObject({ buttons: [{ text: 'OK' }], cancelable: false });
    expect(steps).toEqual(['before']);
    // The alert is not cancelable, so the back press must leave it up and the session in place;
    // only OK logs out.
    act(() => void handleBackPress());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(store.getState().userSession.value).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(steps).toEqual(['before', 'facebook:null']);
    expect(store.getState().userSession.value).toBeNull();
    expect(routeNames()).toEqual(['Login']);
  });

  it('keeps one alert up while more expired replies arrive, and still runs their stop steps', async () => {
    const { navigator, routeNames } = renderScreen(Plain, { name: 'Home', state: signedIn });
    const stopPoll = vi.fn();
    const endFacebookSession = vi.fn();
    // The second call finds the first one's alert still up. Its `beforeAlert` runs at once, and
    // its `endFacebookSession` is taken over by the waiting logout, which had none, to run on OK.
    act(() => {
      logOut(navigator);
      logOut(navigator, { beforeAlert: stopPoll, endFacebookSession });
    });
    expect(shownAlerts()).toHaveLength(1);
    expect(stopPoll).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(endFacebookSession).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Login']);

    // OK has closed the first alert and ended the wait, so a later expiry puts up a new alert
    // instead of joining the old one.
    act(() => logOut(navigator));
    expect(shownAlerts()).toHaveLength(1);
  });
});
