/*
 * Checks the two sources of what the app reports about its device: the model and system version
 * read from a user agent text, and the id kept in the browser's storage. The agent cases call a
 * pure function; the id case loads the module with storage emptied.
 */
import { describeAgent } from './describeAgent';

describe('describeAgent', () => {
  // Several rows depend on the order of the patterns: the Edge agent also contains `Chrome/` and
  // `Safari/`, and the Android one also says `Linux`.
  test.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      { model: 'Chrome on Android', systemVersion: '14' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { model: 'Safari on iOS', systemVersion: '17.5' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0',
      { model: 'Edge on Windows', systemVersion: '10.0' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0.0.0 Safari/537.36',
      { model: 'Chrome on Linux', systemVersion: '' },
    ],
    [
      'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0',
      { model: 'Firefox on Linux', systemVersion: '' },
    ],
    ['', { model: 'Browser', systemVersion: '' }],
  ])('%s', (agent, expected) => {
    expect(describeAgent(agent)).toEqual(expected);
  });
});

describe('deviceIdentity', () => {
  test('makes the id once and keeps it in storage', async () => {
    window.localStorage.clear();
    // Imported here, after storage is cleared, so the id is made anew and not read from an earlier
    // run.
    const { deviceIdentity } = await import('.');
    const id = deviceIdentity.getUniqueId();
    // Sixteen random bytes, two hexadecimal digits each.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(window.localStorage.getItem('@device:id')).toBe(id);
    expect(deviceIdentity.getUniqueId()).toBe(id);
    // This text comes from `package.json`, so raising the version there means changing it here.
    expect(deviceIdentity.getVersion()).toBe('1.0.0');
  });
});
