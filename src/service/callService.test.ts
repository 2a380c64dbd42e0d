/*
 * Checks how a service request travels from `callService` to the transport and comes back as a
 * single outcome, with the spinner, the guard and the alerts along the way. Most tests send
 * through a fake HTTP layer, answer the recorded request by hand and compare the collected
 * outcomes. Store and fake HTTP are set anew before each test, and the offline group then swaps in
 * a disconnected store. The last group reloads the modules instead, so that `callService` starts
 * without its sending code and has to wait for it.
 */
import { buildStore, setAppStore } from '../state/store';
import { installFakeHttp, soapReply, type FakeHttp } from '../test/fakeHttp';
import { shownAlerts } from '../ui/alerts';
import { callService, type ServiceRequest } from './callService';
import { buildEnvelope } from './envelope';
import { operation } from './operation';
import { timeoutPromise } from './requestGuard';
import { transportTimeout } from './sendRequest';
import { serviceAddress } from './settings';
import type { CallOptions, Outcome } from './types';

const login: ServiceRequest = {
  service: 'user',
  operation: 'LoginUser_1',
  soap: '1.1',
  elements: [
    { name: 'email', value: 'rita@x.pt', encoding: 'none' },
    { name: 'password', value: 'p w', encoding: 'component' },
  ],
};

let http: FakeHttp;

/**
 * The returned array is live: `callService` returns before a reply comes, and outcomes are pushed
 * into it later. A test can therefore hold it, see it empty, answer the request and look again. It
 * also shows a second outcome, which a single variable would hide.
 */
function call(options: CallOptions = {}, request: ServiceRequest = login) {
  const outcomes: Outcome[] = [];
  callService(request, options, (outcome) => outcomes.push(outcome));
  return outcomes;
}

beforeEach(() => {
  setAppStore(buildStore({ connected: true }));
  http = installFakeHttp();
});

