/*
 * Checks how the configured address and the page's origin become the service address. A blank
 * setting falls back to the origin, and the host is judged only after the URL parser has
 * normalised it.
 */
import { resolveServiceAddress } from './settings';

describe('resolveServiceAddress', () => {
  // A loopback number before an @ is a user name, and one after a # is part of the fragment, so
  // neither is the host; the result keeps only origin and path. The IPv4-mapped form is rewritten
  // in hex by the parser and does not count as loopback.
  it.each([
    ['', 'https://app.skorvanel.test', 'https://app.skorvanel.test'],
    ['', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['', 'http://localhost:5173', 'http://localhost:5173'],
    ['http://[::1]:9000/', 'https://x.test', 'http://[::1]:9000'],
    ['http://127.4.5.6', 'https://x.test', 'http://127.4.5.6'],
    ['http://ws.skorvanel.test/api/', 'https://x.test', 'https://ws.skorvanel.test/api'],
    ['http://192.168.1.10:8080', 'https://x.test', 'https://192.168.1.10:8080'],
    ['http://localhost.evil.test', 'https://x.test', 'https://localhost.evil.test'],
    ['http://127.0.0.1.evil.test', 'https://x.test', 'https://127.0.0.1.evil.test'],
    ['http://127.0.0.1@evil.test', 'https://x.test', 'https://evil.test'],
    ['http://evil.test#@127.0.0.1', 'https://x.test', 'https://evil.test'],
    ['http://[::ffff:127.0.0.1]', 'https://x.test', 'https://[::ffff:7f00:1]'],
    ['HTTP://LOCALHOST:9000', 'https://x.test', 'http://localhost:9000'],
    [' https://ws.skorvanel.test ', 'http://localhost', 'https://ws.skorvanel.test'],
  ])('SERVICE_URL %j on %s gives %s', (configured, origin, expected) => {
    expect(resolveServiceAddress(configured, origin)).toBe(expected);
  });

  it('refuses an address that is neither HTTPS nor HTTP', () => {
    // Only `http:` is switched to HTTPS, so these reach the scheme check and throw, even with a
    // loopback host.
    for (const configured of ['ftp://ws.skorvanel.test', 'javascript:alert(1)', 'ws://127.0.0.1'])
      expect(() => resolveServiceAddress(configured, 'https://x.test')).toThrow();
  });
});
