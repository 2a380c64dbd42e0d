import type { UserSession } from '../state/types';

// A strict reading of "YYYY-MM-DD[T| ]HH:mm[:ss[.fff]]Z", so every engine agrees; anything else is no date.
const ISO_UTC = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?Z$/;

export function parseUtc(text: string): number | undefined {
  const match = ISO_UTC.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s = '0', fraction = '0'] = match.map<string>((part) => part ?? '');
  const fields = [y, mo, d, h, mi, s].map(Number) as [number, number, number, number, number, number];
  const [year, month, day, hour, minute, second] = fields;
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  const time = Date.UTC(year, month - 1, day, hour, minute, second, Number(`0.${fraction}`) * 1000);
  // Rejects days past the month's end, which Date.UTC would roll over.
  if (new Date(time).getUTCDate() !== day) return undefined;
  return time;
}

/** "Home" while the stored session's expiry, read as UTC, is not earlier than now; "Login" otherwise. */
export function firstRouteName(session: UserSession | null, now: number): 'Home' | 'Login' {
  if (!session || typeof session.tokenExpirationDate !== 'string') return 'Login';
  const expiry = parseUtc(`${session.tokenExpirationDate}Z`);
  return expiry !== undefined && expiry >= now ? 'Home' : 'Login';
}
