/** Minutes written as hours, a colon and two-digit minutes, the hours unpadded: 90 reads "1:30". */
export function getHours(minutes: unknown): string {
  const m = asNumber(minutes);
  if (m === undefined) return '0:00';
  const r = m % 60;
  const h = (m - r) / 60;
  return `${h}:${r < 10 ? '0' : ''}${r}`;
}

/** A `getHours` text read back as minutes ("1:30" gives 90); undefined when it is not of that form. */
export function minutesOf(hours: string): number | undefined {
  const match = /^(\d+):(\d{2})$/.exec(hours);
  if (!match) return undefined;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** A slot's allowed durations as `getHours` texts, in the slot's order; anything but a list gives none. */
export function fillDurationTable(durations: unknown): string[] {
  return Array.isArray(durations) ? durations.map(getHours) : [];
}

// A numeric text such as "90" counts; blanks, booleans and the like do not.
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}
