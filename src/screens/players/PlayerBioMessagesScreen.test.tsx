/*
 * Drives the conversation screen through a real navigator, a fake HTTP layer and fake timers, and
 * checks what is drawn, sent and alerted. A test opens the screen with `open`, answers the latest
 * page or poll request by hand, and moves the clock with `advance`. Replies go to the last request
 * of their kind, so a test has to answer before a newer one is sent. The poll counts from the
 * moment the conversation comes to the front, which is why the times in the tests are exact to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TRANSITION_MS } from '../../app/navigator';
import type { RouteName, RouteParams } from '../../app/routeMap';
import { storeActions } from '../../state/store';
import { installFakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { session } from '../../test/session';
import { renderScreen, type RenderedScreen } from '../../test/renderScreen';
import { shownAlerts } from '../../ui/alerts';
import { handleBackPress } from '../../ui/HardwareBackHandler';
import { PlayerBioMessagesScreen } from './PlayerBioMessagesScreen';

/**
 * The names of the two service calls, by which the fake HTTP layer finds the requests: a page of
 * messages, and the poll for newer ones.
 */
const PAGE = 'get_messages';
const POLL = 'get_new_messages_between_players';

/**
 * Odd numbers come from the other player and even ones from the user, unless told otherwise:
 * message(11) is labelled "Ana Costa: m11" and message(12) "You: m12".
 */
const message = (n: number, fromOther = n % 2 === 1) => ({
  message_text: `m${n}`,
  message_date: `date ${n}`,
  message_sent_by_me: !fromOther,
});
/**
 * Both ends are included: range(4, 10) gives seven messages, m4 to m10.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => message(from + i));
/**
 * A successful page reply. `last_message_id` stays 30 whatever the list holds, so a test that
 * follows the id passes its own in `fields`, which override the defaults.
 */
const page = (list: ReturnType<typeof message>[], fields: Record<string, unknown> = {}) => ({
  status: 1,
  list,
  can_send_message: true,
  status_msg: '',
  player_name: 'Ana Costa',
  player_photo: '',
  your_photo: '',
  last_message_id: 30,
  ...fields,
});

/**
 * Draws just the route's name, so the tests need none of the real screens around the conversation.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

let http: FakeHttp;

// The fake clock has to be in place before a screen is rendered, or the poll and the slide would
// run on real time.
beforeEach(() => {
  vi.useFakeTimers();
  http = installFakeHttp();
});
afterEach(() => vi.useRealTimers());

/**
 * Runs the timers inside `act`, so that the state they change is drawn before the next check.
 * `void` leaves `act` with nothing to wait for, which keeps it synchronous.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** The conversation pushed over `below` (Home by default), after its slide has ended. */
function open(
  passProps: Partial<RouteParams['PlayerBioMessages']> = {},
  below: RouteName[] = ['Home'],
): RenderedScreen {
  // The lowest route is the one the navigator starts with; the others are pushed over it in order,
  // and an empty list falls back to Home.
  const [first = 'Home', ...rest] = below;
  const rendered = renderScreen(Stub as never, {
    name: first,
    state: { userSession: session },
    screens: { PlayerBioMessages: PlayerBioMessagesScreen as never },
  });
  for (const name of rest) act(() => rendered.navigator.push({ name, passProps: {} } as never));
  act(() => rendered.navigator.push({ name: 'PlayerBioMessages', passProps: { playerID: 7, ...passProps } }));
  // The poll's 3 s start at the did-focus. Without this wait, the times in the tests would be off
  // by the length of the slide.
  advance(TRANSITION_MS);
  return rendered;
}

/**
 * The async `act` also lets the promises behind the reply settle, so the new state is on screen
 * when this returns.
 */
async function answerPage(reply: Record<string, unknown>) {
  await act(() => http.last(PAGE).reply(reply));
}
/**
 * Status 1 is the default and a test may override it, as the one for status 106 does.
 */
async function answerPoll(reply: Record<string, unknown>) {
  await act(() => http.last(POLL).reply({ status: 1, ...reply }));
}

/**
 * The texts of the bubbles from top to bottom. The pattern ends right after the number, so a
 * bubble whose date is shown ("You: m12, date 12") is left out, and so are buttons such as "Load
 * More".
 */
const shownTexts = () =>
  screen.queryAllByRole('button', { name: /^(You|Ana Costa): m\d+$/ }).map((b) => b.textContent);
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const polls = () => http.sent(POLL).length;
const alerts = () => shownAlerts().map((a) => [a.title, a.message]);

