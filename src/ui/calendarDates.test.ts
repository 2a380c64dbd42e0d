/*
 * Checks the calendar's date maths on its edges: leap days, texts in a wrong form, padded weeks
 * and year changes. Months count from 1 throughout.
 */
import { monthTitle, monthWeeks, parseDateText, shiftMonth } from './calendarDates';

describe('calendar dates', () => {
  test.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['2024-05-01 10:00', undefined],
    ['2024-5-1', undefined],
  ])('reads %s', (text, date) => {
    expect(parseDateText(text)).toEqual(date);
  });

  test('weeks start on Sunday and pad with neighbouring places', () => {
    // May 2024 starts on a Wednesday and has 31 days.
    const weeks = monthWeeks(2024, 5);
    expect(weeks[0]).toEqual([null, null, null, 1, 2, 3, 4]);
    // Three leading blanks and 31 days make 34 cells, so one blank fills the fifth week.
    expect(weeks[4]).toEqual([26, 27, 28, 29, 30, 31, null]);
    expect(weeks).toHaveLength(5);
    // September 2024 starts on a Sunday.
    expect(monthWeeks(2024, 9)[0]?.[0]).toBe(1);
  });

  test('months shift across years', () => {
    // 2024 * 12 + 0 - 1 is 24287, which divides into year 2023 and remainder 11, so month 12.
    expect(shiftMonth(2024, 1, -1)).toEqual({ year: 2023, month: 12, day: 1 });
    expect(shiftMonth(2024, 12, 1)).toEqual({ year: 2025, month: 1, day: 1 });
  });

  test('the title is the month name and the year', () => {
    expect(monthTitle(['Janeiro', 'Fevereiro'], 2024, 2)).toBe('Fevereiro 2024');
  });
});
