import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../stand-in/data/users';
import { setupE2E } from './harness';
import { LoginPage } from './pages/LoginPage';

const app = setupE2E();

/**
 * Loads the app, so anything that must be in place before its first script runs has to be
 * installed before this call.
 */
async function openLogin(): Promise<LoginPage> {
  const login = new LoginPage(await app.openApp());
  await login.waitUntilShown();
  return login;
}

/**
 * The page's idle time, when it fetches the code a first tap needs, comes only after the test has gone offline:
 * a fetch cut halfway would stay failed for the page's life.
 */
async function idleOnlyAfterASecond(): Promise<void> {
  // setTimeout hands back a numeric handle as requestIdleCallback does. The second leaves a test
  // time to go offline after Login shows and before the idle work begins.
  await app.page.addInitScript(() => {
    window.requestIdleCallback = (callback) => window.setTimeout(callback, 1_000);
  });
}

/** Nothing the user typed may reach the browser console. */
function expectConsoleFreeOf(...typed: string[]): void {
  // A substring match, so a typed text buried in a longer log line fails the test too.
  for (const text of typed) {
    for (const message of app.consoleMessages) expect(message).not.toContain(text);
  }
  // Comparing the filtered list with an empty one, rather than checking its length, makes a
  // failure print the page errors themselves.
  expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
}

