import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';

const app = setupE2E();

describe('start-up', () => {
  it('opens the app on a first start and leaves it when nothing handles the back button', async () => {
    const page = app.page;
    await page.goto('about:blank');
    await app.openApp();
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    expect(await page.title()).toBe('Plovin Skorvanel');
    // With no handler mounted, Back is left to the browser, which leaves the app.
    await page.goBack();
    await page.waitForURL('about:blank');
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
  });
});
