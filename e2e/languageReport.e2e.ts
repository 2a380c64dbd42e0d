import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../stand-in/data/users';
import { setupE2E } from './harness';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';

const app = setupE2E();

describe('language report at start', () => {
  it('sends nothing on a first start, then one accepted save_language on a start with a stored session', async () => {
    const page = await app.openApp();
    const login = new LoginPage(page);
    await login.waitUntilShown();
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await new HomePage(page).waitUntilShown();
    expect(await app.standIn.requests('save_language')).toEqual([]);

    await page.reload();
    await new HomePage(page).waitUntilShown();
    await expect.poll(async () => (await app.standIn.requests('save_language')).length).toBe(1);
    // Later redraws (the session renewal of Home among them) send no second report.
    await page.waitForTimeout(1_000);
    const reports = await app.standIn.requests('save_language');
    expect(reports).toHaveLength(1);
    // Status 1: the stand-in knew the stored token.
    expect(reports[0]).toMatchObject({
      file: 'user.asmx',
      httpStatus: 200,
      status: 1,
      values: { lang: 'en' },
    });
    expect(reports[0]?.values.device_id).toMatch(/\S/);
    expect(reports[0]?.error).toBeUndefined();
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
  });
});
