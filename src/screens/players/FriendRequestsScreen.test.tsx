import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { installFakeHttp } from '../../test/fakeHttp';
import { session } from '../../test/session';
import { renderScreen } from '../../test/renderScreen';
import { PULL_DISTANCE } from '../../ui/PullDownList';
import { shownAlerts } from '../../ui/alerts';
import { handleBackPress } from '../../ui/HardwareBackHandler';
import { FriendRequestsScreen } from './FriendRequestsScreen';

const ana = { id: 3, name: 'Ana', photo: '/a.jpg' };
const rui = { id: 4, name: 'Rui', photo: '/r.jpg' };
const eva = { id: 5, name: 'Eva', photo: '/e.jpg' };

function Friends() {
  return <Text>friends</Text>;
}

/** The requests pushed over Friends, which hands its reload as `callback`, or opened without it. */
function open(passProps: Record<string, unknown> = {}, connected = true) {
  // The fake goes in before the screen is pushed, because opening it already sends the first load.
  const http = installFakeHttp();
  const rendered = renderScreen(Friends, {
    name: 'Friends',
    state: { userSession: session, connected },
    screens: { FriendRequests: FriendRequestsScreen as never },
  });
  act(() => rendered.navigator.push({ name: 'FriendRequests', passProps }));
  return { ...rendered, http };
}

/**
 * Opens the screen and answers its first load, so tests using this start with one
 * get_friend_requests already sent and the count after a reload is 2.
 */
async function listed(list = [ana, rui, eva], passProps: Record<string, unknown> = {}) {
  const opened = open(passProps);
  await act(() => opened.http.last('get_friend_requests').reply({ status: 1, list }));
  return opened;
}

/**
 * Each request has its own Decline and Accept, so those buttons must be looked up inside the group
 * named after the player; a search of the whole screen would find several.
 */
const block = (name: string) => within(screen.getByRole('group', { name }));
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const alerts = () => shownAlerts().map((alert) => [alert.title, alert.message]);
/**
 * The query form returns null when nothing matches, so a test can also assert that the spinner is
 * gone.
 */
const spinner = () => screen.queryByLabelText('Loading');
const emptyText = 'There is no friendship requests';

beforeEach(() => {
  // Faked before each render, so that the timers the screen starts are the ones the tests advance.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the list', () => {
  test('loads under the spinner, the body empty until then, and shows the requests in the order sent', async () => {
    const { http } = open();
    expect(http.last('get_friend_requests').values).toEqual({ token: 'tok' });
    expect(spinner()).toBeInTheDocument();
    // The empty text must wait for an answer; shown during the load, it would claim there are no
    // requests before that is known.
    expect(screen.queryByText(emptyText)).not.toBeInTheDocument();
    await act(() => http.last('get_friend_requests').reply({ status: 1, list: [ana, rui, eva] }));
    expect(spinner()).not.toBeInTheDocument();
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual([
      'Ana',
      'Rui',
      'Eva',
    ]);
    // The first button is the line itself, named after the player, followed by the two answers.
    const buttons = block('Rui')
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(buttons).toEqual(['Rui', 'Decline', 'Accept']);
  });

  // Both null and the number 3 are skipped, and the valid entry between them is still drawn.
  test('a list entry that is no record is passed over', async () => {
    await listed([null, ana, 3] as never);
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(['Ana']);
  });

  test('an empty list shows its text, and a pull reloads it', async () => {
    const { http } = await listed([]);
    expect(screen.getByText(emptyText)).toBeInTheDocument();
    const list = screen.getByText(emptyText);
    // The pull is a touch moved down by exactly PULL_DISTANCE, the least this test needs to
    // trigger a reload, and then released.
    fireEvent.touchStart(list, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ pageY: 100 + PULL_DISTANCE }] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(http.sent('get_friend_requests')).toHaveLength(2);
  });

  // On a load, both statuses end the session, but the move to Login comes only after OK is
  // pressed.
  test.each([106, 108])('a load answered %s logs out', async (status) => {
    const { http, routeNames } = open();
    await act(() => http.last('get_friend_requests').reply({ status }));
    expect(alerts()).toEqual([['Session error', 'Please login again']]);
    act(() => void tap('OK'));
    expect(routeNames()).toEqual(['Login']);
  });

  // The first load succeeds so that there is a list to keep; the pull then starts a second one
  // that fails.
  test('a load without a usable answer ends in the time-out alert after 20 s; the list stays', async () => {
    const { http } = await listed([ana]);
    const list = screen.getByRole('group', { name: 'Ana' });
    fireEvent.touchStart(list, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ pageY: 100 + PULL_DISTANCE }] });
    fireEvent.touchEnd(list, { touches: [] });
    // Status 2 is neither a list nor a session error. The reply alone changes nothing on screen:
    // the spinner stays up until the time-out ends it.
    await act(() => http.last('get_friend_requests').reply({ status: 2 }));
    expect(spinner()).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(20_000));
    expect(alerts()).toEqual([['Error', "We're sorry but an error ocurred. Please try again"]]);
    expect(spinner()).not.toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Ana' })).toBeInTheDocument();
  });

  // Nothing is sent at all, so no reply will ever come. The empty text must stay hidden here too,
  // since the list was never loaded.
  test('offline at opening: the no-connection alert, no spinner, an empty body, and back still leaves', () => {
    const { http, routeNames } = open({}, false);
    expect(http.requests).toEqual([]);
    expect(alerts().map(([title]) => title)).toEqual(['No Internet Connection']);
    expect(spinner()).not.toBeInTheDocument();
    expect(screen.queryByText(emptyText)).not.toBeInTheDocument();
    act(() => void tap('OK'));
    tap('Back');
    expect(routeNames()).toEqual(['Friends']);
  });
});