describe('loading and paging', () => {
  it('asks for the newest page with count_messages 0 and draws it under the name', async () => {
    open();
    expect(http.last(PAGE).values).toEqual({ token: 'tok', player_id: '7', count_messages: '0' });
    expect(screen.getByText('Chatting with')).toBeInTheDocument();
    expect(screen.getByText('There are no messages')).toBeInTheDocument();
    await answerPage(page(range(1, 7)));
    expect(screen.getByText('Chatting with Ana Costa')).toBeInTheDocument();
    expect(shownTexts()).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7']);
    // Seven messages are less than a full page of ten, so there is nothing older to ask for.
    expect(screen.queryByRole('button', { name: 'Load More' })).not.toBeInTheDocument();
  });

  it('counts the polled messages in the next page request; a short page hides "Load More" and goes in front', async () => {
    open();
    await answerPage(page(range(11, 20), { last_message_id: 20 }));
    advance(3_000);
    await answerPoll({ last_message_id: 23, list: range(21, 23) });
    expect(screen.getByRole('img', { name: '3 new' })).toBeInTheDocument();

    tap('Load More');
    // Ten messages from the first page and three from the poll: the service has to skip 13 to
    // reach the next older ones.
    expect(http.last(PAGE).values.count_messages).toBe('13');
    await answerPage(page(range(4, 10), { last_message_id: 99 }));
    // The seven older messages, m4 to m10, stand in front of the thirteen already there, which
    // makes m4 to m23 without a gap or a repeat.
    expect(shownTexts()).toEqual(range(4, 23).map((m) => m.message_text));
    expect(screen.queryByRole('button', { name: 'Load More' })).not.toBeInTheDocument();
    // "Load More" leaves the poll's id as the newest page set it.
    advance(3_000);
    expect(http.last(POLL).values.last_message_id).toBe('23');
  });

  // Ten messages look like a full page, so the button stays until an empty page shows that there
  // was nothing more.
  it('an empty page after exactly ten hides "Load More" and changes nothing else', async () => {
    open();
    await answerPage(page(range(1, 10)));
    tap('Load More');
    expect(http.last(PAGE).values.count_messages).toBe('10');
    await answerPage(page([]));
    expect(shownTexts()).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Load More' })).not.toBeInTheDocument();
  });

  it.each([
    ['101 with a text', { status: 101, status_msg: 'Pedido inválido' }, [['', 'Pedido inválido']]],
    ['another status without a text', { status: 114 }, [['Error', 'Please try again']]],
  ])('a page answered %s shows it and the user stays', async (_case, reply, shown) => {
    const { routeNames } = open();
    await answerPage(reply);
    expect(alerts()).toEqual(shown);
    expect(routeNames()).toEqual(['Home', 'PlayerBioMessages']);
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
  });
});

