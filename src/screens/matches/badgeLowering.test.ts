/*
 * Checks both steps of lowering a stored count: picking the unread number, then subtracting it
 * without going below zero.
 */
import { loweredBadge, unreadToLower } from './badgeLowering';

describe('lowering the launcher badge', () => {
  it.each<[string | null, number, number | undefined]>([
    ['5', 3, 2],
    ['2', 3, 0],
    ['3', 3, 0],
    ['0', 0, 0],
    [' 7 ', 2, 5],
    [null, 3, undefined],
    ['', 3, undefined],
    ['abc', 3, undefined],
    ['4.5', 1, undefined],
    ['NaN', 1, undefined],
  ])('"Badge" %j lowered by %i gives %j', (stored, unread, lowered) => {
    expect(loweredBadge(stored, unread)).toBe(lowered);
  });

  // A route count of 0 counts as absent, so 0 with a record count of 5 lowers by 5.
  it.each([
    [3, 5, 3],
    [0, 5, 5],
    [undefined, 5, 5],
    [undefined, undefined, 0],
    [undefined, 'x', 0],
    [0, -4, 0],
  ])('route count %j and record count %j lower by %i', (route, record, n) => {
    expect(unreadToLower(route, record)).toBe(n);
  });
});
