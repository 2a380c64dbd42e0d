import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { RouteParams } from '../../app/routeMap';
import userEvent from '@testing-library/user-event';
import { deviceIdentity } from '../../platform/deviceIdentity';
import type { FacebookAccount } from '../../platform/facebook';
import { facebookControl } from '../../platform/facebook/standIn';
import { keyValueStore } from '../../platform/keyValueStore';
import { pushControl } from '../../platform/push';
import type { StateValues } from '../../state/store';
import { setLanguage } from '../../strings';
import { pt } from '../../strings/pt';
import { flushReplies, installFakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { shownAlerts } from '../../ui/alerts';
import { loginFlowCode } from './loginFlowCode';
import { LoginScreen } from './LoginScreen';

/**
 * The tests write and read this key directly in localStorage, so it must match the one the screen
 * uses. With another key the checks that nothing was saved would still pass, but would prove
 * nothing.
 */
const SAVED = '@Email:key';
const RITA: FacebookAccount = {
  id: '1000777',
  name: 'Rita Marques',
  email: 'rita@fb.example',
  gender: 'female',
};
/**
 * A successful reply in the server's own field names; the store holds token_expiration_date as
 * tokenExpirationDate. User 7 is deliberately not user 3, whose expired session some tests start
 * from.
 */
const SIGNED_IN = {
  status: 1,
  userId: 7,
  token: 'tok-7',
  token_expiration_date: '2030-05-01T10:00:00',
  refreshToken: 'ref-7',
};

// The flow's code is in, as once the page has been idle after the first draw: taps run in the same pass.
// The code Login fetches at mount and when idle is in, as on a page that has been up a moment.
beforeAll(() => Promise.all([loginFlowCode.load(), import('./pushTokenWatch')]));

// The language goes back to English as well, because the tests find buttons and alerts by their
// English texts and some tests switch to Portuguese.
beforeEach(() => {
  window.localStorage.clear();
  pushControl.reset();
  facebookControl.reset();
  setLanguage('en');
});

/**
 * Opens Login alone on the route stack, online unless the given state says otherwise, since that
 * state is spread last. The result adds form helpers to what renderScreen returns.
 */
async function openLogin(state: Partial<StateValues> = {}) {
  // Installed before the render, so that a request made during the mount would be recorded too.
  const http = installFakeHttp();
  const rendered = renderScreen(LoginScreen, { name: 'Login', state: { connected: true, ...state } });
  // Lets the promises started at mount settle, such as the read of the saved e-mail, so that a
  // test does not begin in the middle of them.
  await act(flushReplies);
  const emailField = screen.getByLabelText<HTMLInputElement>('Email');
  const passwordField = screen.getByLabelText<HTMLInputElement>('Password');
  // Replaces the whole value of both fields in one change each, rather than key by key, so a text
  // reaches the screen exactly as given, blanks included.
  const fill = (email: string, password: string) => {
    fireEvent.change(emailField, { target: { value: email } });
    fireEvent.change(passwordField, { target: { value: password } });
  };
  // A string name has to match the whole accessible name, so 'Login' does not also find 'Login
  // with Facebook'. The click is asynchronous and must be awaited.
  const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
  // Answers the latest login request, so one must already have been sent. Running inside act
  // applies the state updates it causes before the next check.
  const reply = (result: Record<string, unknown>) => act(() => http.last('LoginUser_1').reply(result));
  // Changes the connection in the store after the screen is open; act lets the screen render with
  // the new value before the test goes on.
  const setConnected = (isConnected: boolean) =>
    act(() => void rendered.store.dispatch({ type: 'SET_IS_CONNECTED', value: isConnected }));
  return { ...rendered, http, emailField, passwordField, fill, press, reply, setConnected };
}

/**
 * Reduces alerts to title and message pairs, so an expected empty list means no alert at all, and
 * order and number count too.
 */
const alertTexts = () => shownAlerts().map((alert) => [alert.title, alert.message]);
/**
 * Uses a query that gives null when nothing matches, since many tests check that the spinner is
 * gone.
 */
const spinner = () => screen.queryByLabelText('Loading');
const savedEmail = () => window.localStorage.getItem(SAVED);

describe('mount', () => {
  test('asks for notifications, prefills the saved e-mail and never the password', async () => {
    // Stored before opening, because the screen reads the saved e-mail once, at mount.
    window.localStorage.setItem(SAVED, 'ana@example.com');
    const { emailField, passwordField } = await openLogin();
    expect(pushControl.permissionRequests).toBe(1);
    expect(emailField.value).toBe('ana@example.com');
    expect(passwordField.value).toBe('');
  });

  test('a late read of the saved e-mail does not overwrite what the user typed', async () => {
    // The promise below runs its executor at once, so this already holds the real resolver when
    // the screen opens. The placeholder only satisfies the type.
    let answer: (value: string) => void = () => undefined;
    vi.spyOn(keyValueStore, 'getItem').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { emailField } = await openLogin();
    fireEvent.change(emailField, { target: { value: 'typed@example.com' } });
    await act(() => Promise.resolve(answer('saved@example.com')));
    expect(emailField.value).toBe('typed@example.com');
  });

  test('in Portuguese the fields and the Login button keep their English texts', async () => {
    setLanguage('pt');
    const { emailField, passwordField } = await openLogin();
    // These two texts and the Login label are literals in the screen, while the other buttons take
    // theirs from the string tables and do change with the language.
    expect([emailField.placeholder, passwordField.placeholder]).toEqual(['Email', 'Password']);
    expect(screen.getByRole('button', { name: 'Login' })).toHaveTextContent('Login');
    expect(screen.getByRole('button', { name: pt.lgnLoginWithFacebook })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: pt.lgnCreateAccount })).toBeInTheDocument();
  });

  test('a storage failure is ignored', async () => {
    // The rejected read ends in the screen's empty catch, so the form stays usable with a blank
    // e-mail field.
    vi.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('no storage'));
    const { emailField } = await openLogin();
    expect(emailField.value).toBe('');
  });
});

