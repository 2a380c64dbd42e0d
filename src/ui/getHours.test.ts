/*
 * Checks the minutes formatter, its inverse and the slot list built on it. Numbers and numeric
 * texts format as hours and minutes, and every other value in the table collapses to "0:00".
 */
import { fillDurationTable, getHours, minutesOf } from './getHours';

describe('getHours', () => {
  test.each([
    [0, '0:00'],
    [5, '0:05'],
    [45, '0:45'],
    [59, '0:59'],
    [60, '1:00'],
    [61, '1:01'],
    [90, '1:30'],
    [135, '2:15'],
    [600, '10:00'],
    ['90', '1:30'],
    ['', '0:00'],
    [' ', '0:00'],
    ['abc', '0:00'],
    [Number.NaN, '0:00'],
    [Infinity, '0:00'],
    [null, '0:00'],
    [undefined, '0:00'],
    [true, '0:00'],
  ])('%j minutes read %s', (minutes, text) => {
    expect(getHours(minutes)).toBe(text);
  });

  test('reads its own texts back as the same minutes', () => {
    for (const m of [0, 5, 59, 60, 90, 135, 600, 1439]) expect(minutesOf(getHours(m))).toBe(m);
    expect(minutesOf('')).toBeUndefined();
    // The inverse insists on two minute digits, so "1:5" is rejected and not read as 65.
    expect(minutesOf('1:5')).toBeUndefined();
  });

  test('the duration table keeps the slot order; a missing list gives none', () => {
    expect(fillDurationTable([90, 60, 120])).toEqual(['1:30', '1:00', '2:00']);
    expect(fillDurationTable(undefined)).toEqual([]);
  });
});
