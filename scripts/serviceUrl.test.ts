/*
 * Checks which configured addresses serviceUrlProblem accepts, and which reason it gives for the
 * others.
 */
import { serviceUrlProblem } from './serviceUrl';

describe('serviceUrlProblem', () => {
  it.each([
    '',
    '  ',
    'https://ws.skorvanel.test/api',
    'http://127.0.0.1:8080',
    'http://localhost:5124',
    'http://[::1]:9000',
  ])('takes %j', (configured) => {
    expect(serviceUrlProblem(configured)).toBeUndefined();
  });

  // The second host merely begins with localhost, so it gets no plain HTTP; the last has no
  // scheme, so URL parsing throws.
  it.each([
    ['http://192.168.1.10:8080', /HTTPS/],
    ['http://localhost.evil.test', /HTTPS/],
    ['ftp://ws.skorvanel.test', /HTTPS/],
    ['ws.skorvanel.test', /not an address/],
  ])('refuses %j, saying why', (configured, reason) => {
    expect(serviceUrlProblem(configured)).toMatch(reason);
  });
});
