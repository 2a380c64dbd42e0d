/*
 * Checks how the app starts, how it is left, and what the page shows while its scripts are still
 * on the way. The first group opens the app from a blank page or with broken storage and watches
 * the address, the screens and the page errors. The second group holds the scripts back with a
 * route, looks at the static picture of Login in the page, then releases them and compares the
 * real screen with it. Storage scripts and the route must be installed before the navigation they
 * are to affect.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { signInToHome } from './steps';

const app = setupE2E();

describe('start-up', () => {
  it('opens the app on a first start and leaves it when nothing handles the back button', async () => {
    const page = app.page;
    // Gives the browser history an entry before the app, so that leaving it shows as a return to
    // this address.
    await page.goto('about:blank');
    await app.openApp();
    // Going back before the app has drawn anything would not test its back handling. The fallback
    // to 0 covers a page without a root element.
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    expect(await page.title()).toBe('Plovin Skorvanel');
    // No screen answers Back on a first Login: the browser goes back, which leaves the app.
    await page.goBack();
    await page.waitForURL('about:blank');
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
  });

  it('leaves the app by Escape on a first Login, as by Back', async () => {
    const page = app.page;
    await page.goto('about:blank');
    const login = new LoginPage(await app.openApp());
    await login.waitUntilShown();
    await page.keyboard.press('Escape');
    await page.waitForURL('about:blank');
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
  });

  it.each([
    [
      'refused (site data blocked)',
      `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });`,
    ],
    [
      'full',
      `Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError'); };`,
    ],
  ])('with the storage %s, the app starts, signs in and logs out', async (_name, storage) => {
    // Runs before the page's own code. In the first case merely reading window.localStorage
    // throws; in the second reading works and only setItem fails, for sessionStorage as well,
    // since both share Storage.prototype.
    await app.context.addInitScript(storage);
    const home: HomePage = await signInToHome(app);
    await home.openMenu();
    await home.menuEntry(/Logout/).click();
    await home.alert.getByRole('button', { name: 'OK' }).click();
    await new LoginPage(home.page).waitUntilShown();
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
  });
});

/** Holds the app's code back until the returned function is called: the page shows what it has without it. */
async function holdCode(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  // The Promise executor runs at once, so `release` is already the real resolver when it is
  // returned.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    // The held requests wait on one promise: a single call frees them together, and later requests
    // pass without delay.
    await released;
    await route.continue();
  });
  return release;
}

/** Where the page's fields and buttons lie, rounded to the pixel. */
function controlBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('#root input, #root button')].map((control) => {
      // One control becomes a string such as "16 200 328 48": left, top, width and height.
      const { x, y, width, height } = control.getBoundingClientRect();
      return [x, y, width, height].map(Math.round).join(' ');
    }),
  );
}

describe('the page before its code has come', () => {
  it('shows Login on a first start, a picture that takes no input, which the app then replaces', async () => {
    const page = app.page;
    const release = await holdCode(page);
    // "commit" returns as soon as the document starts to arrive. Waiting for the load event would
    // hang on the scripts being held.
    await page.goto(app.standIn.url, { waitUntil: 'commit' });
    const picture = page.locator('#first-screen');
    await picture.getByText('Forgot your password?').waitFor();
    // The picture shows a Login button to the eye but offers none to assistive technology.
    expect(await page.getByRole('button', { name: 'Login', exact: true }).count()).toBe(0);
    const field = await picture.locator('input').first().boundingBox();
    if (!field) throw new Error('no e-mail field in the picture');
    // A raw click at the field's centre, since a locator's click would wait for the field to
    // accept pointer events.
    await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    // Measured before the release, because the picture is gone once the app has drawn.
    const pictured = await controlBoxes(page);

    release();
    const login = new LoginPage(page);
    await login.waitUntilShown();
    expect(await picture.count()).toBe(0);
    // The picture, made at build time in another window, lies where the screen itself does.
    expect(await controlBoxes(page)).toEqual(pictured);
    await login.signIn('nobody@example.com', 'wrong');
    await login.alert.waitFor();
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
  });

  it.each([
    ['Portuguese was chosen', '@state:language', '"pt"', 'Esqueceu-se da password?'],
    ['a session is stored', '@state:userSession', 'unreadable', 'Forgot your password?'],
  ])('shows nothing before the code when %s', async (_, key, value, drawn) => {
    const page = app.page;
    await page.addInitScript(([storedKey, storedValue]) => localStorage.setItem(storedKey, storedValue), [
      key,
      value,
    ] as const);
    const release = await holdCode(page);
    await page.goto(app.standIn.url, { waitUntil: 'commit' });
    await page.locator('#first-screen').waitFor({ state: 'attached' });
    // innerText leaves out text that is not rendered, so the picture may be attached to the page
    // and still count as not shown.
    expect(await page.locator('#root').innerText()).toBe('');

    release();
    await page.getByText(drawn).waitFor();
  });
});
