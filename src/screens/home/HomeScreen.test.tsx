/*
 * Drives HomeScreen from its start to the logout with faked HTTP, push, Facebook and timers. A
 * test renders Home on a chosen store state, answers requests by operation name, and then reads
 * the screen, the store, the routes, the alerts and the requests sent. The start needs two replies
 * in order, first the basic info and then the token renewal; readyHome gives both, and tests about
 * later behaviour begin there. Replies and clock steps run inside act, so React has drawn their
 * effects before the next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { RouteParams } from '../../app/routeMap';
import { facebookControl } from '../../platform/facebook/standIn';
import { pushControl } from '../../platform/push';
import { PREFERENCE_PREFIX } from '../../platform/preferenceStore';
import { LAUNCHER_BADGE_KEY } from '../../platform/launcherBadge';
import { flushReplies, installFakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { renderScreen, type RenderedScreen } from '../../test/renderScreen';
import { storeActions, type StateValues } from '../../state/store';
import { getLanguage, setLanguage } from '../../strings';
import { handleBackPress } from '../../ui/HardwareBackHandler';
import { shownAlerts } from '../../ui/alerts';
import { HomeScreen } from './HomeScreen';
import { forgetNotificationListenerForTests } from './notificationTransition';

/**
 * The session the store holds before Home starts. Its token differs from the renewed one, so the
 * token in a request tells whether it was sent before or after the renewal.
 */
const session = {
  userId: 1,
  token: 'token-1',
  tokenExpirationDate: '2099-01-01T00:00:00',
  refreshToken: 'refresh-1',
};
/**
 * The renewal as the service words it: token_expiration_date here ends up as tokenExpirationDate
 * in the stored session.
 */
const renewed = {
  userId: 1,
  token: 'token-2',
  token_expiration_date: '2099-01-02T00:00:00',
  refreshToken: 'refresh-2',
};
/**
 * Basic info as the service words it. The two votes average (4.5 + 3.0) / 2 = 3.75, which the
 * header shows as 3.8; that is why later tests look for a "3.8 Votes" button.
 */
const userInfo = {
  userId: 1,
  name: 'Rita Marques',
  photo: 'https://pictures.test/rita.jpg',
  location: 'Portugal, Lisboa',
  age_group: 'Adult',
  rating: 'Intermediate Plus Level',
  votes: [
    { name: 'Serve', media: 4.5 },
    { name: 'Backhand', media: 3.0 },
  ],
  check_current_password: true,
  is_admin: false,
};
/**
 * The default state for renderHome; a test that needs something else spreads this and overrides
 * single values.
 */
const signedIn: Partial<StateValues> = { userSession: session, connected: true, notificationId: 0 };

let http: FakeHttp;

