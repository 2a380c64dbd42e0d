/*
 * Tests the message composer on top of a stack of Home, the match's messages and the composer
 * itself. `openComposer()` builds that stack and returns helpers to type and send, along with a
 * `refresh` spy that stands for the board's reload. The tests then answer the request, let time
 * pass or leave the screen, and check the routes, the alerts and how often the board was reloaded.
 * Tests that depend on the guard fake the timers before opening the composer and restore them
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { storeActions, type StateValues } from '../../state/store';
import { installFakeHttp, type FakeReply } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { session } from '../../test/session';
import { shownAlerts } from '../../ui/alerts';
import { handleBackPress } from '../../ui/HardwareBackHandler';
import { SetMatchTypeMessageScreen } from './SetMatchTypeMessageScreen';

const timeout = ['Error', "We're sorry but an error ocurred. Please try again"];

function BoardStub() {
  return <Text>match board</Text>;
}

/** The composer pushed over the board, as its "Type Message" opens it. */
function openComposer(state: Partial<StateValues> = {}) {
  const http = installFakeHttp();
  const refresh = vi.fn();
  const rendered = renderScreen(BoardStub, {
    name: 'Home',
    state: { userSession: session, ...state },
    screens: { SetMatchTypeMessage: SetMatchTypeMessageScreen as never },
  });
  // With the board between Home and the composer, going back one step and going Home end in
  // different route lists. The token 'x' given here differs from the store's, so it would show up
  // if it were sent.
  act(() => rendered.navigator.push({ name: 'SetMatchInfoMessages', passProps: { matchId: 7, token: 'x' } }));
  act(() => rendered.navigator.push({ name: 'SetMatchTypeMessage', passProps: { matchId: 7, refresh } }));
  const field = screen.getByLabelText<HTMLTextAreaElement>('Type a message');
  // Sets the whole text in one change event, with no keystrokes and no waiting, so it also works
  // under fake timers.
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const send = () => userEvent.click(screen.getByRole('button', { name: 'Send Message' }));
  return { ...rendered, http, refresh, field, type, send };
}

const spinner = () => screen.queryByLabelText('Loading');
const alerts = () => shownAlerts().map((alert) => [alert.title, alert.message]);
const onBoard = ['Home', 'SetMatchInfoMessages'];
const onComposer = [...onBoard, 'SetMatchTypeMessage'];