describe('sign-in', () => {
  it('signs in with the demo account and leaves Login for Home', async () => {
    const login = await openLogin();
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    // Detached means the button has left the DOM, so a Login merely covered by a spinner or
    // another screen does not pass.
    await login.loginButton.waitFor({ state: 'detached' });
    await app.page.getByText('Rita Marques').waitFor();

    const [request] = await app.standIn.requests('LoginUser_1');
    expect(request).toMatchObject({ httpStatus: 200 });
    // toMatchObject tolerates further fields. The device id and the push token are checked by
    // shape below.
    expect(request?.values).toMatchObject({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      facebook_id: '',
      app_name: 'skorvanel',
      SO: 'android',
      VersionCode: '1.0.0',
    });
    expect(request?.values.device_id).toMatch(/^[0-9a-f]{32}$/);
    expect(request?.values.firebase_device_token).toMatch(/^web-/);
    expect(await app.page.evaluate(() => window.localStorage.getItem('@Email:key'))).toBe(DEMO_EMAIL);
    expectConsoleFreeOf(DEMO_EMAIL, DEMO_PASSWORD);
  });

  it('a sign-in before the push token has arrived sends an empty token', async () => {
    // The flag must be on window before the app's own code looks for it, hence an init script
    // ahead of openLogin.
    await app.page.addInitScript(() => {
      (window as unknown as { __skorvanel: object }).__skorvanel = { push: { holdToken: true } };
    });
    const login = await openLogin();
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await login.loginButton.waitFor({ state: 'detached' });
    const [request] = await app.standIn.requests('LoginUser_1');
    // The field is still sent, as an empty string: sign-in goes ahead without waiting for the
    // token.
    expect(request?.values.firebase_device_token).toBe('');
  });

  it('refuses a wrong password with the Login alert, keeping the fields', async () => {
    const login = await openLogin();
    await login.signIn(DEMO_EMAIL, 'wrong-pass&1');
    expect(await login.alertTexts()).toEqual([
      'Login',
      'Invalid login. Please check your email address and password',
      'OK',
    ]);
    await login.dismissAlert();
    expect(await login.emailField.inputValue()).toBe(DEMO_EMAIL);
    expect(await login.passwordField.inputValue()).toBe('wrong-pass&1');
    // Mapping the whole record to its passwords proves two things at once: one request went out,
    // and its value arrived as typed. The "&" would cut the value short if it went unescaped into
    // a form-encoded body.
    expect((await app.standIn.requests('LoginUser_1')).map((entry) => entry.values.password)).toEqual([
      'wrong-pass&1',
    ]);
    expectConsoleFreeOf(DEMO_EMAIL, 'wrong-pass&1');
  });

  it('by keyboard, after the spinner and the alert of a refused sign-in, the focus is back on Login', async () => {
    const login = await openLogin();
    await login.emailField.fill(DEMO_EMAIL);
    await login.passwordField.fill('wrong-pass&1');
    // The half-second delay keeps the spinner up long enough for the progressbar wait below to
    // catch it.
    await app.standIn.script({ operation: 'LoginUser_1', reply: { status: 102 }, delayMs: 500 });
    // Focus is put on Login itself, so that the keyboard presses it and there is a known place for
    // the focus to return to.
    await login.loginButton.focus();
    await app.page.keyboard.press('Enter');
    await app.page.getByRole('progressbar').waitFor();
    await login.alert.waitFor();
    expect(await login.focused()).toBe('button OK');

    await app.page.keyboard.press('Enter');
    await login.alert.waitFor({ state: 'detached' });
    // The spinner and the alert both came between the key press and this point, so the return to
    // Login has to survive the two of them.
    expect(await login.focused()).toBe('button Login');
  });

  it('by keyboard, an alert shown before the page was idle takes the focus and gives it back to Login', async () => {
    // The page never idles: the keyboard handling comes only when the alert asks for it.
    await app.page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    const login = await openLogin();
    await login.loginButton.focus();
    await app.page.keyboard.press('Enter');
    // Both fields were left empty, so this alert comes from the form check and needs no reply from
    // the service.
    expect(await login.alertTexts()).toEqual(['Login Error', 'Please fill the fields correctly', 'OK']);
    // Polled, unlike in the test above: the keyboard handling is fetched only once the alert asks
    // for it, so the focus may move a little after the alert shows.
    await expect.poll(() => login.focused()).toBe('button OK');

    await app.page.keyboard.press('Enter');
    await login.alert.waitFor({ state: 'detached' });
    await expect.poll(() => login.focused()).toBe('button Login');
  });

  it('a double tap sends one sign-in with the push token, even before the sign-in code has come, and opens one registration', async () => {
    // A slow network: the texts that the sign-in code comes with arrive a while after Login shows.
    await app.page.route(/\/assets\/strings-.*\.js$/, async (route) => {
      // Held for 1.5 s and then passed on unchanged, so both clicks of the double tap land before
      // the file arrives.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const login = await openLogin();
    await login.emailField.fill(DEMO_EMAIL);
    await login.passwordField.fill('wrong-pass&1');
    await login.loginButton.dblclick();
    await login.alert.waitFor();
    expect(await app.page.getByRole('alertdialog').count()).toBe(1);
    const signIns = await app.standIn.requests('LoginUser_1');
    // A one-element list checks the count and the token together: a second sign-in would make the
    // list longer and fail.
    expect(signIns.map((request) => request.values.firebase_device_token)).toEqual([
      expect.stringMatching(/^web-/),
    ]);
    await login.dismissAlert();

    await app.page.getByRole('button', { name: 'Create Account' }).dblclick();
    // One Back has to be enough to reach Login again, which a second registration on top would
    // prevent.
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await login.loginButton.waitFor();
    // includeHidden also counts buttons kept out of the accessibility tree, so a leftover copy of
    // the screen would raise the count.
    expect(await app.page.getByRole('button', { name: 'Create Account', includeHidden: true }).count()).toBe(
      1,
    );
  });

  it('sends the reset request from the forgotten-password panel and shows the 124 alert', async () => {
    const login = await openLogin();
    await login.openForgotPassword();
    await login.resetPassword(DEMO_EMAIL);
    expect(await login.alertTexts()).toEqual([
      'Forgotten Password',
      'An email was sent to you to create a new password',
      'OK',
    ]);
    await login.dismissAlert();
    // Polled because the panel may become visible again only some time after the alert has gone.
    await expect.poll(() => login.panelTitle.isVisible()).toBe(true);
    expect(await login.panelEmailField.inputValue()).toBe(DEMO_EMAIL);
    const requests = await app.standIn.requests('reset_password_v1');
    // toEqual compares all the values sent, so an extra field in the reset request fails here,
    // where toMatchObject would let it pass.
    expect(requests.map((entry) => [entry.httpStatus, entry.values])).toEqual([
      [200, { email: DEMO_EMAIL, app_name: 'skorvanel' }],
    ]);

    await login.closeForgotPassword();
    await login.panelTitle.waitFor({ state: 'detached' });
    expectConsoleFreeOf(DEMO_EMAIL);
  });

  it('offline before their code has come, the registration and the forgotten-password panel say so and Login stays', async () => {
    await idleOnlyAfterASecond();
    const login = await openLogin();
    // Must follow openLogin directly: the idle fetch starts a second after it is asked for, and
    // has to find the network already gone.
    await app.context.setOffline(true);
    const noConnection = [
      'No Internet Connection',
      'Please make sure your device is connected to the Internet and try again.',
      'OK',
    ];
    await app.page.getByRole('button', { name: 'Create Account' }).click();
    expect(await login.alertTexts()).toEqual(noConnection);
    await login.dismissAlert();
    await app.page.getByRole('button', { name: 'Forgot your password?' }).click();
    expect(await login.alertTexts()).toEqual(noConnection);
    await login.dismissAlert();
    await login.loginButton.click();
    // The fields are empty, yet the alert is about the connection and not about filling them in:
    // the code that a sign-in needs has not come.
    expect(await login.alertTexts()).toEqual(noConnection);
    expect(await login.panelTitle.count()).toBe(0);
    expect(await app.page.getByText('Something went wrong').count()).toBe(0);

    // Back online, the code that could not come then comes now.
    await login.dismissAlert();
    await app.context.setOffline(false);
    await login.openForgotPassword();
    await login.closeForgotPassword();
    await app.page.getByRole('button', { name: 'Create Account' }).click();
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await app.page.getByText('Rita Marques').waitFor();
  });

  it('offline while the page is idle after Login shows, then back online: the registration opens and the sign-in goes', async () => {
    await idleOnlyAfterASecond();
    const login = await openLogin();
    await app.context.setOffline(true);
    // Outlasts the one-second idle timer by half a second, so the idle fetch is tried while
    // offline, this time without any tap.
    await app.page.waitForTimeout(1_500);
    await app.context.setOffline(false);
    await app.page.getByRole('button', { name: 'Create Account' }).click();
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await app.page.getByText('Rita Marques').waitFor();
  });

  it('signs in through the Facebook dialog; an account the service does not know opens the registration', async () => {
    const login = await openLogin();
    await login.signInWithFacebook({ name: 'Rui Sousa', email: 'rui.sousa@fb.example' });
    await expect.poll(async () => (await app.standIn.requests('LoginUser_1')).length).toBe(1);
    const [request] = await app.standIn.requests('LoginUser_1');
    expect(request?.values).toMatchObject({ email: 'rui.sousa@fb.example', password: '' });
    // "1000" and ten more digits, fourteen in all.
    expect(request?.values.facebook_id).toMatch(/^1000\d{10}$/);
    await login.facebookDialog.waitFor({ state: 'detached' });
    // An unknown Facebook account is not treated as a refused sign-in, so no alert may stand in
    // front of the registration.
    expect(await app.page.getByRole('alertdialog').count()).toBe(0);
    // The registration opens prefilled with the Facebook profile.
    await expect
      .poll(() =>
        app.page
          .locator('input')
          .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
      )
      .toEqual(expect.arrayContaining(['Rui Sousa', 'rui.sousa@fb.example']));
    expectConsoleFreeOf('Rui Sousa', 'rui.sousa@fb.example');
  });
});
