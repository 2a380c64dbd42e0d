// The weekdays and the time wheels of the unavailability periods.
import { twoDigits } from '../../ui/dayText';
import { scalarText } from '../../ui/scalarText';
import type { StringKey } from '../../strings';

export type Weekday = { code: number; labelKey: StringKey };

/** Monday first; Sunday, code 0, last. */
export const weekdays: readonly Weekday[] = [
  { code: 1, labelKey: 'bMonday' },
  { code: 2, labelKey: 'bTuesday' },
  { code: 3, labelKey: 'bWednesday' },
  { code: 4, labelKey: 'bThursday' },
  { code: 5, labelKey: 'bFriday' },
  { code: 6, labelKey: 'bSaturday' },
  { code: 0, labelKey: 'bSunday' },
];

/** "06h" to "22h". */
export const hourLabels: readonly string[] = Array.from({ length: 17 }, (_, i) => `${twoDigits(6 + i)}h`);
/** "00m" to "59m". */
export const minuteLabels: readonly string[] = Array.from({ length: 60 }, (_, i) => `${twoDigits(i)}m`);

/** "09h" and "05m" give "09:05". */
export function timeText(hourLabel: string, minuteLabel: string): string {
  return `${hourLabel.slice(0, 2)}:${minuteLabel.slice(0, 2)}`;
}

/** The hour label after the start's hour, or null after the last one. */
export function hourAfter(time: string): string | null {
  const index = hourLabels.indexOf(`${time.slice(0, 2)}h`);
  return index >= 0 ? (hourLabels[index + 1] ?? null) : null;
}

/** The hour label of a "HH:mm" time. */
export function hourOf(time: string): string | null {
  const label = `${time.slice(0, 2)}h`;
  return hourLabels.includes(label) ? label : null;
}

/** A period's line: its start and end as the service sends them; a missing one shows as nothing. */
export function periodText(period: { start_time?: unknown; end_time?: unknown }): string {
  return `${scalarText(period.start_time)} - ${scalarText(period.end_time)}`;
}

/** Both are "HH:mm" of the same day, so text order is time order; an equal end is not later. */
export function isEndLater(start: string, end: string): boolean {
  return end > start;
}
