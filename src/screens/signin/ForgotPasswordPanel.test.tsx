/*
 * Drives the forgotten-password panel through the real Login screen, with a fake HTTP layer whose
 * replies each test gives by hand. `openPanel` renders Login, opens the panel and returns the
 * helpers that type, press reset and read requests. A test then answers a captured request and
 * compares the shown alerts, the panel's heading and the request list. The language is state
 * shared between tests, so it goes back to English after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { storeActions, type StateValues } from '../../state/store';
import { setLanguage, Strings } from '../../strings';
import { pt } from '../../strings/pt';
import { flushReplies, installFakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { shownAlerts } from '../../ui/alerts';
import { LoginScreen } from './LoginScreen';

/**
 * Title and message in the pair shape that `alertTexts` yields, so the two compare directly.
 */
const NO_INTERNET = [
  'No Internet Connection',
  'Please make sure your device is connected to the Internet and try again.',
];
/**
 * Put in the store by the status tests: a logout would show as a change to this value.
 */
const SESSION = { userId: 1, token: 't', tokenExpirationDate: '2099-01-01T00:00:00', refreshToken: 'r' };

/**
 * The passed state is spread after `connected: true`, so a test can override the connection as
 * well as add to it. A test that wants another language must set it before calling, because the
 * opening button is looked up by its current text.
 */
async function openPanel(state: Partial<StateValues> = {}) {
  // The fake goes in before the render, so a request sent while Login mounts would meet it too.
  const http = installFakeHttp();
  const rendered = renderScreen(LoginScreen, { name: 'Login', state: { connected: true, ...state } });
  await act(flushReplies);
  await userEvent.click(screen.getByRole('button', { name: Strings.lgnForgotPassword }));
  // The panel's code loads on its first opening.
  await screen.findByRole('heading', { name: Strings.fpTitle });
  // Login's own field carries the same label and comes first, hence index 1. It is a function
  // because closing and reopening the panel mounts a new input, and a kept element would be the
  // old one.
  const field = () => screen.getAllByLabelText('Email')[1] as HTMLInputElement;
  // One change event sets the whole text, so spaces, `&` and `<` arrive exactly as given.
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const reset = () => userEvent.click(screen.getByRole('button', { name: Strings.fpResetPassword }));
  return { ...rendered, http, field, type, reset };
}

const alertTexts = () => shownAlerts().map((alert) => [alert.title, alert.message]);
/**
 * Uses the query form, which gives null when the heading is absent, so tests can assert both open
 * and closed. The English text is fixed here, so it finds nothing in Portuguese.
 */
const panelTitle = () => screen.queryByRole('heading', { name: 'Forgotten Password' });

afterEach(() => setLanguage('en'));

