/*
 * Checks what Login does with taps made while the module holding its sign-in flow is still
 * loading. `openLogin` clears the module cache, puts a test-controlled fetch in front of
 * `./loginFlow`, then imports and renders the screen. Tests hold, release or reject that fetch and
 * watch the spinner, alerts, requests and Facebook logins. Stateful helpers must come from
 * `openLogin`'s result, since a static import would be another instance than the one the screen
 * uses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

// Login before its flow's code is in: fresh modules for each test, and the fetch of that code in hand.

type Fetch = () => Promise<void>;

async function openLogin(connected: boolean, fetchFlow: Fetch) {
  // Comes before the imports below; otherwise a flow module cached by an earlier test would be
  // there at once and the fetch would not run.
  vi.resetModules();
  const fetched = vi.fn(fetchFlow);
  // `doMock` is not hoisted, so it can use `fetched`, and it affects only imports made after it.
  // Once the fetch resolves, the factory hands over the real module; if the fetch rejects, the
  // import of the flow fails.
  vi.doMock('./loginFlow', async (original: () => Promise<unknown>) => {
    await fetched();
    return original();
  });
  // Imported together after the reset, so the screen and these helpers share one set of modules,
  // and `shownAlerts` reads the list that Login's alerts go to.
  const [{ LoginScreen }, { renderScreen }, { installFakeHttp }, { shownAlerts }, { pushControl }, facebook] =
    await Promise.all([
      import('./LoginScreen'),
      import('../../test/renderScreen'),
      import('../../test/fakeHttp'),
      import('../../ui/alerts'),
      import('../../platform/push'),
      import('../../platform/facebook/standIn'),
    ]);
  const http = installFakeHttp();
  const { navigator } = renderScreen(LoginScreen, { name: 'Login', state: { connected } });
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'rita@example.com' } });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'secret' } });
  const alertTitles = () => shownAlerts().map((alert) => alert.title);
  return { http, fetched, navigator, pushControl, facebookControl: facebook.facebookControl, alertTitles };
}

type Opened = Awaited<ReturnType<typeof openLogin>>;

/**
 * A fetch that stays pending until `release` is called. The promise runs its executor at once, so
 * `release` is already the real resolver when the object is returned.
 */
function held() {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { fetch: () => released, release };
}

/**
 * Fires synchronously, so two taps in a row both land before any promise can settle.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const spinner = () => screen.queryByLabelText('Loading');

afterEach(() => {
  vi.doUnmock('./loginFlow');
});

describe('Login before its flow has come', () => {
  // Each row pairs a button with the list that grows when its action really goes out.
  test.each([
    ['Login', (opened: Awaited<ReturnType<typeof openLogin>>) => opened.http.sent('LoginUser_1')],
    ['Login with Facebook', (opened: Awaited<ReturnType<typeof openLogin>>) => opened.facebookControl.logins],
  ])('a double tap on %s waits under the spinner and goes once the code is in', async (button, gone) => {
    const code = held();
    const opened = await openLogin(true, code.fetch);
    // Queued ahead of the taps, so the Facebook login has an answer as soon as it starts.
    opened.facebookControl.answerNextLogin({ kind: 'cancel' });
    tap(button);
    tap(button);
    expect(spinner()).toBeInTheDocument();
    expect(gone(opened)).toHaveLength(0);

    await act(() => Promise.resolve(code.release()));
    // Two taps, one action: the second must not queue another sign-in behind the first.
    await waitFor(() => expect(gone(opened)).toHaveLength(1));
    expect(opened.fetched).toHaveBeenCalledTimes(1);
    expect(opened.alertTitles()).toEqual([]);
  });

  test.each(['Login', 'Login with Facebook'])(
    'offline, %s shows the no-connection alert and fetches nothing',
    async (button) => {
      const opened = await openLogin(false, () => Promise.resolve());
      tap(button);
      // Gives promise callbacks a turn before the checks that nothing happened, which could
      // otherwise pass too early.
      await act(() => Promise.resolve());
      expect(opened.alertTitles()).toEqual(['No Internet Connection']);
      expect(opened.fetched).not.toHaveBeenCalled();
      expect(spinner()).toBeNull();
    },
  );

  test('a failed fetch shows the no-connection alert; the next tap fetches again and signs in', async () => {
    let fails = true;
    // `fails` is read at each call, so changing it later decides how the next fetch ends.
    const opened = await openLogin(true, () =>
      fails ? Promise.reject(new Error('failed')) : Promise.resolve(),
    );
    tap('Login');
    await waitFor(() => expect(opened.alertTitles()).toEqual(['No Internet Connection']));
    expect(spinner()).toBeNull();
    expect(opened.http.requests).toEqual([]);

    // From here a fetch succeeds, but the tap must start a new one and not reuse the rejected one.
    fails = false;
    tap('OK');
    tap('Login');
    await waitFor(() => expect(opened.http.sent('LoginUser_1')).toHaveLength(1));
  });

  test('the push token is asked for at mount and the code comes when the page is idle; a sign-in sends the token', async () => {
    const opened = await openLogin(true, () => Promise.resolve());
    expect(opened.fetched).not.toHaveBeenCalled();

    await waitFor(() => expect(opened.pushControl.permissionRequests).toBe(1));
    // No tap has been made yet, so this fetch is one that Login began by itself.
    await waitFor(() => expect(opened.fetched).toHaveBeenCalledTimes(1));
    tap('Login');
    await waitFor(() => expect(opened.http.sent('LoginUser_1')).toHaveLength(1));
    expect(opened.http.last('LoginUser_1').values.firebase_device_token).toMatch(/^web-/);
  });

  // The last item reads the token where each action leaves it: in the sign-in request, or in the
  // props of the route opened above Login. That route may not exist yet while `waitFor` polls,
  // hence the optional steps.
  test.each([
    ['a sign-in', 'Login', (opened: Opened) => opened.http.last('LoginUser_1').values.firebase_device_token],
    [
      'the registration',
      'Create Account',
      (opened: Opened) =>
        (opened.navigator.getCurrentRoutes()[1]?.passProps as { firebaseToken?: string } | undefined)
          ?.firebaseToken,
    ],
  ])('%s before the code has come carries the push token', async (_case, button, sentToken) => {
    const code = held();
    const opened = await openLogin(true, code.fetch);
    // The token arrives while the flow's code is still held, so getting it does not depend on that
    // code.
    await waitFor(() => expect(opened.pushControl.token).toMatch(/^web-/));
    tap(button);
    expect(opened.http.requests).toEqual([]);
    await act(() => Promise.resolve(code.release()));
    await waitFor(() => expect(sentToken(opened)).toBe(opened.pushControl.token));
  });
});