describe('the match message composer', () => {
  it("sends the text whole-URI encoded with the store's token at send time and the match id", async () => {
    const { type, send, http, store } = openComposer();
    // Renewing the token after the composer has opened shows that it is read at sending, not at
    // mounting.
    act(() => void store.dispatch(storeActions.setUserSession({ ...session, token: 'renewed' })));
    type('Campo 2 às 18h & bolas 🎾');
    await send();
    const request = http.last('send_message');
    expect(request.operation).toBe('send_message');
    expect(request.url).toMatch(/\/match\.asmx$/);
    // The text is encoded as `encodeURI` does it: a space becomes %20 and 'à' its two UTF-8 bytes,
    // %C3%A0, while '&' stays as it is. Encoding it as a URI component would give %26 instead. The
    // numeric match id arrives as the text '7'.
    expect(request.values).toEqual({
      token: 'renewed',
      Set_a_Match_id: '7',
      message: 'Campo%202%20%C3%A0s%2018h%20&%20bolas%20%F0%9F%8E%BE',
    });
    expect(spinner()).toBeInTheDocument();
  });

  it('sends an empty field as an empty message', async () => {
    const { send, http } = openComposer();
    await send();
    expect(http.last('send_message').values.message).toBe('');
  });

  it('status 1 reloads the board and goes back to it', async () => {
    const { type, send, http, refresh, routeNames } = openComposer();
    type('Olá');
    await send();
    // The reload has to wait for the reply, since the board could otherwise load before the
    // message was stored.
    expect(refresh).not.toHaveBeenCalled();
    await act(() => http.last('send_message').reply({ status: 1 }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(onBoard);
    expect(alerts()).toEqual([]);
  });

  // An expired session must neither reload the board nor go back to it; pressing OK replaces the
  // whole stack with Login.
  it.each(['106', '108'])('status %s runs the session-expired logout', async (status) => {
    const { type, send, http, refresh, routeNames } = openComposer();
    type('Olá');
    await send();
    await act(() => http.last('send_message').reply({ status: Number(status) }));
    expect(alerts()).toEqual([['Session error', 'Please login again']]);
    expect(spinner()).not.toBeInTheDocument();
    expect(refresh).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(routeNames()).toEqual(['Login']);
  });

  // The HTTP 500 case carries status 1 in its body, which must not count as sent. Unlike the match
  // list, which ends its wait at once on a 5xx, the composer waits for the guard here too.
  it.each<[string, FakeReply]>([
    ['another status', { result: { status: 101, status_msg: 'Recusada' } }],
    ['an HTTP failure', { result: { status: 1 }, status: 500 }],
    ['an unreadable reply', { status: 200, text: '<nope/>' }],
    ['a failed exchange', 'fail'],
  ])('%s keeps the spinner and the text until the 20 s guard ends the wait', async (_case, reply) => {
    // Just these two functions are faked, which is enough to drive the guard and leaves the other
    // clock functions real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { type, http, field, refresh, routeNames } = openComposer();
      type('Olá');
      // `fireEvent` is used because `userEvent` waits on `setTimeout` between its steps and would
      // hang while that is faked.
      act(() => void fireEvent.click(screen.getByRole('button', { name: 'Send Message' })));
      await act(() => http.last('send_message').answerWith(reply));
      // At 19,999 ms the wait must still be on; the single millisecond below brings it to the
      // 20-second limit.
      act(() => void vi.advanceTimersByTime(19_999));
      expect(spinner()).toBeInTheDocument();
      expect(alerts()).toEqual([]);
      act(() => void vi.advanceTimersByTime(1));
      expect(alerts()).toEqual([timeout]);
      expect(spinner()).not.toBeInTheDocument();
      // The typed text survives the time-out, so the user can send it again without retyping.
      expect(field.value).toBe('Olá');
      expect(refresh).not.toHaveBeenCalled();
      expect(routeNames()).toEqual(onComposer);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave fake timers behind for
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  it('offline: "No Internet Connection", nothing sent, the text kept, no guard left', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { type, http, field } = openComposer({ connected: false });
      type('Olá');
      act(() => void fireEvent.click(screen.getByRole('button', { name: 'Send Message' })));
      expect(http.requests).toEqual([]);
      // Going through the full guard time shows that no time-out alert follows the connection
      // alert.
      act(() => void vi.advanceTimersByTime(20_000));
      expect(alerts().map(([title]) => title)).toEqual(['No Internet Connection']);
      expect(field.value).toBe('Olá');
    } finally {
      vi.useRealTimers();
    }
  });

  // Both ways back must act alike: one reload of the board and one pop, with nothing sent.
  it.each([
    ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    [
      'the hardware back button',
      () => {
        act(() => void handleBackPress());
        return Promise.resolve();
      },
    ],
  ])('%s reloads the board without sending, and pops', async (_case, goBack) => {
    const { http, refresh, routeNames } = openComposer();
    await goBack();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(onBoard);
    expect(http.requests).toEqual([]);
  });

  // Home drops the board from the stack as well, so there is nothing left to reload.
  it('the home glyph goes back to Home without reloading the board', async () => {
    const { refresh, routeNames } = openComposer();
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(refresh).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home']);
  });

  it('left while the message is out: the late reply pops nothing and the guard stays quiet', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { type, http, refresh, routeNames } = openComposer();
      type('Olá');
      act(() => void fireEvent.click(screen.getByRole('button', { name: 'Send Message' })));
      // Leaving by the back button already reloads the board once and pops the composer.
      act(() => void handleBackPress());
      expect(routeNames()).toEqual(onBoard);
      await act(() => http.last('send_message').reply({ status: 1 }));
      act(() => void vi.advanceTimersByTime(20_000));
      expect(routeNames()).toEqual(onBoard);
      // The count stays at the one reload made on leaving. Had the late success been handled, it
      // would have reloaded again and popped the board too.
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(alerts()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
