import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { LoginPage } from './pages/LoginPage';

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
});
