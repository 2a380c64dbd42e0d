import { act, fireEvent, screen, within } from '@testing-library/react';
import type { MatchSummary } from '../../service/match/matchList';
import { storeActions, type StateValues } from '../../state/store';
import { installFakeHttp, type FakeHttp, type FakeRequest } from '../../test/fakeHttp';
import { openedScreens } from '../../test/openedScreens';
import { renderScreen } from '../../test/renderScreen';
import { session as validSession } from '../../test/session';
import { shownAlerts } from '../../ui/alerts';
import { PULL_DISTANCE } from '../../ui/PullDownList';
import { SetMatchScreen } from './SetMatchScreen';

/**
 * A fixed token lets the tests compare what was sent at load time with what a later press reads
 * after the store has changed.
 */
const session = { ...validSession, token: 'tok-1' };

/**
 * Builds an organised match with no unread messages. `fields` is spread last, so an override wins
 * even when it is `undefined`, which is how match 3 loses its `is_admin`.
 */
const summary = (id: number, fields: Partial<MatchSummary> = {}): MatchSummary => ({
  id,
  is_admin: true,
  club_logo: `/club-${id}.svg`,
  club_name: `Club ${id}`,
  admin_photo: `/admin-${id}.jpg`,
  admin_name: `Organiser ${id}`,
  date_time: '2018-05-03T14:05:00',
  players: '3/4',
  count_messages: 0,
  ...fields,
});

/**
 * Matches 1 and 4 belong under My Matches, 2 and 3 under Invitations, since a missing `is_admin`
 * counts like `false`. Match 1 alone has unread messages, so a single badge is expected.
 */
const list = [
  summary(1, { count_messages: 3 }),
  summary(2, { is_admin: false, players: '4/4' }),
  summary(3, { is_admin: undefined }),
  summary(4, { players: '2/2' }),
];

let http: FakeHttp;
// The props the pushed screens received, by route.
let opened: ReturnType<typeof openedScreens>;

beforeEach(() => {
  // The clock must be faked before a screen mounts, because the load sent on mount starts its
  // 20-second guard straight away.
  vi.useFakeTimers();
  http = installFakeHttp();
  opened = openedScreens();
});
afterEach(() => vi.useRealTimers());

let rendered: ReturnType<typeof renderScreen> | undefined;
const navigatorOf = () => {
  if (!rendered) throw new Error('not open');
  return rendered.navigator;
};

/**
 * Keeps the result in `rendered` as well as returning it, so that `navigatorOf()` can reach the
 * navigator later. `state` comes last in the spread, which lets a test start offline with `{
 * connected: false }`.
 */
function open(state: Partial<StateValues> = {}) {
  return (rendered = renderScreen(SetMatchScreen as never, {
    name: 'SetMatch',
    passProps: { fromSetMatch: true },
    state: { userSession: session, connected: true, ...state },
    screens: { SetMatchInfo: opened.screen('SetMatchInfo'), Clubs: opened.screen('Clubs') },
  }));
}

/**
 * The default request is looked up at call time, so it is the latest load. With overlapping loads,
 * pass the request that is meant.
 */
const reply = (result: Record<string, unknown>, request = http.last('get_list_Set_a_Match')) =>
  act(() => request.reply(result));
/**
 * The async form also lets promise callbacks run between timers, so state changes that follow a
 * timer are applied before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const spinner = () => screen.queryByLabelText('Loading');
/**
 * Match rows are recognised by a label ending in a date and time: 'Club 1 03/05/2018 14:05' gives
 * 'Club 1'. Labels such as 'Add' give an empty array, which `flatMap` drops.
 */
const rowTitles = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    const label = button.getAttribute('aria-label') ?? '';
    const when = / \d\d\/\d\d\/\d{4} \d\d:\d\d$/;
    return when.test(label) ? [label.replace(when, '')] : [];
  });
const tab = (name: string) => act(() => fireEvent.click(screen.getByRole('tab', { name })));
const alertTexts = () => shownAlerts().map((alert) => `${alert.title} / ${alert.message}`);
const TIME_OUT = "Error / We're sorry but an error ocurred. Please try again";

// The list's reload as the create flow gets it: "+" hands it to the clubs, then the flow comes back.
async function refreshFromClubs() {
  // The store must be online here, since "+" opens nothing offline and there would be no reload
  // function to pick up.
  await act(() => fireEvent.click(screen.getByRole('button', { name: 'Add' })));
  const refresh = opened.props.Clubs?.refreshSetMatch as () => void;
  act(() => navigatorOf().pop());
  act(() => refresh());
}