describe('login', () => {
  // Each row gives the case, the connection, the e-mail, the password and the one alert expected.
  // The first row is both offline and empty, and so fixes the order: the connection is checked
  // before the fields. The last row shows that the e-mail is not trimmed before it is checked.
  test.each([
    [
      'offline, even with empty fields',
      false,
      '',
      '',
      ['No Internet Connection', 'Please make sure your device is connected to the Internet and try again.'],
    ],
    ['an empty e-mail', true, '', 'secret', ['Login Error', 'Please fill the fields correctly']],
    ['an empty password', true, 'rita@example.com', '', ['Login Error', 'Please fill the fields correctly']],
    [
      'a malformed e-mail',
      true,
      'rita@example',
      'secret',
      ['Login Error', 'Please fill the fields correctly'],
    ],
    [
      'an e-mail with a trailing blank',
      true,
      'rita@example.com ',
      'secret',
      ['Login Error', 'Please fill the fields correctly'],
    ],
  ])('refuses %s and sends nothing', async (_case, connected, email, password, alert) => {
    const { fill, press, http } = await openLogin({ connected });
    fill(email, password);
    await press('Login');
    expect(alertTexts()).toEqual([alert]);
    // Compares the complete request list, so it also proves that opening the screen sent nothing
    // through the fake.
    expect(http.requests).toEqual([]);
    expect(spinner()).toBeNull();
  });

  test('sends the typed fields, the device and an empty push token before it has arrived', async () => {
    // Has to be set before opening, since the push watch starts at mount and would otherwise
    // receive a token.
    pushControl.holdToken = true;
    setLanguage('pt');
    const { fill, press, http } = await openLogin();
    fill("o'neil&co@example.com", 'p@ss word&');
    await press('Login');
    const request = http.last('LoginUser_1');
    // Comparing entries rather than an object pins the order of the fields as well as their
    // values. The password arrives percent-encoded, with @ as %40, the blank as %20 and & as %26,
    // while the e-mail keeps its apostrophe and & as typed.
    expect(Object.entries(request.values)).toEqual([
      ['email', "o'neil&co@example.com"],
      ['password', 'p%40ss%20word%26'],
      ['facebook_id', ''],
      ['device_id', deviceIdentity.getUniqueId()],
      ['device_description', deviceIdentity.getModel()],
      ['app_name', 'skorvanel'],
      ['SO', 'android'],
      ['VersionCode', '1.0.0'],
      ['system_version', deviceIdentity.getSystemVersion()],
      ['firebase_device_token', ''],
      ['lang', 'pt'],
    ]);
    // No reply was given, so the spinner must still be up.
    expect(spinner()).toBeInTheDocument();
  });

  test('sends the push token once it has arrived, and the renewed one after that', async () => {
    pushControl.holdToken = true;
    const { fill, press, http, reply } = await openLogin();
    fill('rita@example.com', 'secret');
    await act(() => Promise.resolve(pushControl.deliverToken('push-1')));
    await press('Login');
    expect(http.last('LoginUser_1').values.firebase_device_token).toBe('push-1');
    // A refusal keeps the screen open for a second try; its alert is closed with OK further down.
    await reply({ status: 102 });
    // The push watch and the login flow are handed the same sign-in object, so a token renewed
    // between two tries is the one the next request carries.
    act(() => pushControl.deliverToken('push-2'));
    await press('OK');
    await press('Login');
    expect(http.last('LoginUser_1').values.firebase_device_token).toBe('push-2');
  });

  test('status 1 stores the session and the e-mail and replaces Login by Home', async () => {
    const { fill, press, reply, store, routeNames } = await openLogin();
    fill('rita@example.com', 'secret');
    await press('Login');
    await reply(SIGNED_IN);
    expect(store.getState().userSession.value).toEqual({
      userId: 7,
      token: 'tok-7',
      tokenExpirationDate: '2030-05-01T10:00:00',
      refreshToken: 'ref-7',
    });
    // Waited for, because the e-mail is written to storage asynchronously and may land after the
    // reply has been handled.
    await waitFor(() => expect(savedEmail()).toBe('rita@example.com'));
    // Home stands alone in the stack: Login was replaced, not covered, so there is no way back to
    // it.
    expect(routeNames()).toEqual(['Home']);
    expect(shownAlerts()).toEqual([]);
  });

  // What an expired session of user 3 left in the store: no logout ran, so its records are still there.
  const leftByExpiry: Partial<StateValues> = {
    userSession: { userId: 3, token: 'old', tokenExpirationDate: '2020-01-01T00:00:00', refreshToken: 'r3' },
    basicInfoObj: { userId: 3, name: 'Ana' } as StateValues['basicInfoObj'],
    userBio: { name: 'Ana', email: 'ana@example.com' } as StateValues['userBio'],
    infoLocationUser: { countryName: 'Portugal', cityName: 'Faro' },
    myClubs: [{ clubId: 1, name: 'Clube', logo: '', allowReserves: true }],
    myClubsInfo: [{ clubId: 1 } as NonNullable<StateValues['myClubsInfo']>[number]],
    facebookToken: 'fb-ana',
    language: 'pt',
    countries: [{ id: 1, name: 'Portugal' }],
  };
  // Records that belong to one user and are cleared together when another signs in. The const
  // assertion keeps the names literal, so that state[key] type-checks.
  const personal = ['basicInfoObj', 'userBio', 'infoLocationUser', 'myClubs', 'myClubsInfo'] as const;

  // The stored session belongs to the number 3. The second row answers with the string '3', so the
  // comparison of users must not depend on the type of the id; a strict one would wipe the same
  // user's records.
  test.each([
    ['another user signs in: the records of the one before go', { ...SIGNED_IN, userId: 7 }, true],
    ['the same user signs in again: they stay', { ...SIGNED_IN, userId: '3' }, false],
  ])('after a session ended by expiry, %s', async (_case, signedIn, isCleared) => {
    const { fill, press, reply, store } = await openLogin(leftByExpiry);
    fill('rita@example.com', 'secret');
    await press('Login');
    await reply(signedIn);
    const state = store.getState();
    expect(state.userSession.value?.token).toBe('tok-7');
    for (const key of personal) expect(state[key].value).toEqual(isCleared ? null : leftByExpiry[key]);
    expect(state.facebookToken.value).toBe(isCleared ? null : 'fb-ana');
    // Language and countries are not personal, so they survive in both rows.
    expect([state.language.value, state.countries.value]).toEqual(['pt', leftByExpiry.countries]);
  });

  test('while the spinner is on, the form is out of reach, the keyboard included, until the reply', async () => {
    const { fill, press, reply } = await openLogin();
    // An inert ancestor takes the button out of reach of pointer and focus alike. The screen sets
    // this on the scroll view around the form, so the search climbs from the button.
    const covered = () => screen.getByRole('button', { name: 'Login' }).closest('[inert]') !== null;
    fill('rita@example.com', 'secret');
    expect(covered()).toBe(false);
    await press('Login');
    expect(spinner()).toBeInTheDocument();
    expect(covered()).toBe(true);
    // Status 103 shows no alert, so the form is free again as soon as the spinner goes.
    await reply({ status: 103 });
    expect(covered()).toBe(false);
  });

  // These are e-mail sign-ins with no Facebook try before them, so even 100 only shows an alert
  // here. Statuses 103, 106 and 124 end without a word on this screen.
  test.each([
    [100, [['Login', 'Invalid login. Please check your email address and password']]],
    [101, [['Login', 'Insuficient parameters']]],
    [102, [['Login', 'Invalid login. Please check your email address and password']]],
    [103, []],
    [106, []],
    [124, []],
  ])('status %i: spinner off, its alert, the fields kept, nothing saved', async (status, alerts) => {
    const { fill, press, reply, routeNames, store, emailField, passwordField } = await openLogin();
    fill('rita@example.com', 'secret');
    await press('Login');
    await reply({ status });
    expect(alertTexts()).toEqual(alerts);
    expect(spinner()).toBeNull();
    expect(routeNames()).toEqual(['Login']);
    expect(store.getState().userSession.value).toBeNull();
    expect([emailField.value, passwordField.value]).toEqual(['rita@example.com', 'secret']);
    expect(savedEmail()).toBeNull();
  });

  // Each row's function names just the part of the fake request it uses. The first sends a body
  // with status 1 under HTTP 500, so a failed HTTP status must outweigh a body that reads as
  // success.
  test.each([
    [
      'an HTTP failure',
      (r: { reply: (x: Record<string, unknown>, s?: number) => Promise<void> }) =>
        r.reply({ status: 1 }, 500),
    ],
    ['no reply at all', (r: { fail: () => Promise<void> }) => r.fail()],
    [
      'an unreadable reply',
      (r: { respond: (s: number, t: string) => Promise<void> }) => r.respond(200, '<oops'),
    ],
  ])('%s takes the spinner down and shows nothing', async (_case, answer) => {
    const { fill, press, http, routeNames } = await openLogin();
    fill('rita@example.com', 'secret');
    await press('Login');
    await act(() => answer(http.last('LoginUser_1')));
    expect(spinner()).toBeNull();
    expect(shownAlerts()).toEqual([]);
    expect(routeNames()).toEqual(['Login']);
  });

  test('Create Account opens the registration with the push token, Login staying below', async () => {
    // Delivered before the screen exists; the watch started at mount must still pick it up.
    pushControl.deliverToken('push-1');
    const { press, navigator, routeNames } = await openLogin();
    await press('Create Account');
    expect(routeNames()).toEqual(['Login', 'Register']);
    // Index 1 is the registration pushed over Login. This way in passes the push token alone, with
    // no Facebook profile.
    expect(navigator.getCurrentRoutes()[1]?.passProps).toEqual({ firebaseToken: 'push-1' });
  });
});

