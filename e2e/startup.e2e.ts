import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { signInToHome } from './steps';

const app = setupE2E();

describe('start-up', () => {
  it('opens the app on a first start and leaves it when nothing handles the back button', async () => {
    const page = app.page;
    await page.goto('about:blank');
    await app.openApp();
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
    await app.context.addInitScript(storage);
    const home: HomePage = await signInToHome(app);
    await home.openMenu();
    await home.menuEntry(/Logout/).click();
    await home.alert.getByRole('button', { name: 'OK' }).click();
    await new LoginPage(home.page).waitUntilShown();
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
  });
});
