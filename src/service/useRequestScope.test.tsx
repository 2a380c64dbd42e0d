/*
 * Drives a screen's request scope over a fake HTTP layer and checks which replies reach the
 * handler, which wait and which are dropped. `open` puts the probe screen over Home, the probe
 * publishes its scope in `scope`, `send` calls through it, and `handled` collects the outcomes.
 * The tests answer each request by hand, which lets them choose the order of replies, navigation
 * and timers. `open` has to come before `send`, as it draws the probe and empties `handled`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { ScreenProps } from '../app/screenTypes';
import { storeActions } from '../state/store';
import { installFakeHttp } from '../test/fakeHttp';
import { renderScreen } from '../test/renderScreen';
import { shownAlerts } from '../ui/alerts';
import { isSessionExpired } from './statuses';
import type { Outcome } from './types';
import { GetUserSchedule } from './user/schedule';
import { useRequestScope, type RequestScope, type ScopedCallOptions } from './useRequestScope';

const session = { userId: 7, token: 'first', tokenExpirationDate: '2999-01-01T00:00:00', refreshToken: 'r' };

/**
 * Lets the tests reach the scope from outside React. It is not cleared between tests; the next
 * probe's effect replaces it.
 */
let scope: RequestScope | undefined;
/**
 * A result is noted by its status, anything else by its kind: `[1, 'httpFailure']` is a success
 * followed by a failed request.
 */
const handled: Array<Outcome['kind'] | number> = [];

function Probe({ navigator }: ScreenProps<'Schedule'>) {
  const requests = useRequestScope(navigator);
  // Without a dependency list the effect runs after every render of the probe, so `scope` is the
  // object of the latest one.
  useEffect(() => {
    scope = requests;
  });
  return <Text>{requests.animating ? 'spinner on' : 'spinner off'}</Text>;
}

/** Home at the bottom, the probe screen above it. */
function open() {
  handled.length = 0;
  const http = installFakeHttp();
  const rendered = renderScreen(() => <Text>home</Text>, {
    name: 'Home',
    state: { connected: true, userSession: session },
    screens: { Schedule: Probe as never },
  });
  // `act` flushes the effects, so `scope` is set by the time `open` returns.
  act(() => rendered.navigator.push({ name: 'Schedule' }));
  return { ...rendered, http };
}

function send(day: string, options: ScopedCallOptions = {}) {
  // Taken once, so the handler turns off the spinner of the scope that sent the request, whatever
  // `scope` holds when the reply comes.
  const requests = scope;
  if (!requests) throw new Error('The probe is not drawn.');
  act(() =>
    requests.call(
      GetUserSchedule,
      { userId: 7, token: requests.token(), day },
      { spinner: true, ...options },
      (outcome) => {
        handled.push(outcome.kind === 'result' ? outcome.result.status : outcome.kind);
        // A failure needs no line here: the call itself turns the spinner off, unless a running
        // guard is left to do it.
        if (outcome.kind === 'result') requests.setSpinner(false);
      },
    ),
  );
}

const alertTitles = () => shownAlerts().map((alert) => alert.title);

