import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { signInToHome } from './steps';
import { HomePage } from './pages/HomePage';

const app = setupE2E();

async function signedInPage() {
  return (await signInToHome(app)).page;
}

describe('language report at start', () => {
  it('sends nothing on a first start, then one accepted save_language on a start with a stored session', async () => {
    const page = await signedInPage();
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

  // The first connectivity reading comes too late to count: the report goes by what the last run stored.
  it.each([
    ['a stored connected of false while the device is online sends nothing', 'false', true, []],
    [
      'a stored connected of true while the device reports offline still sends, in the stored language',
      'true',
      false,
      [{ lang: 'pt' }],
    ],
  ])('%s', async (_case, storedConnected, isOnline, expected) => {
    // The count of basic info loads is taken before the reload, so that a higher one later proves
    // the new start has got that far.
    const page = await signedInPage();
    const basicInfoLoads = (await app.standIn.requests('GetUserBasicInfo')).length;
    // An init script runs before the page's own scripts, but only from the next load on, so it
    // must be added ahead of the reload. The stored values are JSON text, hence the inner quotes
    // of `"pt"`.
    await page.addInitScript(
      ({ connected, online }) => {
        localStorage.setItem('@state:connected', connected);
        localStorage.setItem('@state:language', '"pt"');
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online });
      },
      { connected: storedConnected, online: isOnline },
    );
    await page.reload();
    if (isOnline) {
      // Home's start chain has begun, so the shell's mount step is long over.
      await expect
        .poll(async () => (await app.standIn.requests('GetUserBasicInfo')).length)
        .toBeGreaterThan(basicInfoLoads);
      // Leaves time for an unwanted report to turn up before the log is read.
      await page.waitForTimeout(500);
    } else {
      await expect.poll(async () => (await app.standIn.requests('save_language')).length).toBe(1);
    }
    const reports = await app.standIn.requests('save_language');
    // Compares number and language together: an empty list means no report, one entry exactly one.
    expect(reports.map((report) => ({ lang: report.values.lang }))).toEqual(expected);
  });
});