describe('the list', () => {
  it('loads under the spinner with the token, and splits one reply into the two tabs', async () => {
    open();
    expect(http.last('get_list_Set_a_Match').values).toEqual({ token: 'tok-1' });
    expect(spinner()).toBeInTheDocument();
    await reply({ status: 1, list });
    expect(spinner()).toBeNull();
    expect(rowTitles()).toEqual(['Club 1', 'Club 4']);
    const first = screen.getByRole('button', { name: 'Club 1 03/05/2018 14:05' });
    expect(within(first).getByLabelText('3 unread')).toHaveTextContent('3');
    expect(screen.getAllByLabelText(/unread/)).toHaveLength(1);
    await tab('Invitations');
    // Invitations are titled by the organiser's name, where My Matches uses the club's name.
    expect(rowTitles()).toEqual(['Organiser 2', 'Organiser 3']);
    expect(screen.getAllByTestId('players-circle').map((circle) => circle.textContent)).toEqual([
      '4/4',
      '3/4',
    ]);
    // Changing tab sends nothing: both tabs are filled from the one reply.
    expect(http.requests).toHaveLength(1);
  });

  // An empty list and a success reply with no `list` must look the same, with the empty text on
  // both tabs. The first case has a row in one tab only, which shows that each tab decides on its
  // own text.
  it.each([
    ['only organised matches', { status: 1, list: [summary(1)] }, ['Club 1'], 'You have no invitations'],
    ['an empty list', { status: 1, list: [] }, [], 'You have no invitations'],
    ['success without a list', { status: 1 }, [], 'You have no invitations'],
  ])('%s', async (_name, result, mine, invitationsText) => {
    open();
    await reply(result);
    expect(spinner()).toBeNull();
    expect(rowTitles()).toEqual(mine);
    if (mine.length === 0) expect(screen.getByText('You have no matches')).toBeInTheDocument();
    await tab('Invitations');
    expect(screen.getByText(invitationsText)).toBeInTheDocument();
  });

  it.each([
    ['another status', { status: 101 }, ['Error / Please try again']],
    ['status 106', { status: 106 }, ['Session error / Please login again']],
    ['status 108', { status: 108 }, ['Session error / Please login again']],
  ])('%s keeps the rows shown before', async (_name, result, alerts) => {
    open();
    await reply({ status: 1, list });
    // Dragging from 100 to 100 + `PULL_DISTANCE` is just far enough to reload, so a second request
    // must be out before the failing reply is given.
    fireEvent.touchStart(screen.getByTestId('my-matches'), { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(screen.getByTestId('my-matches'), { touches: [{ pageY: 100 + PULL_DISTANCE }] });
    fireEvent.touchEnd(screen.getByTestId('my-matches'));
    expect(http.sent('get_list_Set_a_Match')).toHaveLength(2);
    expect(spinner()).toBeInTheDocument();
    await reply(result);
    expect(spinner()).toBeNull();
    expect(alertTexts()).toEqual(alerts);
    expect(rowTitles()).toEqual(['Club 1', 'Club 4']);
    // Passing the whole guard time shows that the reply stopped the guard; otherwise a time-out
    // alert would join the first one.
    await advance(20_000);
    expect(alertTexts()).toEqual(alerts);
  });

  it('the logout of 108 leads to Login', async () => {
    const { routeNames } = open();
    await reply({ status: 108 });
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(routeNames()).toEqual(['Login']);
  });
});

describe('the 20-second guard', () => {
  it.each([
    [true, []],
    [
      false,
      ['No Internet Connection / Please make sure your device is connected to the Internet and try again.'],
    ],
  ])('HTTP 503 (online %j): spinner off at once, rows kept, the guard ends', async (isOnline, alerts) => {
    const { store } = open();
    await reply({ status: 1, list });
    await refreshFromClubs();
    // The connection changes after the request has left, because a load started offline sends
    // nothing. The handler reads the state when the 503 arrives: online it shows no alert, offline
    // it shows the connection one.
    act(() => void store.dispatch(storeActions.setIsConnected(isOnline)));
    await act(() => http.last('get_list_Set_a_Match').reply({}, 503));
    expect(spinner()).toBeNull();
    expect(alertTexts()).toEqual(alerts);
    expect(rowTitles()).toEqual(['Club 1', 'Club 4']);
    await advance(20_000);
    expect(alertTexts()).toEqual(alerts);
  });

  // A 404 is below 500, so it is not settled at once, and its body is ignored although it carries
  // status 1 and a list. These cases all wait for the guard.
  it.each([
    ['another HTTP status', (r: FakeRequest) => r.reply({ status: 1, list }, 404)],
    ['an unreadable reply', (r: FakeRequest) => r.respond(200, '<soap:Envelope/>')],
    ['no reply', () => Promise.resolve()],
  ])('%s: the spinner stays until the guard fires and shows the time-out', async (_name, answer) => {
    open();
    await act(() => answer(http.last('get_list_Set_a_Match')));
    // One millisecond short of 20,000 nothing may have changed; the next `advance(1)` reaches the
    // limit exactly.
    await advance(19_999);
    expect(spinner()).toBeInTheDocument();
    expect(shownAlerts()).toEqual([]);
    await advance(1);
    expect(spinner()).toBeNull();
    expect(alertTexts()).toEqual([TIME_OUT]);
  });

  // The guard ends the waiting but does not cancel the request, so a late success still fills the
  // list.
  it('a reply after the guard fired still replaces the list', async () => {
    open();
    await advance(20_000);
    await reply({ status: 1, list });
    expect(rowTitles()).toEqual(['Club 1', 'Club 4']);
  });

  it('overlapping loads each have their own guard, and the reply handled last wins', async () => {
    open();
    await reply({ status: 1, list });
    await refreshFromClubs();
    await advance(5_000);
    await refreshFromClubs();
    // The first request was already answered. The second starts at 0 s and the third at 5 s, so
    // their guards are due at 20 s and 25 s; the 5 s and 15 s steps reach the first of these.
    const [, second, third] = http.sent('get_list_Set_a_Match');
    await advance(15_000);
    // The second load's guard fires while the third is still out.
    expect(alertTexts()).toEqual([TIME_OUT]);
    // The loads share one spinner, so the second load's guard turns it off while the third still
    // waits.
    expect(spinner()).toBeNull();
    await reply({ status: 1, list: [summary(9)] }, third);
    // The older request is answered last and its rows replace Club 9: the order of handling
    // counts, not the order of sending.
    await reply({ status: 1, list: [summary(8)] }, second);
    expect(rowTitles()).toEqual(['Club 8']);
    // The second load did not fail after all: its time-out alert goes with its reply.
    expect(alertTexts()).toEqual([]);
    // This reaches 25 s, when the third guard would have fired had its reply not stopped it.
    await advance(5_000);
    expect(alertTexts()).toEqual([]);
  });

  it('a screen that has gone shows nothing of its load', async () => {
    const { navigator } = renderScreen((() => <p>home</p>) as never, {
      name: 'Home',
      state: { userSession: session, connected: true },
      screens: { SetMatch: SetMatchScreen as never },
    });
    act(() => navigator.push({ name: 'SetMatch', passProps: {} }));
    // The request is taken before the pop so that it can still be answered once the screen is
    // gone.
    const request = http.last('get_list_Set_a_Match');
    act(() => navigator.pop());
    await advance(20_000);
    await act(() => request.reply({ status: 1, list }));
    expect(shownAlerts()).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('opening other screens', () => {
  it('a row opens the match with its id, the token now, the reload and the unread count', async () => {
    const { store } = open();
    await reply({ status: 1, list });
    // The token changes after the load, so 'tok-2' in the props proves that it is read when the
    // row is pressed.
    act(() => void store.dispatch(storeActions.setUserSession({ ...session, token: 'tok-2' })));
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Club 1 03/05/2018 14:05' })));
    expect(opened.props.SetMatchInfo).toMatchObject({
      matchId: 1,
      token: 'tok-2',
      badgeNumber: 3,
      refreshSetMatch: expect.any(Function) as unknown,
    });
  });

  it('"+" opens the clubs in create mode, passing on fromSetMatch', async () => {
    open();
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Add' })));
    expect(opened.props.Clubs).toMatchObject({
      isAddMatch: true,
      fromSetMatch: true,
      refreshSetMatch: expect.any(Function) as unknown,
    });
  });

  // Each press raises its own alert, hence two equal titles, and the route list stays as it was.
  it('offline, "+" and a row show No Internet Connection and open nothing', async () => {
    const { store, routeNames } = open();
    await reply({ status: 1, list });
    act(() => void store.dispatch(storeActions.setIsConnected(false)));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    fireEvent.click(screen.getByRole('button', { name: 'Club 1 03/05/2018 14:05' }));
    expect(routeNames()).toEqual(['SetMatch']);
    expect(shownAlerts().map((alert) => alert.title)).toEqual([
      'No Internet Connection',
      'No Internet Connection',
    ]);
  });

  it('offline at mount: nothing is sent, the guard is cleared and the alert shows', async () => {
    open({ connected: false });
    expect(http.requests).toHaveLength(0);
    expect(spinner()).toBeNull();
    // The load was refused at once, so waiting out the guard time must not add a time-out to the
    // connection alert.
    await advance(20_000);
    expect(alertTexts()).toEqual([
      'No Internet Connection / Please make sure your device is connected to the Internet and try again.',
    ]);
  });

  it('the back arrow pops', async () => {
    // The screen is pushed over a Home route because going back needs a route underneath to return
    // to.
    const { navigator } = renderScreen((() => <p>home</p>) as never, {
      name: 'Home',
      state: { userSession: session, connected: true },
      screens: { SetMatch: SetMatchScreen as never },
    });
    act(() => navigator.push({ name: 'SetMatch', passProps: {} }));
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(navigator.getCurrentRoutes().map((route) => route.name)).toEqual(['Home']);
  });
});