describe('the forgotten-password panel', () => {
  test('offline with an empty field shows the no-connection alert, not the empty-field one', async () => {
    const { reset, http, store } = await openPanel();
    // The connection drops only once the panel is open. Field and connection now both call for an
    // alert, which pins the order of the checks in `resetPassword`. `void` drops the dispatch
    // result, so `act` gets a callback that returns nothing.
    act(() => void store.dispatch(storeActions.setIsConnected(false)));
    await reset();
    expect(alertTexts()).toEqual([NO_INTERNET]);
    expect(http.requests).toEqual([]);
  });

  test('an empty field online shows the fixed "Reset Password" title and sends nothing', async () => {
    const { reset, http } = await openPanel();
    await reset();
    expect(alertTexts()).toEqual([['Reset Password', 'Please enter your Email address']]);
    expect(http.requests).toEqual([]);
  });

  test('sends the text as typed over SOAP 1.2, with no spinner', async () => {
    const { type, reset, http } = await openPanel();
    type(' a&b<c ');
    await reset();
    const request = http.last('reset_password_v1');
    expect(request.values).toEqual({ email: ' a&b<c ', app_name: 'skorvanel' });
    expect(request.body).toMatch(/^<soap12:Envelope /);
    // The raw body shows the escaping that the parsed values hide: `&` goes out as `&amp;` and `<`
    // as `&lt;`, while the outer spaces stay.
    expect(request.body).toContain('<email> a&amp;b&lt;c </email><app_name>skorvanel</app_name>');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  const REFUSED = 'Invalid login. Please check your email address and password';
  // Each row is a status and the full list of alerts it must give; the empty list for 1 means
  // silence. 106 and 108 get the generic error here, not a session alert.
  test.each([
    [1, []],
    [100, [['Forgot Password', REFUSED]]],
    [101, [['Forgot Password', 'Insuficient parameters']]],
    [102, [['Forgot Password', REFUSED]]],
    [103, [['Forgot Password', REFUSED]]],
    [124, [['Forgotten Password', 'An email was sent to you to create a new password']]],
    [106, [['Error', 'Please try again']]],
    [108, [['Error', 'Please try again']]],
  ])(
    'status %i shows its alert; the panel stays open with the text and no logout runs',
    async (status, alerts) => {
      const { type, reset, http, store, routeNames, field } = await openPanel({ userSession: SESSION });
      type('rita@example.com');
      await reset();
      await act(() => http.last('reset_password_v1').reply({ status }));
      expect(alertTexts()).toEqual(alerts);
      expect(panelTitle()).toBeInTheDocument();
      expect(field().value).toBe('rita@example.com');
      expect(store.getState().userSession.value).toEqual(SESSION);
      expect(routeNames()).toEqual(['Login']);
      // Still one request after the reply: no status sets off a retry or a follow-up call.
      expect(http.requests).toHaveLength(1);
    },
  );

  test('an HTTP failure or an unreadable reply shows nothing', async () => {
    const { type, reset, http } = await openPanel();
    type('rita@example.com');
    await reset();
    // The second press leaves two requests waiting, one for each kind of failure. The first reply
    // carries 124, which would announce the e-mail if its body counted despite the HTTP 500; the
    // second is a 200 with an empty envelope.
    await reset();
    const [first, second] = http.sent('reset_password_v1');
    await act(() => first!.reply({ status: 124 }, 500));
    await act(() => second!.respond(200, '<soap:Envelope/>'));
    expect(shownAlerts()).toEqual([]);
    expect(panelTitle()).toBeInTheDocument();
  });

  test('two presses send two requests, and each reply is handled once, in any order', async () => {
    const { type, reset, http } = await openPanel();
    type('rita@example.com');
    await reset();
    await reset();
    const [first, second] = http.sent('reset_password_v1');
    // Answered in reverse, so the alerts must stand in order of arrival: 124 from the second
    // press, then 100 from the first.
    await act(() => second!.reply({ status: 124 }));
    await act(() => first!.reply({ status: 100 }));
    expect(alertTexts()).toEqual([
      ['Forgotten Password', 'An email was sent to you to create a new password'],
      ['Forgot Password', REFUSED],
    ]);
  });

  test('while it is open the Login form beneath is out of reach, the keyboard included', async () => {
    const { field } = await openPanel();
    // Looks from the button up through its ancestors for `inert`, which takes a whole subtree out
    // of focus and clicks.
    const covered = (name: string) => screen.getByRole('button', { name }).closest('[inert]') !== null;
    expect([covered('Login'), covered('Create Account'), covered(Strings.fpResetPassword)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(field().closest('[inert]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(covered('Login')).toBe(false);
  });

  test('only the close glyph closes it, and closing forgets the text', async () => {
    const { type, field } = await openPanel();
    type('rita@example.com');
    // The backdrop is tapped first, and the panel must survive that before the close glyph is
    // tried.
    await userEvent.click(screen.getAllByTestId('faded-backdrop')[0]!);
    expect(panelTitle()).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(panelTitle()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Forgot your password?' }));
    // Reopening mounts a fresh panel, whose text state starts empty again.
    expect(field().value).toBe('');
  });

  test('in Portuguese its texts and alerts follow the language, the placeholder and the empty-field title stay', async () => {
    setLanguage('pt');
    const { reset, type, http, field } = await openPanel();
    expect(screen.getByRole('heading', { name: pt.fpTitle })).toBeInTheDocument();
    expect(screen.getByText(String(pt.fpInstructions1))).toBeInTheDocument();
    expect(field().placeholder).toBe('Email');
    await reset();
    type('rita@example.com');
    await reset();
    await act(() => http.last('reset_password_v1').reply({ status: 100 }));
    // The first alert comes from the empty field: its title is a literal in the panel, its message
    // a translated string. The second answers status 100, and both of its texts are translated.
    expect(alertTexts()).toEqual([
      ['Reset Password', pt.fpFillEmailMessage],
      [pt.genError100TitleForgetPass, pt.genError100Message],
    ]);
  });
});
