/** A date or time field in two digits: 7 → "07". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for a "YYYY-MM-DD" text that names a real calendar day. */
export function isDayText(text: string): boolean {
  const match = dayPattern.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The local calendar day of `date` as "YYYY-MM-DD", read from its local fields, never through UTC. */
export function localDayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The day a date picker opens on: the field's value when it is a day, else today. */
export function pickerStartDay(value: string, now: Date): string {
  return isDayText(value) ? value : localDayText(now);
}
