/*
 * Exercises the match message board against a fake HTTP layer and real navigation. Each test opens
 * the board through openBoard, answers or withholds the get_messages requests it sends, and then
 * checks the entries, the spinner and the alerts. The main concerns are which of two overlapping
 * loads wins, which failures end the wait at once, and which are left to the timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { storeActions, type StateValues } from '../../state/store';
import { installFakeHttp, type FakeRequest } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { session } from '../../test/session';
import { shownAlerts } from '../../ui/alerts';
import { PULL_DISTANCE } from '../../ui/PullDownList';
import { SetMatchInfoMessagesScreen } from './SetMatchInfoMessagesScreen';
import { SetMatchTypeMessageScreen } from './SetMatchTypeMessageScreen';

/**
 * is_action is text, 'True' or 'False', not a boolean; 'True' makes the entry a notice.
 */
const entry = (message: string, isAction = 'False') => ({
  is_action: isAction,
  from_player_name: 'Ana Costa',
  from_player_photo: '',
  message,
  regist_date: '01/01/2027 10:05',
});

function DetailStub() {
  return <Text>match detail</Text>;
}

/** The board pushed over a match detail, as the detail's mail glyph opens it. */
function openBoard(state: Partial<StateValues> = {}) {
  // The fake must be in place before rendering, because the board sends its first request as soon
  // as it opens.
  const http = installFakeHttp();
  const rendered = renderScreen(DetailStub, {
    name: 'Home',
    state: { userSession: session, ...state },
    screens: {
      SetMatchInfoMessages: SetMatchInfoMessagesScreen as never,
      SetMatchTypeMessage: SetMatchTypeMessageScreen as never,
    },
  });
  // The board is given the token 'opener', while the first test expects 'tok' in the request;
  // sending the passed token would therefore fail that test.
  act(() => rendered.navigator.push({ name: 'SetMatchInfo', passProps: { matchId: 7, token: 'tok' } }));
  act(() =>
    rendered.navigator.push({ name: 'SetMatchInfoMessages', passProps: { matchId: 7, token: 'opener' } }),
  );
  // Drags by exactly PULL_DISTANCE, from 100 to 100 plus that distance, so reaching the threshold
  // has to be enough to reload.
  const pull = () => {
    const list = screen.getByTestId('match-board');
    fireEvent.touchStart(list, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ pageY: 100 + PULL_DISTANCE }] });
    fireEvent.touchEnd(list, { touches: [] });
  };
  return { ...rendered, http, pull };
}

const spinner = () => screen.queryByLabelText('Loading');
const alerts = () => shownAlerts().map((alert) => [alert.title, alert.message]);
/**
 * Answers in argument order, so one comparison can check both what is present and what is absent.
 */
const shown = (...texts: string[]) => texts.map((text) => screen.queryByText(text) !== null);

