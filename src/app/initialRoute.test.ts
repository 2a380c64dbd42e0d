/*
 * Checks the choice between Home and Login against a fixed `now`, passed in so that the results
 * don't depend on the clock. The expiry texts go through the same strict UTC reading as stored
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { firstRouteName, parseUtc } from './initialRoute';

const now = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * The cast lets a case pass an expiry that isn't a text, as damaged storage might hold.
 */
const session = (tokenExpirationDate: unknown) =>
  ({ userId: 1, token: 't', refreshToken: 'r', tokenExpirationDate }) as never;

describe('first screen', () => {
  // A zone fails because a "Z" is appended first: "18:00:00Z" becomes "18:00:00ZZ". February 30
  // would roll over to March 2, and day 2 is not 30.
  it.each([
    ['an expiry later today', '2027-01-01T18:00:00', 'Home'],
    ['an expiry equal to now', '2027-01-01T12:00:00', 'Home'],
    ['an expiry with milliseconds equal to now', '2027-01-01T12:00:00.000', 'Home'],
    ['a blank instead of T', '2027-01-01 12:30:00', 'Home'],
    ['an expiry one second ago', '2027-01-01T11:59:59', 'Login'],
    ['an expiry that already carries a zone', '2027-01-01T18:00:00Z', 'Login'],
    ['an offset zone', '2027-01-01T18:00:00+01:00', 'Login'],
    ['garbage', 'tomorrow', 'Login'],
    ['an empty text', '', 'Login'],
    ['a day past the month end', '2027-02-30T12:00:00', 'Login'],
    ['not a text', 12345, 'Login'],
  ])('%s gives %s', (_case, expiry, route) => {
    expect(firstRouteName(session(expiry), now)).toBe(route);
  });

  it('opens Login without a session', () => {
    expect(firstRouteName(null, now)).toBe('Login');
  });

  // Zones on both sides of UTC catch both errors: 12:00 local in Kiritimati (UTC+14) is 22:00 UTC
  // the day before, giving Login; 11:59 in Los Angeles (UTC-8 in January) is 19:59 UTC, giving
  // Home.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('reads the expiry as UTC in %s', (zone) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      // Read as local time, this expiry would lie hours away from now.
      expect(firstRouteName(session('2027-01-01T12:00:00'), now)).toBe('Home');
      expect(firstRouteName(session('2027-01-01T11:59:00'), now)).toBe('Login');
      expect(parseUtc('2027-06-15T23:30:00Z')).toBe(Date.UTC(2027, 5, 15, 23, 30));
    } finally {
      process.env.TZ = saved;
    }
  });
});
