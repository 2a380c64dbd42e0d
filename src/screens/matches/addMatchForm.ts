// The Add a Match form's rules: the validity choices, the expiry, the duration and the saved choices.
import type { RouteParams } from '../../app/routeMap';
import { parseDateText } from '../../ui/calendarDates';
import { localDayText, twoDigits } from '../../ui/dayText';

const HOUR_MS = 60 * 60 * 1000;

/** The match start: the day at the start time, local time; undefined when either text is malformed. */
export function matchStartOf(date: string, startTime: string): Date | undefined {
  const day = parseDateText(date);
  const time = /^(\d{1,2}):(\d{2})$/.exec(startTime);
  if (!day || !time) return undefined;
  return new Date(day.year, day.month - 1, day.day, Number(time[1]), Number(time[2]));
}

/**
 * Keeps the validity choices that fit before the match: up to the whole hours between opening and the
 * start when that is a choice, only the first when it falls short of the last, else all of them.
 */
export function trimDates(dates: readonly number[], matchStart: Date, enterDate: Date): number[] {
  const hours = Math.floor(Math.abs(matchStart.getTime() - enterDate.getTime()) / HOUR_MS);
  const exact = dates.findIndex((entry) => Number(entry) === hours);
  if (exact >= 0) return dates.slice(0, exact + 1);
  const last = dates[dates.length - 1];
  if (last !== undefined && hours < Number(last)) return dates.slice(0, 1);
  return [...dates];
}

/** The validity the submit sends: the chosen one, else the last choice; none when there are no choices. */
export function effectiveValidity(chosen: number | undefined, dates: readonly number[]): number | undefined {
  return chosen ?? dates[dates.length - 1];
}

/** When the invitations expire, counted from the opening: "YYYY-MM-DD HH:mm"; empty without a validity. */
export function expirationText(enterDate: Date, validity: number | undefined): string {
  if (validity === undefined || !Number.isFinite(Number(validity))) return '';
  const at = new Date(enterDate.getTime() + Number(validity) * HOUR_MS);
  return `${localDayText(at)} ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

/** "1:30" gives 90, "10:00" gives 600: one-digit hours when the second character is the colon. */
export function convertDurationToMinutes(duration: string): number {
  const oneDigit = duration.charAt(1) === ':';
  const hours = oneDigit ? duration.slice(0, 1) : duration.slice(0, 2);
  const minutes = oneDigit ? duration.slice(2, 4) : duration.slice(3, 5);
  return 60 * (parseInt(hours, 10) || 0) + (parseInt(minutes, 10) || 0);
}

/** "YYYY-MM-DD" as the invitation step sends it, "DD-MM-YYYY". */
export function serviceDate(date: string): string {
  const [year = '', month = '', day = ''] = date.split('-');
  return `${day}-${month}-${year}`;
}

export type GenderId = 1 | 2 | 3;
/** Strings keys of the genders, in the list's order. */
export const genderKeys = { 1: 'regGenderMale', 2: 'regGenderFemale', 3: 'regGenderBoth' } as const;
export const genderIds: readonly GenderId[] = [1, 2, 3];

/** The match type as saved and sent: a code, drawn in the current language. */
export type MatchType = 'pairs' | 'singles';
export const matchTypes: readonly MatchType[] = ['pairs', 'singles'];

export type FormChoices = { duration: string; genderID: GenderId | -1; type: MatchType | '' };

export type CompleteForm = FormChoices & { genderID: GenderId; type: MatchType };

export const isFormComplete = (form: FormChoices): form is CompleteForm =>
  form.duration !== '' && form.genderID !== -1 && form.type !== '';

/** The saved choices of "@Filters:key": the gender text is kept for its readers, the type is a code. */
export type SavedMatchFilters = { gender: string; genderID: GenderId; duration: string; type: MatchType };

const isGenderId = (value: unknown): value is GenderId => value === 1 || value === 2 || value === 3;

/** The saved choices, or undefined for a text that is no such record. */
export function readSavedFilters(text: string | null): SavedMatchFilters | undefined {
  if (text === null) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const { gender, genderID, duration, type } = record as Record<string, unknown>;
  if (!isGenderId(genderID) || typeof duration !== 'string') return undefined;
  if (type !== 'pairs' && type !== 'singles') return undefined;
  return { gender: typeof gender === 'string' ? gender : '', genderID, duration, type };
}

/** What the saved choices change on the form: the duration only when this slot allows it. */
export function restoredChoices(
  saved: SavedMatchFilters,
  form: FormChoices,
  durations: readonly string[],
): FormChoices {
  return {
    genderID: saved.genderID,
    type: saved.type,
    duration: durations.includes(saved.duration) ? saved.duration : form.duration,
  };
}

type Id = number | string;

/** The slot the form was opened on, as the filters screen needs it. */
export type FormSlot = {
  clubId: Id;
  courtId: Id;
  date: string;
  startTime: string;
  refreshSetMatch?: () => void;
};

/** What the invitation filters receive in create mode: their route's parameters without a match. */
export type CreateFiltersParams = Extract<RouteParams['AddMatchFilters'], { matchID?: undefined }>;

/** The invitation filters' parameters from a complete form. */
export function filtersParams(
  slot: FormSlot,
  form: CompleteForm,
  validity: number | undefined,
): CreateFiltersParams {
  return {
    duration: convertDurationToMinutes(form.duration),
    genderID: form.genderID,
    singles: form.type !== 'pairs',
    date: serviceDate(slot.date),
    startTime: slot.startTime,
    clubID: slot.clubId,
    courtId: slot.courtId,
    refreshSetMatch: slot.refreshSetMatch,
    ...(validity === undefined ? {} : { validationDate: validity }),
  };
}
