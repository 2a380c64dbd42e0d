// Date maths of the month calendar. Dates travel as "YYYY-MM-DD" texts and are always read and written
// from their local parts, never through a zone-less string parse (which would give UTC midnight).

import { isDayText, twoDigits } from './dayText';

export type DayDate = { year: number; month: number; day: number };

export function dateText({ year, month, day }: DayDate): string {
  return `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** Reads "YYYY-MM-DD"; undefined for any other text or a day the month does not have. */
export function parseDateText(text: string): DayDate | undefined {
  if (!isDayText(text)) return undefined;
  const [year = 0, month = 0, day = 0] = text.split('-').map(Number);
  return { year, month, day };
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The month `delta` months away, as its first day. */
export function shiftMonth(year: number, month: number, delta: number): DayDate {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1, day: 1 };
}

/**
 * The weeks of a month, Sunday first: each week has seven cells, the day number of the month or null for a
 * place that belongs to a neighbouring month.
 */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const lead = new Date(year, month - 1, 1).getDay();
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day++) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The title "MMMM YYYY" with the month names given. */
export function monthTitle(monthNames: readonly string[], year: number, month: number): string {
  return `${monthNames[month - 1] ?? ''} ${year}`;
}