beforeEach(() => {
  // Has to come before the render, so that the 12 s watchdog and the 2 s poll are set on the fake
  // clock.
  vi.useFakeTimers();
  http = installFakeHttp();
  pushControl.reset();
  facebookControl.reset();
  // The notification listener outlives a mounted Home, so without this a test would inherit the
  // one from the test before it.
  forgetNotificationListenerForTests();
  window.localStorage.clear();
  // The language is shared by the whole module and one test switches it to Portuguese, while the
  // labels looked up here are English.
  setLanguage('en');
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The updates that arriving replies cause are applied before this resolves, so expectations after
 * it see the finished screen.
 */
async function settle() {
  await act(async () => {
    await flushReplies();
  });
}

async function advance(ms: number) {
  await act(async () => {
    // The async form lets promise steps run between timers, so a reply to one poll can land before
    // the next tick is due.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The state given replaces the default and is not merged with it: passing only { connected: false
 * } would leave Home without a session.
 */
async function renderHome(state: Partial<StateValues> = signedIn): Promise<RenderedScreen> {
  const rendered = renderScreen(HomeScreen, { name: 'Home', state });
  await settle();
  return rendered;
}

/** Home through both steps of its start. */
async function readyHome(info: Record<string, unknown> = userInfo) {
  // The order matters: the renewal is requested only after the basic info has been answered, so
  // its last request does not exist any earlier.
  const rendered = await renderHome();
  await act(() => http.last('GetUserBasicInfo').reply({ status: 1, user_info: info }));
  await act(() => http.last('get_token_by_refreshToken_V2').reply({ status: 1, ...renewed }));
  return rendered;
}

const isLoaderOn = () => screen.queryByLabelText('Loading') !== null;
/**
 * getByRole throws unless exactly one element matches, so a press also proves that the button is
 * there and that its name is unique.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Both the drawer's entries and the language choices have the menuitem role, so this serves for
 * either.
 */
const pressItem = (name: string) => act(() => fireEvent.click(screen.getByRole('menuitem', { name })));

describe('Home start', () => {
  it('loads the basic info with the stored session, renews, then shows the header', async () => {
    const { store } = await renderHome();
    expect(isLoaderOn()).toBe(true);
    // The id is the number 1 in the session but goes out as text.
    expect(http.last('GetUserBasicInfo').values).toEqual({ userId: '1', token: 'token-1' });

    await act(() => http.last('GetUserBasicInfo').reply({ status: 1, user_info: userInfo }));
    // toEqual would fail on an extra value, so this also shows that is_admin is not kept in the
    // stored basic info.
    expect(store.getState().basicInfoObj.value).toEqual({
      userId: 1,
      name: 'Rita Marques',
      photo: 'https://pictures.test/rita.jpg',
      location: 'Portugal, Lisboa',
      ageGroup: 'Adult',
      rating: 'Intermediate Plus Level',
      votes: userInfo.votes,
      check_current_password: true,
    });
    // The loader spans both steps: it must not blink off between the first reply and the renewal.
    expect(isLoaderOn()).toBe(true);
    expect(http.last('get_token_by_refreshToken_V2').values).toMatchObject({
      refreshToken: 'refresh-1',
      firebase_device_token: expect.stringMatching(/^web-/) as unknown,
    });

    await act(() => http.last('get_token_by_refreshToken_V2').reply({ status: 1, ...renewed }));
    expect(isLoaderOn()).toBe(false);
    // The whole session is replaced, the refresh token included, so the next start renews with
    // refresh-2.
    expect(store.getState().userSession.value).toEqual({
      userId: 1,
      token: 'token-2',
      tokenExpirationDate: '2099-01-02T00:00:00',
      refreshToken: 'refresh-2',
    });
    expect(screen.getByText('Rita Marques')).toBeInTheDocument();
    // The location is turned round, city first, with a space in front. The default normalizer
    // would trim that space, hence the one that changes nothing.
    expect(screen.getByText(' Lisboa, Portugal', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '3.8 Votes' })).toBeInTheDocument();
    // The anchors make this exact: "Level" must be gone, not merely follow the expected words.
    expect(screen.getByTestId('rating-cell')).toHaveTextContent(/^Intermediate Plus$/);
    expect(screen.getByTestId('age-cell')).toHaveTextContent(/^AdultAGE$/);
  });

  it('keeps Home out of reach of the keyboard while the white loader hides it', async () => {
    // The inert attribute sits on a wrapper, not on the button itself, so the search goes up
    // through the ancestors.
    const isCovered = () => screen.getByRole('button', { name: 'Menu' }).closest('[inert]') !== null;
    await renderHome();
    expect(isCovered()).toBe(true);
    await act(() => http.last('GetUserBasicInfo').reply({ status: 1, user_info: userInfo }));
    expect(isCovered()).toBe(true);
    await act(() => http.last('get_token_by_refreshToken_V2').reply({ status: 1, ...renewed }));
    expect(isCovered()).toBe(false);
  });

  it('sends an empty push token while none has arrived', async () => {
    // Keeps the push token from arriving, so the renewal has to go out without one instead of
    // waiting for it.
    pushControl.holdToken = true;
    await renderHome();
    await act(() => http.last('GetUserBasicInfo').reply({ status: 1, user_info: userInfo }));
    expect(http.last('get_token_by_refreshToken_V2').values.firebase_device_token).toBe('');
  });

  it('offers "Try Again" after 12 s with the loader still on, and still handles a late reply', async () => {
    await renderHome();
    // One millisecond short of the limit, then the last one: together they pin the watchdog to
    // exactly 12 s.
    await advance(11_999);
    expect(shownAlerts()).toHaveLength(0);
    await advance(1);
    const [alert] = shownAlerts();
    expect(alert).toMatchObject({
      title: 'Connection Error',
      message: 'There was a problem connecting to our services, please try again',
      buttons: [{ text: 'Try Again' }],
      cancelable: false,
    });
    expect(isLoaderOn()).toBe(true);
    // The alert is not cancelable, so the back button must leave it up; "Try Again" is its only
    // way out.
    act(() => void handleBackPress());
    expect(shownAlerts()).toHaveLength(1);

    // The watchdog gives up on nothing: both late replies are still handled and end the loader,
    // while the alert stays until it is pressed.
    await act(() => http.last('GetUserBasicInfo').reply({ status: 1, user_info: userInfo }));
    await act(() => http.last('get_token_by_refreshToken_V2').reply({ status: 1, ...renewed }));
    expect(isLoaderOn()).toBe(false);
    expect(shownAlerts()).toHaveLength(1);

    await press('Try Again');
    expect(isLoaderOn()).toBe(true);
    expect(http.sent('GetUserBasicInfo')).toHaveLength(2);
    // The retry is a full new start, and it uses the token that the late renewal stored in the
    // meantime.
    expect(http.last('GetUserBasicInfo').values.token).toBe('token-2');
  });

  it('a failed exchange waits for the watchdog; a reply after it has no second alert', async () => {
    await renderHome();
    // An HTTP failure shows nothing by itself: the loader stays on and the alert comes only when
    // the 12 s are over.
    await act(() => http.last('GetUserBasicInfo').reply({ status: 1 }, 500));
    expect(isLoaderOn()).toBe(true);
    await advance(12_000);
    expect(shownAlerts()).toHaveLength(1);
    await press('Try Again');
    await act(() => http.last('GetUserBasicInfo').reply({ status: 1, user_info: userInfo }));
    // The renewal is left unanswered here, so the silence shows that the basic-info reply alone
    // ends the second run's watchdog.
    await advance(12_000);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('offline at the start offers "Try Again" at once instead of leaving the loader up', async () => {
    await renderHome({ ...signedIn, connected: false });
    // Nothing is sent at all, so the alert comes from the connection check at the start and not
    // from a failed request.
    expect(http.requests).toHaveLength(0);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Connection Error']);
    expect(isLoaderOn()).toBe(true);
  });

  it('an unreadable basic info ends the loader and renews nothing', async () => {
    await renderHome();
    // A 200 whose body cannot be read counts as an answer, unlike the 500 above: the loader ends,
    // the watchdog stops, and the header keeps its starting values with 0 votes.
    await act(() => http.last('GetUserBasicInfo').respond(200, '<soap:Envelope/>'));
    expect(isLoaderOn()).toBe(false);
    expect(http.sent('get_token_by_refreshToken_V2')).toHaveLength(0);
    await advance(12_000);
    expect(shownAlerts()).toHaveLength(0);
    expect(screen.getByRole('button', { name: '0 Votes' })).toBeInTheDocument();
  });

  // While Home is there, an expired session (106 or 108) and a plain refusal (0 or 2) end the same
  // way, at either step of the start.
  it.each([
    ['GetUserBasicInfo', 106],
    ['GetUserBasicInfo', 108],
    ['GetUserBasicInfo', 0],
    ['get_token_by_refreshToken_V2', 106],
    ['get_token_by_refreshToken_V2', 2],
  ])('%s answering %i leads through the session-error alert to Login', async (operation, status) => {
    const { store, routeNames } = await renderHome({ ...signedIn, language: 'en', facebookToken: 'fb' });
    // The renewal rows must first get through the basic info, or there would be no renewal request
    // to answer.
    if (operation === 'get_token_by_refreshToken_V2') {
      await act(() => http.last('GetUserBasicInfo').reply({ status: 1, user_info: userInfo }));
    }
    await act(() => http.last(operation).reply({ status }));
    expect(isLoaderOn()).toBe(false);
    expect(shownAlerts()).toMatchObject([
      { title: 'Session error', message: 'Please login again', buttons: [{ text: 'OK' }], cancelable: false },
    ]);
    // Had the refusal left the watchdog running, its "Connection Error" would now be the second
    // alert.
    await advance(12_000);
    expect(shownAlerts()).toHaveLength(1);

    await press('OK');
    expect(routeNames()).toEqual(['Login']);
    const state = store.getState();
    // The logout clears the language and the Facebook token along with the session, which is why
    // the test sets both at the start.
    expect(
      [state.userSession, state.basicInfoObj, state.language, state.facebookToken].map((r) => r.value),
    ).toEqual([null, null, null, null]);
    expect(facebookControl.logOuts).toBe(1);
  });

  // Once Home is gone the two kinds of status part ways: a refusal (0, 2) concerns nobody any
  // more, but an expired session (106, 108) still has to be told. The last column lists the alert
  // titles expected.
  it.each([
    ['a refused basic info is dropped', 'GetUserBasicInfo', 0, []],
    ['an expired session still logs out', 'GetUserBasicInfo', 106, ['Session error']],
    ['a refused renewal is dropped', 'get_token_by_refreshToken_V2', 2, []],
    ['an expired renewal still logs out', 'get_token_by_refreshToken_V2', 108, ['Session error']],
  ])('after Home has gone, %s', async (_case, operation, status, titles) => {
    const { navigator, routeNames } = await renderHome();
    if (operation === 'get_token_by_refreshToken_V2') {
      await act(() => http.last('GetUserBasicInfo').reply({ status: 1, user_info: userInfo }));
    }
    // Takes Home off the route list while its request is still out, so the reply below arrives
    // after its screen has gone.
    act(() => navigator.resetTo({ name: 'Login' }));
    await act(() => http.last(operation).reply({ status }));
    // Nor does the watchdog of a Home that has gone offer a retry.
    await advance(12_000);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(titles);
    expect(routeNames()).toEqual(['Login']);
  });
});

describe('header', () => {
  it('shows no votes as 0 and closes the empty pop-up on any tap', async () => {
    // Removes the key altogether, which is different from an empty list: the header then keeps its
    // starting 0.
    const { votes: _votes, ...withoutVotes } = userInfo;
    await readyHome({ ...withoutVotes, rating: '' });
    expect(screen.getByTestId('rating-cell')).toHaveTextContent(/^N\/D$/);
    await press('0 Votes');
    // The pop-up counts as open although it draws no dialog, so the layer that catches taps is
    // there and has to be closed.
    expect(screen.queryByRole('dialog', { name: 'Votes' })).not.toBeInTheDocument();
    await press('Close');
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
  });

  it('lists the vote categories with their stars', async () => {
    await readyHome();
    await press('3.8 Votes');
    const rows = within(screen.getByRole('dialog', { name: 'Votes' })).getAllByTestId('star-row');
    // Reads the star glyphs of a row in document order, so the position of a half or empty star is
    // checked and not just the number of each.
    const glyphsOf = (row: HTMLElement) =>
      Array.from(row.querySelectorAll('[data-testid^="star-"]'), (glyph) =>
        glyph.getAttribute('data-testid'),
      );
    // 4.5 gives four full stars and a half one; 3.0 gives three full and two empty. Each row adds
    // up to five.
    expect(rows.map(glyphsOf)).toEqual([
      ['star-star_filed', 'star-star_filed', 'star-star_filed', 'star-star_filed', 'star-star5'],
      ['star-star_filed', 'star-star_filed', 'star-star_filed', 'star-starEmpty', 'star-starEmpty'],
    ]);
  });
});

describe('tiles', () => {
  it('open their routes online and show the no-internet alert offline', async () => {
    const { navigator, store, routeNames } = await readyHome();
    await press('SET A MATCH');
    // The whole route is compared because fromSetMatch differs between the tiles: true for the
    // match, false for the court.
    expect(navigator.getCurrentRoutes().at(-1)).toEqual({
      name: 'SetMatch',
      passProps: { fromSetMatch: true },
    });
    // Back to Home first, so that the last route after the next press can only come from that
    // press.
    act(() => navigator.pop());
    await press('SET COURT');
    expect(navigator.getCurrentRoutes().at(-1)).toEqual({
      name: 'Clubs',
      passProps: { fromSetMatch: false },
    });
    act(() => navigator.pop());

    // Home is already drawn when the connection drops, so this shows that a tile looks at the
    // connection at the moment of the tap.
    act(() => void store.dispatch(storeActions.setIsConnected(false)));
    await press('FRIENDS');
    expect(routeNames()).toEqual(['Home']);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['No Internet Connection']);
  });
});

describe('unread-count poll', () => {
  // Builds the poll's reply, whose counts and status lie inside a result object, unlike the flat
  // replies of the start.
  const counts = (messages: number, friendRequests: number, matches: number) => ({
    result: {
      status: 1,
      count_unread_messages: messages,
      count_unread_friend_requests: friendRequests,
      count_unread_matches: matches,
    },
  });

  it('sends nothing before the renewal, then every 2 s with the current token', async () => {
    await renderHome();
    // Two poll intervals in each unfinished stage: a poll that did not wait for the renewal would
    // have sent something by now.
    await advance(4_000);
    await act(() => http.last('GetUserBasicInfo').reply({ status: 1, user_info: userInfo }));
    await advance(4_000);
    expect(http.sent('get_home_count_notifications')).toHaveLength(0);

    // Set before the renewal so that the very first poll already finds its answer.
    http.answer('get_home_count_notifications', counts(2, 1, 0));
    await act(() => http.last('get_token_by_refreshToken_V2').reply({ status: 1, ...renewed }));
    await advance(2_000);
    expect(http.sent('get_home_count_notifications').map((request) => request.values)).toEqual([
      { token: 'token-2' },
    ]);
    // Two more intervals of 2 s after the first request make three in all.
    await advance(4_000);
    expect(http.sent('get_home_count_notifications')).toHaveLength(3);

    // Each count has its own place: friend requests on the tile, messages on the menu button. The
    // 0 matches must draw no badge at all, not a "0".
    expect(within(screen.getByRole('button', { name: 'FRIENDS' })).getByText('1')).toBeInTheDocument();
    expect(within(screen.getByRole('button', { name: 'Menu' })).getByText('2')).toBeInTheDocument();
    expect(
      within(screen.getByRole('button', { name: 'SET A MATCH' })).queryByText('0'),
    ).not.toBeInTheDocument();
  });

  it('stops while another route is in front and asks at once on coming back', async () => {
    const { navigator } = await readyHome();
    http.answer('get_home_count_notifications', counts(0, 0, 3));
    await advance(2_000);
    // Later counts are compared with this one, so the test does not depend on how many polls the
    // start itself has caused.
    const before = http.sent('get_home_count_notifications').length;

    act(() => navigator.push({ name: 'Clubs' }));
    await advance(10_000);
    expect(http.sent('get_home_count_notifications')).toHaveLength(before);

    act(() => navigator.pop());
    // Lets the immediate tick run without moving the clock, which separates it from the regular
    // one 2 s later.
    await advance(0);
    expect(http.sent('get_home_count_notifications')).toHaveLength(before + 1);
    await advance(2_000);
    expect(http.sent('get_home_count_notifications')).toHaveLength(before + 2);
    expect(within(screen.getByRole('button', { name: 'SET A MATCH' })).getByText('3')).toBeInTheDocument();
  });

  it('a lower Home stays quiet while a pushed Home polls', async () => {
    const { navigator } = await readyHome();
    act(() => navigator.push({ name: 'Home' }));
    await advance(0);
    // Tells the two screens apart by token: the pushed Home renews to token-3 before it polls, so
    // polls with token-2 belong to the lower one.
    const lowerRequests = () =>
      http.sent('get_home_count_notifications').filter((r) => r.values.token === 'token-2');
    const sentByLower = lowerRequests().length;
    await act(() => http.last('GetUserBasicInfo').reply({ status: 1, user_info: userInfo }));
    await act(() =>
      http
        .last('get_token_by_refreshToken_V2')
        .reply({ status: 1, ...renewed, token: 'token-3', refreshToken: 'r3' }),
    );
    // The second Home renews with the refresh token that the first one stored, not with the one
    // from the test's starting state.
    expect(http.last('get_token_by_refreshToken_V2').values.refreshToken).toBe('refresh-2');
    await advance(6_000);
    expect(lowerRequests()).toHaveLength(sentByLower);
    // 6 s at one poll every 2 s gives three, all from the Home in front.
    expect(
      http.sent('get_home_count_notifications').filter((r) => r.values.token === 'token-3'),
    ).toHaveLength(3);
  });

  it('skips ticks offline and never alerts or logs out', async () => {
    const { store, routeNames } = await readyHome();
    // Status 106 logs the user out during the start; in a poll the same answer must be passed over
    // in silence.
    http.answer('get_home_count_notifications', { result: { status: 106 } });
    await advance(4_000);
    const sent = http.sent('get_home_count_notifications').length;
    // Without this the test could pass with a poll that never ran at all.
    expect(sent).toBeGreaterThan(0);
    act(() => void store.dispatch(storeActions.setIsConnected(false)));
    await advance(6_000);
    expect(http.sent('get_home_count_notifications')).toHaveLength(sent);
    expect(shownAlerts()).toHaveLength(0);
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('side menu', () => {
  it('shows "Admin Web" only for the boolean true', async () => {
    // The text 'true' is truthy in JavaScript, so a loose check would show the entry; only the
    // boolean counts.
    await readyHome({ ...userInfo, is_admin: 'true' });
    await press('Menu');
    expect(screen.getByRole('menuitem', { name: 'Profile' })).toBeInTheDocument();
    expect(screen.queryByRole('menuitem', { name: 'Admin Web' })).not.toBeInTheDocument();
  });

  it('the back button closes the open drawer or votes pop-up and is not handled when both are closed', async () => {
    await readyHome({ ...userInfo, is_admin: true });
    await press('3.8 Votes');
    // Each back press closes one thing. The votes pop-up goes first, then the drawer, and the
    // third press finds nothing open and returns false.
    act(() => void handleBackPress());
    expect(screen.queryByRole('dialog', { name: 'Votes' })).not.toBeInTheDocument();
    await press('Menu');
    expect(screen.getByRole('menuitem', { name: 'Admin Web' })).toBeInTheDocument();
    let handled = false;
    act(() => {
      handled = handleBackPress();
    });
    expect(handled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    act(() => {
      handled = handleBackPress();
    });
    expect(handled).toBe(false);
  });

  it('switches the language at once, stores it and tells the service, keeping the drawer open', async () => {
    const { store } = await readyHome();
    await press('Menu');
    await pressItem('Language [English]');
    // The language choices are drawn after the drawer's own entries, so they are the last two menu
    // items.
    expect(
      screen
        .getAllByRole('menuitem')
        .slice(-2)
        .map((item) => item.textContent),
    ).toEqual(['Português', 'English']);
    await pressItem('Português');
    expect(getLanguage()).toBe('pt');
    expect(store.getState().language.value).toBe('pt');
    expect(http.last('save_language').values).toMatchObject({ token: 'token-2', lang: 'pt' });
    expect(screen.queryByRole('menuitem', { name: 'Português' })).not.toBeInTheDocument();
    // Only the ending is matched, because the word in front of the bracket is now translated too.
    expect(screen.getByRole('menuitem', { name: /\[Português\]$/ })).toBeInTheDocument();
    // With the language pop-up gone, the one "Close" button left belongs to the drawer.
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('the profile entry closes the drawer and needs a connection', async () => {
    const { store, navigator } = await readyHome();
    act(() => void store.dispatch(storeActions.setIsConnected(false)));
    await press('Menu');
    await pressItem('Profile');
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['No Internet Connection']);
    expect(navigator.getCurrentRoutes()).toHaveLength(1);
    // The drawer closes even though the profile did not open, so the alert is not left lying over
    // an open menu.
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();

    act(() => void store.dispatch(storeActions.setIsConnected(true)));
    await press('Menu');
    await pressItem('Profile');
    const bio = navigator.getCurrentRoutes().at(-1);
    expect(bio).toMatchObject({ name: 'Bio', passProps: { reload: expect.any(Function) as unknown } });

    // What the profile screen hands back: Home redraws its header from the store, asking nothing.
    const saved = store.getState().basicInfoObj.value;
    // Stands in for a save on the profile screen, which changes the stored basic info but not
    // Home's own state.
    act(
      () =>
        void store.dispatch(
          storeActions.setBasicInfo({ ...saved!, name: 'Rita M.', location: 'Spain, Madrid' }),
        ),
    );
    const requestsBefore = http.requests.length;
    act(() => {
      // Called while the profile is still in front, before the pop, as Home's header must be up to
      // date when it shows again.
      (bio?.passProps as RouteParams['Bio']).reload?.();
      navigator.pop();
    });
    expect(screen.getByText('Rita M.')).toBeInTheDocument();
    expect(screen.getByText(' Madrid, Spain', { normalizer: (text) => text })).toBeInTheDocument();
    // The poll is left out because coming back to Home asks for the counts at once; any other
    // request would mean that the header was loaded afresh.
    expect(
      http.requests.slice(requestsBefore).filter((r) => r.operation !== 'get_home_count_notifications'),
    ).toEqual([]);
  });

  it('the logout asks first; OK resets the badge, tells the service with the old token and returns to Login', async () => {
    const { store, routeNames, navigator } = await readyHome();
    // Home has been covered and uncovered once before the logout, which must work just the same
    // afterwards.
    act(() => navigator.push({ name: 'Clubs' }));
    act(() => navigator.pop());
    await press('Menu');
    await pressItem('Logout');
    expect(shownAlerts()).toMatchObject([
      { title: 'Log Out', message: 'Do you want to log out?', buttons: [{ text: 'Cancel' }, { text: 'OK' }] },
    ]);
    await press('Cancel');
    expect(store.getState().userSession.value).not.toBeNull();
    // Cancel leaves the drawer open, which is why the second logout below needs no press on
    // "Menu".
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();

    await pressItem('Logout');
    await press('OK');
    // The service is told with token-2 although the session is cleared from the store in the same
    // step, so the token has to be read before the clearing.
    expect(http.last('logout').values).toEqual({ token: 'token-2' });
    expect(window.localStorage.getItem(LAUNCHER_BADGE_KEY)).toBe('0');
    expect(window.localStorage.getItem(`${PREFERENCE_PREFIX}Badge`)).toBe('0');
    expect(store.getState().userSession.value).toBeNull();
    expect(facebookControl.logOuts).toBe(1);
    expect(routeNames()).toEqual(['Login']);
    // Counted after the logout: 6 s would bring three more polls if the one of the old Home were
    // still running.
    const polls = http.sent('get_home_count_notifications').length;
    await advance(6_000);
    expect(http.sent('get_home_count_notifications')).toHaveLength(polls);
  });
});

describe('push routing', () => {
  it('routes the opening notification once, and taps only while signed in', async () => {
    // The id comes both as text and as a number; the route and the store are expected to hold the
    // number 57.
    pushControl.openingNotification = { data: { code: '57', type: 'JoinMatch', action_id: 57 } };
    const { navigator, store } = await readyHome();
    await settle();
    expect(navigator.getCurrentRoutes().at(-1)).toEqual({
      name: 'SetMatchInfo',
      passProps: { matchId: 57, token: 'token-2', isJoin: true, isBook: false },
    });
    expect(store.getState().notificationId.value).toBe(57);

    // Starts a second Home while the opening notification is still set. The route list below holds
    // SetMatchInfo once, so this start did not route it again.
    act(() => navigator.push({ name: 'Home' }));
    await act(() => http.last('GetUserBasicInfo').reply({ status: 1, user_info: userInfo }));
    await act(() => http.last('get_token_by_refreshToken_V2').reply({ status: 1, ...renewed }));
    await settle();
    act(() => pushControl.tap({ type: 'FriendRequest', action_id: 0 }));
    expect(navigator.getCurrentRoutes().map((route) => route.name)).toEqual([
      'Home',
      'SetMatchInfo',
      'Home',
      'FriendRequests',
    ]);

    // Same tap as before, but with no session: the list stays at four routes.
    act(() => void store.dispatch(storeActions.setUserSession(null)));
    act(() => pushControl.tap({ type: 'FriendRequest', action_id: 0 }));
    expect(navigator.getCurrentRoutes()).toHaveLength(4);
  });

  it('after a start again, a tap opens its screen on the new run, not on the one that is gone', async () => {
    const first = await readyHome();
    // Removes the first run without forgetting the listener, unlike beforeEach, so the second run
    // meets a listener set up by the first.
    first.unmount();
    // A start again brings a new store and navigator; the page's one listener stays.
    const { navigator } = await readyHome();
    await settle();
    act(() => pushControl.tap({ type: 'Message', action_id: 0, sent_by_player_id: 12 }));
    // These are the routes of the second navigator; a listener still bound to the first run would
    // leave it at Home alone.
    expect(navigator.getCurrentRoutes().map((route) => route.name)).toEqual(['Home', 'PlayerBioMessages']);
  });
});
