// The service's date-time texts ("2018-05-03T14:05:00", a blank instead of the "T", seconds and a zone
// optional) read as the phone's local time unless they carry a zone, then written in the screens' patterns.

import { isDayText, twoDigits } from '../../ui/dayText';

export type DateTimeParts = { year: number; month: number; day: number; hours: number; minutes: number };

const pattern = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The local date and time of a date-time text; undefined when the text is no real date-time. */
function readDateTime(text: unknown): DateTimeParts | undefined {
  if (typeof text !== 'string') return undefined;
  const match = pattern.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (hours > 23 || minutes > 59 || seconds > 59 || !isDayText(`${match[1]}-${match[2]}-${match[3]}`))
    return undefined;
  const zone = match[7];
  // A text without a zone is already the local wall-clock time: its fields are shown as they stand, since
  // a local Date would move a time inside a daylight-saving gap (01:30 on the spring change) by an hour.
  if (!zone) return { year, month, day, hours, minutes };
  const date = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds) - zoneOffsetMs(zone));
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
  };
}

function zoneOffsetMs(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
}

/** Writes a date-time text with "DD", "MM", "YYYY", "HH" and "mm"; the empty text when it cannot be read. */
export function formatDateTime(text: unknown, format: string): string {
  const parts = readDateTime(text);
  if (!parts) return '';
  const tokens: Record<string, string> = {
    YYYY: String(parts.year).padStart(4, '0'),
    MM: twoDigits(parts.month),
    DD: twoDigits(parts.day),
    HH: twoDigits(parts.hours),
    mm: twoDigits(parts.minutes),
  };
  return format.replace(/YYYY|MM|DD|HH|mm/g, (token) => tokens[token] ?? token);
}
