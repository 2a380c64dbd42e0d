import { unreadCount } from './matchList';

/** The match's unread count N: the count the route brought when it is not 0, else the record's. */
export function unreadToLower(routeCount: unknown, recordCount: unknown): number {
  return unreadCount(routeCount) || unreadCount(recordCount);
}

/**
 * The launcher count after lowering the stored "Badge" by `unread`, never below 0; undefined when "Badge"
 * holds nothing or no whole number, which leaves both as they are.
 */
export function loweredBadge(stored: string | null, unread: number): number | undefined {
  if (stored === null || !/^\s*[+-]?\d+\s*$/.test(stored)) return undefined;
  return Math.max(Number(stored) - Math.max(unread, 0), 0);
}