describe('callService', () => {
  // The request is read straight after `call()`, with no await. That holds only while the sending
  // code is already loaded; otherwise `callService` would send it from a promise, after these
  // lines.
  it('posts the envelope to the service file with exactly one Content-Type header', () => {
    call();
    const sent = http.last();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${serviceAddress()}/user.asmx`);
    expect(sent.headers).toEqual({ 'Content-Type': 'text/xml' });
    // The expected body comes from `buildEnvelope` itself, so this proves that the envelope is
    // sent unaltered, not that its format is right.
    expect(sent.body).toBe(buildEnvelope('1.1', 'LoginUser_1', login.elements));
  });

  // The file is not always the service's name: `general` goes to `geral.asmx`.
  it.each([
    ['general', 'geral.asmx'],
    ['match', 'match.asmx'],
    ['clubs', 'clubs.asmx'],
    ['message', 'message.asmx'],
  ] as const)('sends the %s service to %s', (service, file) => {
    call({}, { ...login, service });
    expect(http.last().url).toBe(`${serviceAddress()}/${file}`);
  });

  // The HTTP status is judged before the body: anything but 200 is an `httpFailure`, even 201 or a
  // 500 with a valid result inside. Only on 200 can the body make the outcome `unreadable`, which
  // is why the oversized reply appears twice, once plain and once with 502.
  it.each<[string, (request: FakeHttp['requests'][number]) => Promise<void>, Outcome]>([
    [
      'a result on HTTP 200',
      (r) => r.reply({ status: 1, token: 't' }),
      { kind: 'result', result: { status: 1, token: 't' } },
    ],
    ['HTTP failure with the status', (r) => r.respond(404, ''), { kind: 'httpFailure', status: 404 }],
    ['HTTP failure on 201', (r) => r.reply({ status: 1 }, 201), { kind: 'httpFailure', status: 201 }],
    [
      'HTTP failure on 500 even with a valid result in the body',
      (r) => r.respond(500, soapReply('LoginUser_1', { status: 1 })),
      { kind: 'httpFailure', status: 500 },
    ],
    ['HTTP failure without status when the exchange fails', (r) => r.fail(), { kind: 'httpFailure' }],
    ['HTTP failure without status on a time-out', (r) => r.timeOut(), { kind: 'httpFailure' }],
    [
      'unreadable on a reply without a result',
      (r) => r.respond(200, '<html>busy</html>'),
      { kind: 'unreadable' },
    ],
    ['unreadable on a reply over the size cap', (r) => r.oversized(), { kind: 'unreadable' }],
    [
      'HTTP failure with the status on an oversized error page',
      (r) => r.oversized(502),
      { kind: 'httpFailure', status: 502 },
    ],
    [
      "unreadable on another operation's reply",
      (r) => r.respond(200, soapReply('Other', { status: 1 })),
      { kind: 'unreadable' },
    ],
  ])('hands over %s, exactly once', async (_case, answer, expected) => {
    const outcomes = call();
    await answer(http.last());
    // Comparing the whole array catches a missing outcome as well as a repeated one. `toEqual`
    // ignores undefined properties, so the cases without a status also pass when `status` is
    // present but undefined.
    expect(outcomes).toEqual([expected]);
    expect(shownAlerts()).toEqual([]);
  });

  it('gives each of two calls of one operation its own reply, in either order', async () => {
    const first = call();
    const second = call();
    const [a, b] = http.sent('LoginUser_1');
    // The later request is answered first, so replies matched by arrival order or by operation
    // name would land in `first` and fail here.
    await b!.reply({ status: 2 });
    expect(first).toEqual([]);
    expect(second).toEqual([{ kind: 'result', result: { status: 2 } }]);
    await a!.reply({ status: 1 });
    expect(first).toEqual([{ kind: 'result', result: { status: 1 } }]);
    expect(second).toHaveLength(1);
  });

  describe('offline', () => {
    // Runs after the outer `beforeEach`, so this store replaces the connected one.
    beforeEach(() => setAppStore(buildStore({ connected: false })));

    it('sends nothing, stops the guard, shows the no-connection alert and leaves the spinner off', () => {
      const spinner = vi.fn();
      const onTimeout = vi.fn();
      // The fake clock must be in place before the guard is made, or its timer would run on the
      // real one.
      vi.useFakeTimers();
      const guard = timeoutPromise(20_000, () => undefined, onTimeout);
      expect(call({ spinner, guard })).toEqual([{ kind: 'offline' }]);
      // 30 s is well past the guard's 20 s, so a guard left running would have called `onTimeout`
      // by now.
      vi.advanceTimersByTime(30_000);
      vi.useRealTimers();
      expect(http.requests).toEqual([]);
      expect(spinner).not.toHaveBeenCalled();
      expect(onTimeout).not.toHaveBeenCalled();
      expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([
        [
          'No Internet Connection',
          'Please make sure your device is connected to the Internet and try again.',
        ],
      ]);
    });

    it('sends an operation declared without the connectivity test, silently', () => {
      const outcomes = call({}, { ...login, checksConnectivity: false });
      // Empty because nothing has answered yet; an offline refusal would already have put its
      // outcome here, as it is handed over before `callService` returns.
      expect(outcomes).toEqual([]);
      expect(http.sent('LoginUser_1')).toHaveLength(1);
      expect(shownAlerts()).toEqual([]);
    });

    it('shows nothing with quietOffline', () => {
      expect(call({ quietOffline: true })).toEqual([{ kind: 'offline' }]);
      expect(http.requests).toEqual([]);
      expect(shownAlerts()).toEqual([]);
    });
  });

  describe('spinner', () => {
    it('turns on after the envelope is built and is left to the screen on a result', async () => {
      const spinner = vi.fn();
      call({ spinner });
      // Each inner array is one call's arguments, so `[[true]]` means turned on once and never
      // off.
      expect(spinner.mock.calls).toEqual([[true]]);
      await http.last().reply({ status: 1 });
      expect(spinner.mock.calls).toEqual([[true]]);
    });

    it.each([
      ['an HTTP failure', (r: FakeHttp['requests'][number]) => r.respond(503, '')],
      ['an unreadable reply', (r: FakeHttp['requests'][number]) => r.respond(200, 'x')],
      ['a reply over the size cap', (r: FakeHttp['requests'][number]) => r.oversized()],
    ])('goes off after %s without a running guard, stays on while the guard runs', async (_case, answer) => {
      const unguarded = vi.fn();
      call({ spinner: unguarded });
      await answer(http.last());
      expect(unguarded.mock.calls).toEqual([[true], [false]]);

      // With the fake clock the guard's 20 s never pass, so it is still running when the answer
      // comes and the spinner is left to it.
      vi.useFakeTimers();
      const guarded = vi.fn();
      const guard = timeoutPromise(
        20_000,
        () => undefined,
        () => undefined,
      );
      call({ spinner: guarded, guard });
      await answer(http.last());
      expect(guarded.mock.calls).toEqual([[true]]);
      guard.stop();
      vi.useRealTimers();
    });
  });

  it('waits 30 s for the transport, or 5 s past a guard', () => {
    call();
    expect(http.last().timeoutMs).toBe(30_000);
    // The guard fires at 1,000,000. Asked 12,000 ms earlier, the wait is 12,000 + 5,000 = 17,000;
    // asked 60,000 ms after it, the time left counts as zero and only the 5,000 remain.
    const guard = { stop: () => undefined, isRunning: () => true, timeoutMs: 12_000, firesAt: 1_000_000 };
    expect(transportTimeout(guard, 1_000_000 - 12_000)).toBe(17_000);
    expect(transportTimeout(guard, 1_000_000 + 60_000)).toBe(5_000);
  });
});

describe('operation', () => {
  it('sends the values in the declared order, formatted and with their encodings', () => {
    const op = operation()({
      service: 'clubs',
      name: 'GetSearchClubs',
      elements: [
        ['token', 'none'],
        ['name', 'uri'],
        ['lat', 'none'],
        ['fav', 'none'],
        ['city', 'none', { trailingBlank: true }],
      ] as const,
    });
    // The values are given out of order on purpose. `1e-7` would print as `1e-7` through plain
    // `String`, and the null city becomes empty text plus its trailing blank, a single space.
    op({ fav: true, lat: 1e-7, city: null, name: 'A B', token: 't' }, {}, () => undefined);
    expect(http.last().values).toEqual({
      token: 't',
      name: 'A%20B',
      lat: '0.0000001',
      fav: 'true',
      city: ' ',
    });
    // The comparison above ignores key order; only this text shows that the elements follow the
    // declaration.
    expect(http.last().body).toContain(
      '<token>t</token><name>A%20B</name><lat>0.0000001</lat><fav>true</fav><city> </city>',
    );
  });
});

describe('callService before the sending code has come', () => {
  // `callService` keeps its loaded sender at module level, so only a module reset brings back the
  // state before loading. `doMock` affects imports made after it, hence the dynamic ones. The
  // store is imported again too: the fresh `callService` reads the fresh copy, not the one set at
  // the top.
  async function freshCallService(sendRequest: () => { sendRequest: () => void }) {
    vi.resetModules();
    vi.doMock('./sendRequest', sendRequest);
    const store = await import('../state/store');
    store.setAppStore(store.buildStore({ connected: true }));
    return (await import('./callService')).callService;
  }

  afterEach(() => {
    vi.doUnmock('./sendRequest');
  });

  it('sends the request once the code is in', async () => {
    const sendRequest = vi.fn();
    const fresh = await freshCallService(() => ({ sendRequest }));
    const onOutcome = vi.fn();
    fresh(login, {}, onOutcome);
    // Loading takes several promise turns, so the check is repeated until it passes.
    await vi.waitFor(() => expect(sendRequest).toHaveBeenCalledWith(login, {}, onOutcome));
    expect(onOutcome).not.toHaveBeenCalled();
  });

  it('turns the spinner on while the code comes, and off when it cannot come', async () => {
    const sendRequest = vi.fn();
    const fresh = await freshCallService(() => ({ sendRequest }));
    const spinner = vi.fn();
    fresh(login, { spinner }, vi.fn());
    expect(spinner.mock.calls).toEqual([[true]]);
    await vi.waitFor(() => expect(sendRequest).toHaveBeenCalledTimes(1));

    // A second reset is needed here, since the first copy has its sender loaded by now and would
    // skip the wait.
    const failing = await freshCallService(() => {
      throw new Error('offline');
    });
    const onOutcome = vi.fn();
    const failingSpinner = vi.fn();
    failing(login, { spinner: failingSpinner }, onOutcome);
    await vi.waitFor(() => expect(onOutcome).toHaveBeenCalledWith({ kind: 'httpFailure' }));
    expect(failingSpinner.mock.calls).toEqual([[true], [false]]);
  });

  it('answers an HTTP failure when the code cannot come, and the next request tries again', async () => {
    // Read each time the mock's factory runs, so flipping it later changes what the next load
    // finds.
    let isOffline = true;
    const sendRequest = vi.fn();
    const fresh = await freshCallService(() => {
      if (isOffline) throw new Error('offline');
      return { sendRequest };
    });
    const onOutcome = vi.fn();
    fresh(login, {}, onOutcome);
    await vi.waitFor(() => expect(onOutcome).toHaveBeenCalledWith({ kind: 'httpFailure' }));

    isOffline = false;
    // The same `fresh`, with no reset between: a failed load that was remembered would fail this
    // request too.
    fresh(login, {}, onOutcome);
    await vi.waitFor(() => expect(sendRequest).toHaveBeenCalledTimes(1));
  });
});