describe('useRequestScope', () => {
  it('hands outcomes over while the screen is mounted, with the token the store holds at send time', async () => {
    const { http, store } = open();
    send('2027-01-01');
    expect(screen.getByText('spinner on')).toBeInTheDocument();
    await act(() => http.last().reply({ status: 1 }));
    expect(handled).toEqual([1]);
    expect(screen.getByText('spinner off')).toBeInTheDocument();

    // `send` asks `requests.token()` for each call, so the new token shows in the next request.
    act(() => void store.dispatch(storeActions.setUserSession({ ...session, token: 'renewed' })));
    send('2027-01-02');
    expect(http.last().values.token).toBe('renewed');
    await act(() => http.last().reply({}, 500));
    expect(handled).toEqual([1, 'httpFailure']);
  });

  it.each([
    ['a result', { result: { status: 1 } }],
    ['a session-expired status the call does not log out on', { result: { status: 106 } }],
    ['an HTTP failure', 'fail'],
  ] as const)('drops %s that arrives after the screen has gone', async (_case, reply) => {
    const { http, navigator, routeNames } = open();
    send('2027-01-01');
    act(() => navigator.pop());
    // With the screen unmounted `isCurrent` is false and the outcome is dropped. The 106 goes the
    // same way because the call names no `logOutWhen`, which leaves it an ordinary result.
    await act(() => http.last().answerWith(reply));
    expect(handled).toEqual([]);
    expect(alertTitles()).toEqual([]);
    expect(routeNames()).toEqual(['Home']);
  });

  it('holds an outcome that comes while another screen lies over this one until it is in front again', async () => {
    const { http, navigator } = open();
    send('2027-01-01');
    send('2027-01-02');
    act(() => navigator.push({ name: 'PlayerMessages' }));
    // Both replies come while the screen is covered, so they queue in the order they arrive, and
    // `[2, 1]` below is that order.
    await act(() => http.requests[0]!.reply({ status: 2 }));
    await act(() => http.requests[1]!.reply({ status: 1 }));
    expect(handled).toEqual([]);
    act(() => navigator.pop());
    // The queue runs on the navigator's `didfocus` event, so the test waits for it instead of
    // expecting it as soon as `pop` returns.
    await act(() => vi.waitFor(() => expect(handled).toEqual([2, 1])));
  });

  it.each([
    ['on the screen', false],
    ['after the screen has gone', true],
  ])('runs the logout for a status the call names, %s, without the handler', async (_case, leaves) => {
    const { http, navigator, routeNames } = open();
    send('2027-01-01', { logOutWhen: isSessionExpired });
    if (leaves) act(() => navigator.pop());
    // The engine checks `logOutWhen` before `isCurrent`, so the logout runs even for a screen that
    // has gone. It then returns early, which is why the handler sees nothing.
    await act(() => http.last().reply({ status: 108 }));
    expect(handled).toEqual([]);
    if (!leaves) expect(screen.getByText('spinner off')).toBeInTheDocument();
    expect(alertTitles()).toEqual(['Session error']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(routeNames()).toEqual(['Login']);
  });

  it.each([
    ['once the user has logged out', null],
    ['once another sign-in has begun', { ...session, token: 'next' }],
  ])(
    'drops an expired-session reply that comes %s, as the session it went with is over',
    async (_case, next) => {
      const { http, store, navigator, routeNames } = open();
      send('2027-01-01', { logOutWhen: isSessionExpired });
      // The request went out with the token 'first', and the engine compares that with the token
      // held when the 106 arrives. They differ in both cases, so a session begun since then is not
      // ended by a reply about the old one.
      act(() => {
        store.dispatch(storeActions.setUserSession(next));
        navigator.resetTo({ name: 'Home' });
      });
      await act(() => http.last().reply({ status: 106 }));
      expect(alertTitles()).toEqual([]);
      expect(routeNames()).toEqual(['Home']);
      expect(store.getState().userSession.value).toEqual(next);
    },
  );

  it('handles only the newest request of a kind, whatever order the replies come in', async () => {
    const { http } = open();
    // Each call under 'month' takes a higher id and becomes the newest of its kind, so only
    // March's reply matches. 'search' is a kind of its own and replaces nothing.
    send('2027-01-01', { latest: 'month' });
    send('2027-02-01', { latest: 'month' });
    send('2027-03-01', { latest: 'month' });
    send('other', { latest: 'search' });
    const [january, february, march, other] = http.requests;
    // A stale failure leaves the spinner to the newest request.
    await act(() => february?.fail());
    expect(screen.getByText('spinner on')).toBeInTheDocument();
    await act(() => march?.reply({ status: 1, eventsList: [] }));
    // January answers with status 1 as March did, so the single 1 in `handled` shows that this
    // reply was dropped.
    await act(() => january?.reply({ status: 1 }));
    await act(() => other?.reply({ status: 101 }));
    expect(handled).toEqual([1, 101]);
  });

  it('drops the request of a kind that is out before the next one goes', async () => {
    const { http } = open();
    send('2027-01-01', { latest: 'day' });
    // Gives the kind a new id with no request behind it, so the reply still to come no longer
    // matches and is dropped even before another request goes out.
    act(() => scope?.dropLatest('day'));
    await act(() => http.requests[0]?.reply({ status: 1, eventsList: [] }));
    send('2027-01-02', { latest: 'day' });
    await act(() => http.requests[1]?.reply({ status: 101 }));
    expect(handled).toEqual([101]);
  });

  describe('guards', () => {
    // Has to be on before a guard starts, since the guard takes both its timer and `Date.now()`
    // from the clock in use. The real clock comes back afterwards for the tests that wait in real
    // time.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('end an unanswered wait with the time-out alert, and stop when the screen goes', () => {
      const { navigator } = open();
      // `guarded` hands its guard to the load at once, and `send` passes it on to the call. That
      // link lets a reply find the time-out it belongs to.
      act(() => void scope?.guarded(20_000, (guard) => send('2027-01-01', { guard })));
      act(() => void vi.advanceTimersByTime(20_000));
      expect(alertTitles()).toEqual(['Error']);
      expect(screen.getByText('spinner off')).toBeInTheDocument();

      act(() => void scope?.guarded(20_000, (guard) => send('2027-01-02', { guard })));
      act(() => navigator.pop());
      act(() => void vi.advanceTimersByTime(20_000));
      // Still the one alert from the first half: the second guard was stopped when the screen
      // went, so its 20 s passed without effect.
      expect(alertTitles()).toEqual(['Error']);
    });

    it('tell of a time-out while another screen lies over this one only once it is in front, and not when its reply came first or succeeded meanwhile', async () => {
      const { http, navigator } = open();
      act(() => void scope?.guarded(20_000, (guard) => send('2027-01-01', { guard })));
      act(() => navigator.push({ name: 'PlayerMessages' }));
      // The guard fires while the screen is covered, so its alert is queued and the spinner is not
      // looked at until the screen is back in front.
      act(() => void vi.advanceTimersByTime(20_000));
      expect(alertTitles()).toEqual([]);
      act(() => navigator.pop());
      // Runs the timers that are already due without moving the clock on.
      act(() => void vi.advanceTimersByTime(0));
      expect(alertTitles()).toEqual(['Error']);
      expect(screen.getByText('spinner off')).toBeInTheDocument();

      act(() => void scope?.guarded(20_000, (guard) => send('2027-01-02', { guard })));
      act(() => navigator.push({ name: 'PlayerMessages' }));
      // This reply queues ahead of the time-out. On return its handler turns the spinner off
      // first, so the time-out finds it off and shows nothing.
      await act(() => http.last().reply({ status: 1 }));
      act(() => void vi.advanceTimersByTime(20_000));
      act(() => navigator.pop());
      act(() => void vi.advanceTimersByTime(0));
      expect(handled).toEqual([1]);
      expect(alertTitles()).toEqual(['Error']);

      // Nor when a reply that came after the time-out succeeded before the screen was in front again.
      act(() => void scope?.guarded(20_000, (guard) => send('2027-01-03', { guard })));
      act(() => navigator.push({ name: 'PlayerMessages' }));
      act(() => void vi.advanceTimersByTime(20_000));
      // Now the time-out is queued first and the reply second. On return the alert goes up and the
      // success behind it takes it down by its id in the same run, so the one 'Error' left is from
      // the first round.
      await act(() => http.last().reply({ status: 1 }));
      act(() => navigator.pop());
      act(() => void vi.advanceTimersByTime(0));
      expect(handled).toEqual([1, 1]);
      expect(alertTitles()).toEqual(['Error']);
    });

    it('take the time-out alert down when a reply that came after it succeeds, not when it fails', async () => {
      const { http } = open();
      act(() => void scope?.guarded(20_000, (guard) => send('2027-01-01', { guard })));
      act(() => void vi.advanceTimersByTime(20_000));
      expect(alertTitles()).toEqual(['Error']);
      // The guard has fired but its request was not cancelled, so the reply is still handled. As a
      // success it also dismisses the alert.
      await act(() => http.last().reply({ status: 1 }));
      expect(handled).toEqual([1]);
      expect(alertTitles()).toEqual([]);

      act(() => void scope?.guarded(20_000, (guard) => send('2027-01-02', { guard })));
      act(() => void vi.advanceTimersByTime(20_000));
      // Status 2 reaches the handler too, but only status 1 counts as a success, so the alert
      // stays.
      await act(() => http.last().reply({ status: 2 }));
      expect(handled).toEqual([1, 2]);
      expect(alertTitles()).toEqual(['Error']);
    });

    it('of a replaced request stop with it', () => {
      open();
      act(() => void scope?.guarded(20_000, (guard) => send('2027-01-01', { guard, latest: 'day' })));
      act(() => void vi.advanceTimersByTime(10_000));
      // Replaces the first request at 10 s and stops its guard, which was due at 20 s. The new
      // guard is due at 30 s: nothing shows at 25 s, and the last 5 s bring its alert.
      act(() => void scope?.guarded(20_000, (guard) => send('2027-01-02', { guard, latest: 'day' })));
      act(() => void vi.advanceTimersByTime(15_000));
      expect(alertTitles()).toEqual([]);
      act(() => void vi.advanceTimersByTime(5_000));
      expect(alertTitles()).toEqual(['Error']);
    });

    it('of a dropped request stop with it', () => {
      open();
      act(() => void scope?.guarded(20_000, (guard) => send('2027-01-01', { guard, latest: 'day' })));
      // Stops the guard stored with the dropped request; otherwise it would fire at 20 s.
      act(() => scope?.dropLatest('day'));
      act(() => void vi.advanceTimersByTime(20_000));
      expect(alertTitles()).toEqual([]);
    });
  });
});