describe('the poll', () => {
  it('sends nothing before the first page, then every 3 s from the did-focus with the newest id', async () => {
    open();
    // Two ticks pass, at 3 s and 6 s, and neither sends: until the first page arrives there is no
    // newest id to ask from.
    advance(6_000);
    expect(polls()).toBe(0);
    await answerPage(page(range(1, 10), { last_message_id: '30' }));
    // 6,000 is a whole number of intervals, so this comes to 2,999: one millisecond short of the
    // third tick, at 9 s.
    advance(2_999 - (6_000 % 3_000));
    expect(polls()).toBe(0);
    advance(1);
    expect(http.last(POLL).values).toEqual({ token: 'tok', player_id: '7', last_message_id: '30' });
    // The id is still 30, the one the poll was sent with, so the reply brings nothing new. Had m99
    // been added, eleven bubbles would be counted.
    await answerPoll({ last_message_id: 30, list: [message(99)] });
    expect(shownTexts()).toHaveLength(10);
    // The ticks at 12 s and 15 s both send, although the first of these two polls has no reply
    // yet: a poll does not wait for the one before it.
    advance(6_000);
    expect(polls()).toBe(3);
  });

  it('skips while a page is out and while offline', async () => {
    const { store } = open();
    await answerPage(page(range(1, 10)));
    tap('Load More');
    // Three ticks fall while the page request is out. They are skipped and not made up for later,
    // as the single poll at the end shows.
    advance(9_000);
    expect(polls()).toBe(0);
    await answerPage(page(range(1, 3)));
    act(() => void store.dispatch(storeActions.setIsConnected(false)));
    advance(9_000);
    expect(polls()).toBe(0);
    act(() => void store.dispatch(storeActions.setIsConnected(true)));
    advance(3_000);
    expect(polls()).toBe(1);
  });

  it('stops while another route is in front and restarts 3 s after coming back; only the front conversation polls', async () => {
    const { navigator } = open();
    await answerPage(page(range(1, 3)));
    act(() => navigator.push({ name: 'PlayerBio', passProps: { id: 7 } }));
    advance(9_000);
    expect(polls()).toBe(0);
    act(() => navigator.pop());
    // The interval starts anew at the pop; the time that passed before the other route was pushed
    // does not count.
    advance(2_999);
    expect(polls()).toBe(0);
    advance(1);
    expect(polls()).toBe(1);

    // A second conversation over the first: both are mounted, but the ids sent below show that the
    // one beneath stays silent.
    act(() =>
      navigator.push({ name: 'PlayerBioMessages', passProps: { playerID: 8, fromNotification: true } }),
    );
    advance(TRANSITION_MS);
    await answerPage(page(range(1, 3)));
    advance(6_000);
    expect(http.sent(POLL).map((r) => r.values.player_id)).toEqual(['7', '8', '8']);

    // The first pop brings conversation 7 back and the second leaves Home in front, before a full
    // interval has passed for either.
    act(() => navigator.pop());
    act(() => navigator.pop());
    advance(9_000);
    expect(http.sent(POLL).map((r) => r.values.player_id)).toEqual(['7', '8', '8']);
  });

  it('shows each batch behind with its own count on the badge, and drops a reply to a poll sent before a page request', async () => {
    open();
    await answerPage(page(range(1, 10), { last_message_id: 10 }));
    advance(3_000);
    await answerPoll({ last_message_id: 12, list: range(11, 12) });
    expect(screen.getByLabelText('2 new')).toBeInTheDocument();
    advance(3_000);
    await answerPoll({ last_message_id: 15, list: range(13, 15) });
    // The badge shows the size of the last batch, 3, and not the sum of both, 5.
    expect(screen.getByLabelText('3 new')).toBeInTheDocument();
    expect(shownTexts().slice(-5)).toEqual(['m11', 'm12', 'm13', 'm14', 'm15']);

    advance(3_000);
    // The poll of the tick above is still unanswered here. The page request overtakes it, so its
    // reply, m16, belongs to an older state and is dropped.
    tap('Load More');
    await answerPoll({ last_message_id: 16, list: [message(16)] });
    expect(shownTexts()).not.toContain('m16');
    expect(screen.getByLabelText('3 new')).toBeInTheDocument();

    tap('Newest message');
    expect(screen.queryByLabelText('3 new')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Newest message' })).not.toBeInTheDocument();
  });

  it('a poll answered 106 is dropped; a page answered 106 stops the poll before the logout alert', async () => {
    const { navigator } = open();
    await answerPage(page(range(1, 10)));
    advance(3_000);
    // A status that ends the session when a page gets it raises no alert here: the poll works in
    // the background and the user did not ask for it.
    await answerPoll({ status: 106 });
    expect(alerts()).toEqual([]);

    tap('Load More');
    await answerPage({ status: 106 });
    expect(alerts()).toEqual([['Session error', 'Please login again']]);
    // Counted after the alert is up: three more intervals must add nothing to it, while the
    // conversation is still the front route.
    const sent = polls();
    advance(9_000);
    expect(polls()).toBe(sent);
    expect(navigator.getCurrentRoutes().at(-1)?.name).toBe('PlayerBioMessages');
  });
});

describe('leaving', () => {
  it.each<[string, RouteName[], boolean, string[]]>([
    ['back pops', ['Home', 'PlayerMessages'], false, ['Home', 'PlayerMessages']],
    [
      'from a notification, back pops to the lowest conversations list',
      ['Home', 'PlayerMessages', 'PlayerBio', 'PlayerMessages', 'PlayerBio'],
      true,
      ['Home', 'PlayerMessages'],
    ],
    [
      'from a notification without a list, back pops to the first Home',
      ['Home', 'PlayerBio'],
      true,
      ['Home'],
    ],
  ])('%s', (_case, below, fromNotification, left) => {
    const refresh = vi.fn();
    const { routeNames } = open({ refresh, fromNotification }, below);
    // The hardware back takes the same way out as the arrow in the bar: it calls `refresh` once
    // and then leaves.
    act(() => void handleBackPress());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(left);
  });
});

describe('messages and the composer', () => {
  it('a tap shows and hides the date of that message, which stays with it when an older page goes in front', async () => {
    open();
    await answerPage(page(range(11, 20)));
    // Each bubble says whose it is, and the date once shown.
    expect(screen.getByRole('button', { name: 'Ana Costa: m11' })).toBeInTheDocument();
    tap('You: m12');
    expect(screen.getByText('date 12')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'You: m12, date 12' })).toBeInTheDocument();
    tap('Load More');
    await answerPage(page(range(1, 10)));
    // The mark goes with the message, not with its place: m12 was second in the list, and after
    // ten older messages went in front the second is m2.
    expect(screen.getAllByText(/^date/).map((d) => d.textContent)).toEqual(['date 12']);
    tap('You: m12, date 12');
    expect(screen.queryByText(/^date/)).not.toBeInTheDocument();
  });

  it('a long press copies the message and shows "Message copied" for 2 s', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // This is the browser's global `navigator`, not the one `open` returns. `configurable` is what
    // allows the property to be deleted again in `finally`.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    try {
      open();
      await answerPage(page(range(1, 3)));
      const bubble = screen.getByRole('button', { name: 'You: m2' });
      fireEvent.mouseDown(bubble, { buttons: 1 });
      // The button is held for 600 ms, long enough for a long press. The async form also lets the
      // clipboard's promise settle, as the toast waits for it.
      await act(() => vi.advanceTimersByTimeAsync(600));
      fireEvent.mouseUp(bubble);
      expect(writeText).toHaveBeenCalledWith('m2');
      expect(screen.getByText('Message copied')).toBeInTheDocument();
      advance(2_000);
      expect(screen.queryByText('Message copied')).not.toBeInTheDocument();
    } finally {
      Reflect.deleteProperty(navigator, 'clipboard');
    }
  });

  // Until a page has said otherwise, the composer is open to the user. The first page is answered
  // only after the composer has been closed again.
  it('opens the composer before the first page; when the service says no, shows its text instead', async () => {
    const { navigator, routeNames } = open();
    tap('Type Message');
    expect(navigator.getCurrentRoutes().at(-1)).toMatchObject({
      name: 'PlayerBioTypeMessage',
      passProps: { playerID: 7 },
    });
    act(() => navigator.pop());
    await answerPage(page(range(1, 3), { can_send_message: false, status_msg: 'Não recebe mensagens' }));
    tap('Type Message');
    expect(alerts()).toEqual([['', 'Não recebe mensagens']]);
    expect(routeNames()).toEqual(['Home', 'PlayerBioMessages']);
  });

  it("the composer's refresh reloads the newest page; offline it keeps the list", async () => {
    const { navigator, store } = open();
    await answerPage(page(range(11, 20)));
    tap('Load More');
    await answerPage(page(range(8, 10)));
    tap('Type Message');
    // The composer itself is not drawn here, so the test takes the callback from the route's props
    // and calls it as the composer would.
    const { refresh } = navigator.getCurrentRoutes().at(-1)?.passProps as { refresh: () => void };

    act(() => void store.dispatch(storeActions.setIsConnected(false)));
    act(() => refresh());
    expect(alerts()).toEqual([['No Internet Connection', expect.any(String)]]);
    // The first page and the older one: the offline refresh has sent no third request.
    expect(http.sent(PAGE)).toHaveLength(2);
    act(() => void store.dispatch(storeActions.setIsConnected(true)));

    act(() => refresh());
    act(() => navigator.pop());
    expect(http.last(PAGE).values.count_messages).toBe('0');
    // A refresh empties the list as soon as it is sent, so this text stands there until the page
    // arrives.
    expect(screen.getByText('There are no messages')).toBeInTheDocument();
    await answerPage(page(range(11, 20)));
    // The short page of three had hidden the button; a full newest page starts the paging over and
    // brings it back.
    expect(screen.getByRole('button', { name: 'Load More' })).toBeInTheDocument();
  });

  // Three ways to fail, two without a usable result and one with a refusing status: all must
  // restore the list that the refresh emptied when it was sent.
  it.each([
    ['an HTTP error', () => http.last(PAGE).respond(500, '')],
    ['an unreadable reply', () => http.last(PAGE).respond(200, 'not soap')],
    ['a refusal', () => http.last(PAGE).reply({ status: 2, status_msg: 'Tente mais tarde' })],
  ])('a refresh that fails by %s gives back the messages it had emptied', async (_case, fail) => {
    const { navigator } = open();
    await answerPage(page(range(14, 20)));
    tap('Type Message');
    const { refresh } = navigator.getCurrentRoutes().at(-1)?.passProps as { refresh: () => void };
    act(() => refresh());
    act(() => navigator.pop());
    await act(fail);
    expect(shownTexts()).toEqual(range(14, 20).map((m) => m.message_text));
    expect(screen.queryByText('There are no messages')).not.toBeInTheDocument();
    // Seven messages were no full page, so the button was hidden before the refresh and must still
    // be hidden after it.
    expect(screen.queryByRole('button', { name: 'Load More' })).not.toBeInTheDocument();
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
  });
});