describe('the match message board', () => {
  it('loads on opening with the session token and draws notices and messages in the service order', async () => {
    const { http } = openBoard();
    const request = http.last('get_messages');
    expect(request.values).toEqual({ token: 'tok', Set_a_Match_id: '7' });
    expect(spinner()).toBeInTheDocument();
    await act(() =>
      request.reply({ status: 1, list: [entry('Ana Costa joined', 'True'), entry('Levo as bolas')] }),
    );
    // Reading the matching nodes in document order shows that the board keeps the order of the
    // reply.
    expect(spinner()).not.toBeInTheDocument();
    expect(screen.getAllByText(/Ana Costa joined|Levo as bolas/).map((node) => node.textContent)).toEqual([
      'Ana Costa joined',
      'Levo as bolas',
    ]);
    // Both entries carry the same sender, but only one button bears the name: the message has one
    // and the notice does not.
    expect(screen.getAllByRole('button', { name: /Ana Costa/ })).toHaveLength(1);
  });

  // The numbers are request positions in answering order: 0 is the load on opening, 1 the pull.
  it.each([
    ['the older reply comes late', [1, 0]],
    ['the replies come in order', [0, 1]],
  ])('a pull supersedes the load before it when %s', async (_case, order) => {
    const { http, pull } = openBoard();
    pull();
    const requests = http.sent('get_messages');
    expect(requests).toHaveLength(2);
    const lists = [[entry('older')], [entry('newer')]];
    let isNewerAnswered = false;
    // In the order 1, 0 the newer reply ends the spinner and the older one then changes nothing.
    // In the order 0, 1 the older reply is ignored and the spinner stays until the newer one
    // arrives.
    for (const index of order) {
      await act(() => (requests[index] as FakeRequest).reply({ status: 1, list: lists[index] }));
      isNewerAnswered ||= index === 1;
      expect(spinner() !== null).toBe(!isNewerAnswered);
    }
    expect(shown('newer', 'older')).toEqual([true, false]);
    expect(spinner()).not.toBeInTheDocument();
    expect(alerts()).toEqual([]);
  });

  // Each row gives the reply, whether the device is still online when it arrives, and the expected
  // alerts. HTTP 500 while online expects no alert at all.
  it.each([
    ['status 106', { result: { status: 106 } }, true, [['Session error', 'Please login again']]],
    ['status 108', { result: { status: 108 } }, true, [['Session error', 'Please login again']]],
    ['another status', { result: { status: 101 } }, true, [['Error', 'Please try again']]],
    ['HTTP 500 while online', { result: { status: 1 }, status: 500 }, true, []],
    [
      'HTTP 503 once offline',
      { result: { status: 1 }, status: 503 },
      false,
      [
        [
          'No Internet Connection',
          'Please make sure your device is connected to the Internet and try again.',
        ],
      ],
    ],
  ])(
    'a reload answered with %s keeps the entries, spinner off',
    async (_case, reply, online, shownAlerts) => {
      const { http, pull, store } = openBoard();
      // The first load succeeds so that there is an entry to lose; the failure under test comes
      // with the reload.
      await act(() => http.last('get_messages').reply({ status: 1, list: [entry('Levo as bolas')] }));
      pull();
      // The connection drops after the request has gone out, so the failed reply is handled
      // offline, not the attempt to send.
      if (!online) act(() => void store.dispatch(storeActions.setIsConnected(false)));
      await act(() => http.last('get_messages').answerWith(reply));
      expect(alerts()).toEqual(shownAlerts);
      expect(spinner()).not.toBeInTheDocument();
      expect(shown('Levo as bolas')).toEqual([true]);
    },
  );

  // These failures neither alert nor stop the spinner themselves; the wait runs on to the same
  // timeout alert in both cases.
  it.each([
    ['an HTTP 404', { result: { status: 1 }, status: 404 }],
    ['an unreadable reply', { status: 200, text: '<nope/>' }],
  ] as const)('%s is left to the guard, which ends the wait after 20 s', async (_case, reply) => {
    // Only the two timeout functions are faked, so the clock can be moved by hand while promises
    // settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { http } = openBoard();
      await act(() => http.last('get_messages').answerWith(reply));
      // The spinner must survive 19,999 ms and go at 20,000, which pins the limit to the
      // millisecond.
      act(() => void vi.advanceTimersByTime(19_999));
      expect(spinner()).toBeInTheDocument();
      act(() => void vi.advanceTimersByTime(1));
      expect(spinner()).not.toBeInTheDocument();
      expect(alerts()).toEqual([['Error', "We're sorry but an error ocurred. Please try again"]]);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would inherit a clock that
      // does not move by itself.
      vi.useRealTimers();
    }
  });

  it('opened offline shows the no-connection alert over an empty board; a later pull retries', async () => {
    // Being offline is noticed before sending: no request is recorded, and the alert appears
    // without any wait.
    const { http, pull, store } = openBoard({ connected: false });
    expect(http.requests).toEqual([]);
    expect(alerts().map(([title]) => title)).toEqual(['No Internet Connection']);
    expect(spinner()).not.toBeInTheDocument();
    act(() => void store.dispatch(storeActions.setIsConnected(true)));
    pull();
    await act(() => http.last('get_messages').reply({ status: 1, list: [entry('Levo as bolas')] }));
    expect(shown('Levo as bolas')).toEqual([true]);
  });

  it('a pull offline while a load is out drops that load and takes the spinner down', async () => {
    const { http, pull, store } = openBoard();
    act(() => void store.dispatch(storeActions.setIsConnected(false)));
    // This pull sends nothing, so the count stays at one, but it still supersedes the load already
    // out.
    pull();
    expect(http.sent('get_messages')).toHaveLength(1);
    expect(spinner()).not.toBeInTheDocument();
    // The first load's late success must not fill the board, since the offline pull has dropped
    // it.
    await act(() => http.last('get_messages').reply({ status: 1, list: [entry('Levo as bolas')] }));
    expect(shown('Levo as bolas')).toEqual([false]);
    expect(alerts().map(([title]) => title)).toEqual(['No Internet Connection']);
  });

  // Request counts tell the two exits apart: one load on opening, a second on returning from the
  // composer, and still two after leaving by Home.
  it('"Type Message" opens the composer; back from it reloads the board, the home glyph does not', async () => {
    const { http, routeNames } = openBoard();
    await act(() => http.last('get_messages').reply({ status: 1, list: [] }));
    await userEvent.click(screen.getByRole('button', { name: 'Type Message' }));
    expect(routeNames()).toEqual(['Home', 'SetMatchInfo', 'SetMatchInfoMessages', 'SetMatchTypeMessage']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['Home', 'SetMatchInfo', 'SetMatchInfoMessages']);
    expect(http.sent('get_messages')).toHaveLength(2);
    expect(spinner()).toBeInTheDocument();
    // Answers the reload before the composer is opened again, so the second half starts with no
    // load pending.
    await act(() => http.last('get_messages').reply({ status: 1, list: [] }));

    await userEvent.click(screen.getByRole('button', { name: 'Type Message' }));
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(routeNames()).toEqual(['Home']);
    expect(http.sent('get_messages')).toHaveLength(2);
  });

  // Only the board is popped, leaving the match detail on top of Home.
  it('back pops to the match detail', async () => {
    const { http, routeNames } = openBoard();
    await act(() => http.last('get_messages').reply({ status: 1, list: [] }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['Home', 'SetMatchInfo']);
  });
});