describe('the session-expired logout before its code has come', () => {
  // A `doMock` stays registered after its test, so it is removed and the modules loaded with it
  // are forgotten.
  afterEach(() => {
    vi.doUnmock('../app/sessionExpired');
    vi.resetModules();
  });

  it('runs once the code is in, and not before', async () => {
    // Earlier tests may have loaded the logout code already, so everything is imported anew. The
    // hook, renderer, alerts and fake HTTP must come from this one set, or the test would read an
    // alert list the hook does not write to.
    vi.resetModules();
    let arrive = () => undefined as void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Holds the import of the logout code open until `arrive` is called.
    vi.doMock('../app/sessionExpired', async (original) => {
      await arrived;
      return original();
    });
    const [
      { useRequestScope: freshScope, loadRequestScope: loadFreshScope },
      { renderScreen: freshRender },
      { shownAlerts: freshAlerts },
      http,
    ] = await Promise.all([
      import('./useRequestScope'),
      import('../test/renderScreen'),
      import('../ui/alerts'),
      import('../test/fakeHttp').then(({ installFakeHttp: install }) => install()),
    ]);
    const { GetUserSchedule: schedule } = await import('./user/schedule');
    await loadFreshScope();
    let freshRequests: RequestScope | undefined;
    function FreshProbe({ navigator }: ScreenProps<'Schedule'>) {
      const requests = freshScope(navigator);
      useEffect(() => {
        freshRequests = requests;
      });
      return <Text>probe</Text>;
    }
    const { routeNames } = freshRender(FreshProbe as never, {
      name: 'Schedule',
      state: { connected: true, userSession: session },
    });
    // `isSessionExpired` may come from the older module set, because it keeps no state.
    act(() =>
      freshRequests?.call(
        schedule,
        { userId: 7, token: 'first', day: '2027-01-01' },
        { logOutWhen: isSessionExpired },
        () => undefined,
      ),
    );
    // The logout is asked for here, but its code is still held back, so no alert can show yet.
    await act(() => http.last().reply({ status: 106 }));
    expect(freshAlerts()).toEqual([]);

    act(() => arrive());
    // The 106 is not sent again: the logout it asked for waited for the code and now runs.
    await vi.waitFor(() => expect(freshAlerts().map((alert) => alert.title)).toEqual(['Session error']));
    // `screen` searches the shared document, so the imported one also finds what the fresh
    // renderer drew.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(routeNames()).toEqual(['Login']);
  });
});
