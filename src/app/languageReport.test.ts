/*
 * Runs the language report against stores built with chosen values and a fake HTTP layer that
 * records the requests. The cases cover one report per store, the two states that hold it back,
 * and replies that must leave neither an alert nor a changed state.
 */
import { deviceIdentity } from '../platform/deviceIdentity';
import { buildStore, setAppStore, type StateValues } from '../state/store';
import { setLanguage } from '../strings';
import { installFakeHttp } from '../test/fakeHttp';
import { shownAlerts } from '../ui/alerts';
import { reportLanguage } from './languageReport';

/**
 * The expiry is long past on purpose of no effect here: the report asks whether a session is
 * stored, not whether it is still valid.
 */
const session = { userId: 1, token: 'tok&1', tokenExpirationDate: '2000-01-01T00:00:00', refreshToken: 'r' };

function start(values: Partial<StateValues>) {
  return setAppStore(buildStore(values));
}

// The current language is module state, so the "pt" set in one test would otherwise carry over to
// the next.
afterEach(() => setLanguage('en'));

describe('reportLanguage', () => {
  it('sends save_language once per start with the token, the device id and the current language', () => {
    const http = installFakeHttp();
    setLanguage('pt');
    const store = start({ connected: true, userSession: session });
    reportLanguage(store);
    reportLanguage(store);
    expect(http.requests.map((r) => [r.operation, r.values])).toEqual([
      ['save_language', { token: 'tok&1', device_id: deviceIdentity.getUniqueId(), lang: 'pt' }],
    ]);
    // A new store counts as a new start, even with equal values: reports are remembered by store
    // object, so the total goes from 1 to 2.
    reportLanguage(start({ connected: true, userSession: session }));
    expect(http.requests).toHaveLength(2);
  });

  it.each([
    ['no session is stored', { connected: true, userSession: null }],
    ['the restored connected is false', { connected: false, userSession: session }],
  ])('sends nothing and shows nothing when %s', (_case, values) => {
    const http = installFakeHttp();
    reportLanguage(start(values));
    expect(http.requests).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    'fail',
    { status: 500, text: '' },
    { status: 200, text: 'x' },
    { result: { status: 106 } },
  ] as const)('drops the reply silently: %j', async (reply) => {
    const http = installFakeHttp();
    const store = start({ connected: true, userSession: session });
    const before = store.getState();
    reportLanguage(store);
    await http.last().answerWith(reply);
    expect(shownAlerts()).toEqual([]);
    // Compares by identity: a dispatch that replaced the state object would fail here even if the
    // values were equal.
    expect(store.getState()).toBe(before);
  });
});