describe('decline and accept', () => {
  // The question is asked twice, once for each answer. After No, the absence of any remove_friend
  // request shows that the press alone sends nothing.
  test('Decline asks first, joining the name; No sends nothing, Yes sends remove_friend and reloads', async () => {
    const { http } = await listed();
    fireEvent.click(block('Rui').getByRole('button', { name: 'Decline' }));
    expect(alerts()).toEqual([['Decline Request', "Do you wish to cancel Rui's friend request?"]]);
    // The alert cannot be dismissed without choosing, so one of its two buttons has to be pressed.
    expect(shownAlerts()[0]?.cancelable).toBe(false);
    expect(shownAlerts()[0]?.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    act(() => void tap('No'));
    expect(http.sent('remove_friend')).toEqual([]);

    fireEvent.click(block('Rui').getByRole('button', { name: 'Decline' }));
    act(() => void tap('Yes'));
    // The record holds the number 4, but the request carries it as the text '4'.
    expect(http.last('remove_friend').values).toEqual({ token: 'tok', player_id: '4' });
    await act(() => http.last('remove_friend').reply({ status: 1 }));
    // The row is not simply removed on success: a second load goes out, and Rui disappears because
    // the new list lacks him.
    expect(http.sent('get_friend_requests')).toHaveLength(2);
    expect(spinner()).toBeInTheDocument();
    await act(() => http.last('get_friend_requests').reply({ status: 1, list: [ana, eva] }));
    expect(spinner()).not.toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Rui' })).not.toBeInTheDocument();
  });

  // Follows three loads: the first on opening, the second after add_friend succeeds, and the third
  // from the card's callback. The third is left unanswered on purpose, to show what happens when a
  // time-out falls due while the card covers the list.
  test("Accept sends at once, then reloads and opens the new friend's card, which can reload the list", async () => {
    const { http, navigator, routeNames } = await listed();
    fireEvent.click(block('Eva').getByRole('button', { name: 'Accept' }));
    expect(alerts()).toEqual([]);
    expect(http.last('add_friend').values).toEqual({ token: 'tok', player_id: '5' });
    await act(() => http.last('add_friend').reply({ status: 1 }));
    // The reload and the card both follow from the same reply; the card does not wait for the new
    // list.
    expect(http.sent('get_friend_requests')).toHaveLength(2);
    expect(routeNames()).toEqual(['Friends', 'FriendRequests', 'PlayerBio']);
    const card = navigator.getCurrentRoutes().at(-1)?.passProps as Record<string, unknown>;
    expect(card).toMatchObject({ id: 5, playerName: 'Eva' });
    await act(() => http.last('get_friend_requests').reply({ status: 1, list: [ana, rui] }));
    // Calls the callback handed to the card directly, as the card would after a change.
    act(() => (card.callback as () => void)());
    expect(http.sent('get_friend_requests')).toHaveLength(3);
    // That reload's time-out waits for the requests to be in front again.
    act(() => void vi.advanceTimersByTime(20_000));
    expect(alerts()).toEqual([]);
    // Going back puts the requests in front, and the held alert then appears. Advancing by 0 runs
    // the timers already due without adding any time.
    act(() => navigator.pop());
    act(() => void vi.advanceTimersByTime(0));
    expect(alerts()).toEqual([['Error', "We're sorry but an error ocurred. Please try again"]]);
  });

  // The one request counted is the load from opening, so the tap itself sent nothing.
  test('a tap on the line opens the card and sends nothing', async () => {
    const { http, navigator } = await listed();
    tap('Ana');
    expect(navigator.getCurrentRoutes().at(-1)).toMatchObject({ name: 'PlayerBio', passProps: { id: 3 } });
    expect(http.requests).toHaveLength(1);
  });

  // Unlike a failed load, a failed answer to a request never logs out here: 106 is silent, while
  // 108 and 2 each show their own alert. The route stack and the stored session must both be
  // unchanged.
  test.each([
    ['Decline', 'remove_friend', 106, []],
    ['Accept', 'add_friend', 106, []],
    ['Decline', 'remove_friend', 108, [['Error', 'Expired session, please log again']]],
    ['Accept', 'add_friend', 108, [['Error', 'Expired session, please log again']]],
    ['Decline', 'remove_friend', 2, [['Error', 'Please try again']]],
    ['Accept', 'add_friend', 2, [['Error', 'Please try again']]],
  ])('%s answered %s %s: spinner down, no logout, alerts %j', async (button, operation, status, shown) => {
    const { http, routeNames, store } = await listed();
    fireEvent.click(block('Ana').getByRole('button', { name: button }));
    // Only Decline has a question to confirm; Accept has already sent its request by now.
    if (button === 'Decline') act(() => void tap('Yes'));
    await act(() => http.last(operation).reply({ status }));
    expect(spinner()).not.toBeInTheDocument();
    expect(alerts()).toEqual(shown);
    expect(routeNames()).toEqual(['Friends', 'FriendRequests']);
    expect(store.getState().userSession.value).toEqual(session);
  });

  test('offline at Accept: the no-connection alert and nothing sent', async () => {
    const { http, store } = await listed();
    // The connection is dropped after the list has loaded, so the check made on pressing Accept is
    // what is tested, not the one on opening.
    act(() => void store.dispatch({ type: 'SET_IS_CONNECTED', value: false }));
    fireEvent.click(block('Ana').getByRole('button', { name: 'Accept' }));
    expect(alerts().map(([title]) => title)).toEqual(['No Internet Connection']);
    expect(http.sent('add_friend')).toEqual([]);
  });
});

describe('leaving', () => {
  // Both ways out run through the same checks, so the arrow and the hardware button have to behave
  // alike. No request was answered before leaving, yet the callback still runs.
  test.each([
    ['the back arrow', () => tap('Back')],
    ['the hardware back button', () => void handleBackPress()],
  ])("%s calls the opener's callback once, then pops, even when nothing changed", async (_case, leave) => {
    const callback = vi.fn();
    const { routeNames } = await listed([ana], { callback });
    act(() => void leave());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Friends']);
  });

  // With no callback in the props, leaving must not try to call one; the route is simply popped.
  test('opened from a notification (no callback), back only pops', async () => {
    const { routeNames } = await listed([ana], { openRequests: true });
    tap('Back');
    expect(routeNames()).toEqual(['Friends']);
  });
});