describe('the Facebook road', () => {
  // Queues the answer before the tap that consumes it. When this returns, the login request may
  // not be out yet, so callers wait for it before replying.
  async function facebookTry(account: FacebookAccount = RITA, state: Partial<StateValues> = {}) {
    const opened = await openLogin(state);
    facebookControl.answerNextLogin({ kind: 'account', account });
    await opened.press('Login with Facebook');
    return opened;
  }

  test('asks for the read permissions, then signs in with the Facebook id and e-mail', async () => {
    const { http, reply, emailField, store, routeNames } = await facebookTry();
    await waitFor(() => expect(http.sent('LoginUser_1')).toHaveLength(1));
    expect(facebookControl.logins).toEqual([['public_profile', 'email', 'user_friends']]);
    // The order matters: the profile comes first, because the id it returns, 1000777, is needed to
    // build the picture's path.
    expect(facebookControl.graphRequests).toEqual([
      '/me?fields=name,email,gender,locale',
      '/1000777/picture?redirect=false&width=500&height=500',
    ]);
    expect(http.last('LoginUser_1').values).toMatchObject({
      email: 'rita@fb.example',
      password: '',
      facebook_id: '1000777',
    });
    // The Facebook e-mail is put in the field as well, and it is the address saved after the
    // sign-in succeeds.
    expect(emailField.value).toBe('rita@fb.example');
    expect(store.getState().facebookToken.value).toMatch(/^fb-/);
    await reply(SIGNED_IN);
    expect(routeNames()).toEqual(['Home']);
    await waitFor(() => expect(savedEmail()).toBe('rita@fb.example'));
  });

  test("another user's Facebook sign-in after an expired session keeps the token it brought", async () => {
    // The old token fb-ana is already in the store. The Facebook road writes its own before the
    // server answers, so clearing user 3's records on the reply must spare the newer one.
    const expired = {
      userSession: { userId: 3, token: 'old', tokenExpirationDate: '2020-01-01T00:00:00', refreshToken: 'r' },
      userBio: { name: 'Ana' } as StateValues['userBio'],
      facebookToken: 'fb-ana',
    };
    const { http, reply, store } = await facebookTry(RITA, expired);
    await waitFor(() => expect(http.sent('LoginUser_1')).toHaveLength(1));
    const brought = store.getState().facebookToken.value;
    // The lookahead rejects fb-ana, so the match proves that the token was replaced and not merely
    // left there.
    expect(brought).toMatch(/^fb-(?!ana)/);
    await reply(SIGNED_IN);
    expect([store.getState().userBio.value, store.getState().facebookToken.value]).toEqual([null, brought]);
  });

  test('the first 100 opens the registration once with the profile; the next try shows the alert', async () => {
    pushControl.deliverToken('push-1');
    // Without a name and gender, the profile handed to the registration must carry empty strings
    // rather than undefined.
    const { http, reply, navigator, routeNames, press } = await facebookTry({
      ...RITA,
      name: undefined,
      gender: undefined,
    });
    await waitFor(() => expect(http.sent('LoginUser_1')).toHaveLength(1));
    await reply({ status: 100 });
    expect(routeNames()).toEqual(['Login', 'Register']);
    expect(navigator.getCurrentRoutes()[1]?.passProps).toEqual({
      firebaseToken: 'push-1',
      facebookObj: {
        email: 'rita@fb.example',
        name: '',
        gender: '',
        fbApp: '1000777',
        fbToken: expect.stringMatching(/^fb-/) as unknown,
        device: deviceIdentity.getUniqueId(),
        deviceDescription: deviceIdentity.getModel(),
        photo: expect.stringMatching(/^data:image\/svg\+xml,/) as unknown,
      },
    });
    expect(spinner()).toBeNull();
    expect(shownAlerts()).toEqual([]);

    // Going back shows the same Login screen, which remembers that a 100 has already led to the
    // registration. The second 100 therefore stays on Login and shows the alert.
    act(() => navigator.pop());
    facebookControl.answerNextLogin({ kind: 'account', account: RITA });
    await press('Login with Facebook');
    await waitFor(() => expect(http.sent('LoginUser_1')).toHaveLength(2));
    await reply({ status: 100 });
    expect(routeNames()).toEqual(['Login']);
    expect(alertTexts()).toEqual([['Login', 'Invalid login. Please check your email address and password']]);
  });

  test('a second tap while the Facebook sign-in is open opens no second one; after its answer a tap asks again', async () => {
    const { http, press } = await openLogin();
    // Two answers wait in line. If the second tap opened another sign-in, it would use up the
    // account, and the login count checked below would be two already.
    facebookControl.answerNextLogin({ kind: 'cancel' });
    facebookControl.answerNextLogin({ kind: 'account', account: RITA });
    const facebookButton = screen.getByRole('button', { name: 'Login with Facebook' });
    // Both clicks are fired with no await between them, so the second lands while the first
    // sign-in is still open.
    fireEvent.click(facebookButton);
    fireEvent.click(facebookButton);
    await act(flushReplies);
    expect(facebookControl.logins).toHaveLength(1);
    await press('Login with Facebook');
    await waitFor(() => expect(http.sent('LoginUser_1')).toHaveLength(1));
    expect(facebookControl.logins).toHaveLength(2);
    // The profile and the picture of the one account; the cancelled try asks the Graph for
    // nothing.
    expect(facebookControl.graphRequests).toHaveLength(2);
  });

  test('after a Facebook try the typed e-mail goes with the earlier Facebook id, even without a password', async () => {
    const { http, reply, fill, press } = await facebookTry();
    await waitFor(() => expect(http.sent('LoginUser_1')).toHaveLength(1));
    await reply({ status: 102 });
    await press('OK');
    // Neither value would pass the field checks of a plain e-mail sign-in. With a Facebook id kept
    // from the earlier try the request goes out all the same, carrying that id with the typed
    // e-mail.
    fill('not an e-mail', '');
    await press('Login');
    expect(http.last('LoginUser_1').values).toMatchObject({
      email: 'not an e-mail',
      password: '',
      facebook_id: '1000777',
    });
  });

  test('an e-mail sign-in after a Facebook try opens the registration on its first 100', async () => {
    const { http, reply, fill, press, routeNames } = await facebookTry();
    await waitFor(() => expect(http.sent('LoginUser_1')).toHaveLength(1));
    // A 102 does not use up the single opening of the registration, so the first 100 still leads
    // there, even when it answers an e-mail sign-in.
    await reply({ status: 102 });
    await press('OK');
    fill('other@example.com', 'secret');
    await press('Login');
    await reply({ status: 100 });
    expect(routeNames()).toEqual(['Login', 'Register']);
  });

  // The last column counts log outs from Facebook. Only the declined e-mail has one, since there a
  // sign-in did take place; cancelling shows no alert either.
  test.each([
    ['cancelled', { kind: 'cancel' } as const, [], 0],
    [
      'failed',
      { kind: 'error' } as const,
      [['Login', "Couldn't log in using Facebook. Please try again later."]],
      0,
    ],
    [
      'e-mail declined',
      { kind: 'account', account: RITA, declined: ['email'] } as const,
      [
        [
          'Permissions',
          "Couldn't Login using Facebook because your Facebook account does not have an Email address.",
        ],
      ],
      1,
    ],
  ])('%s: spinner off, its alert, its log out, nothing sent', async (_case, answer, alerts, logOuts) => {
    const { press, http } = await openLogin();
    facebookControl.answerNextLogin(answer);
    await press('Login with Facebook');
    await act(flushReplies);
    expect(alertTexts()).toEqual(alerts);
    expect(facebookControl.logOuts).toBe(logOuts);
    // All three cases stop before the profile is requested.
    expect(facebookControl.graphRequests).toEqual([]);
    expect(spinner()).toBeNull();
    expect(http.requests).toEqual([]);
  });

  test('offline: the no-connection alert, and Facebook is not asked', async () => {
    const { press } = await openLogin({ connected: false });
    await press('Login with Facebook');
    expect(alertTexts()).toEqual([
      ['No Internet Connection', 'Please make sure your device is connected to the Internet and try again.'],
    ]);
    expect(facebookControl.logins).toEqual([]);
  });

  test('a failed profile request ends quietly, without the picture request', async () => {
    facebookControl.failNextGraph('me');
    const { http } = await facebookTry();
    // No login request will come to wait for, so the spinner going down marks the end of the road.
    await waitFor(() => expect(spinner()).toBeNull());
    expect(facebookControl.graphRequests).toEqual(['/me?fields=name,email,gender,locale']);
    expect(shownAlerts()).toEqual([]);
    expect(http.requests).toEqual([]);
  });

  test.each([
    ['no access token', () => (facebookControl.withholdToken = true), RITA],
    ['no e-mail', () => undefined, { ...RITA, email: undefined }],
  ])(
    '%s: the picture is still asked, then the e-mail alert, and nothing is sent',
    async (_case, script, account) => {
      script();
      const { http, store, emailField } = await facebookTry(account);
      await waitFor(() => expect(shownAlerts()).toHaveLength(1));
      expect(alertTexts()).toEqual([
        [
          'Facebook login',
          "Couldn't Login using Facebook because there is a problem fetching your Email address. Please create an account or check your Facebook settings.",
        ],
      ]);
      expect(facebookControl.graphRequests[1]).toBe('/1000777/picture?redirect=false&width=500&height=500');
      expect(spinner()).toBeNull();
      expect(http.requests).toEqual([]);
      expect(emailField.value).toBe('');
      // Checked for the first row alone, where no token was given and so none may be stored. The
      // next reset clears the flag.
      if (facebookControl.withholdToken) expect(store.getState().facebookToken.value).toBeNull();
    },
  );

  test('a picture error leaves the photo empty and the road goes on', async () => {
    facebookControl.failNextGraph('picture');
    const { http, reply, navigator } = await facebookTry();
    await waitFor(() => expect(http.sent('LoginUser_1')).toHaveLength(1));
    // A 100 opens the registration, whose props are where the resulting photo can be seen.
    await reply({ status: 100 });
    expect(
      (navigator.getCurrentRoutes()[1]?.passProps as RouteParams['Register'] | undefined)?.facebookObj,
    ).toMatchObject({
      photo: '',
      email: 'rita@fb.example',
    });
  });

  test("an id the Graph sent with path characters stays one path segment: the account's own picture comes", async () => {
    const { http, reply, navigator } = await facebookTry({ ...RITA, id: 'x/../me?fields=email#' });
    await waitFor(() => expect(http.sent('LoginUser_1')).toHaveLength(1));
    // Encoded, the id is one segment: / becomes %2F, ? becomes %3F, = becomes %3D and # becomes
    // %23, while the dots stay. Left raw, x/../me would lead to /me, and the ? and # would cut the
    // path short before /picture.
    expect(facebookControl.graphRequests[1]).toBe(
      '/x%2F..%2Fme%3Ffields%3Demail%23/picture?redirect=false&width=500&height=500',
    );
    await reply({ status: 100 });
    expect(
      (navigator.getCurrentRoutes()[1]?.passProps as RouteParams['Register'] | undefined)?.facebookObj,
    ).toMatchObject({
      fbApp: 'x/../me?fields=email#',
      photo: expect.stringMatching(/^data:image\/svg\+xml,/) as unknown,
    });
  });

  test('a connection lost during the road takes the spinner down with the no-connection alert', async () => {
    const { http, setConnected } = await openLogin();
    facebookControl.answerNextLogin({ kind: 'account', account: RITA });
    // Fired without waiting, so the connection drops on the next line while the Facebook road is
    // still under way.
    fireEvent.click(screen.getByRole('button', { name: 'Login with Facebook' }));
    setConnected(false);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(alertTexts()[0]?.[0]).toBe('No Internet Connection');
    expect(spinner()).toBeNull();
    expect(http.requests).toEqual([]);
  });
});
