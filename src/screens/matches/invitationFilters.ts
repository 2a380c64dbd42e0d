// The invitation filters' rules: the rating lists' labels, the choosers' rows and ranges, the saved
// ranges, the checks before a list, a save or an invitation, and the elements those two send.
import type { CandidatePlayer, RatingOption } from './records';
import { sameId, type PlayerId } from './playerSelection';
import { recordsOf } from '../../ui/recordsOf';
import { scalarText } from '../../ui/scalarText';

/**
 * Labels the ends of the two rating lists of a reply: the lowest and the highest, in the current language's
 * words. A list that is none counts as empty, an entry that is no record is passed over.
 */
export function labelRatings(
  replyMin: unknown,
  replyMax: unknown,
  words: { lower: string; higher: string },
): { minRatArray: RatingOption[]; maxRatArray: RatingOption[] } {
  const label = (reply: unknown, first: string, last: string) => {
    const list = recordsOf<RatingOption>(reply);
    return list.map((option, index) => {
      let text = scalarText(option.text);
      if (index === 0) text += ` ${first}`;
      if (index === list.length - 1) text += ` ${last}`;
      return { ...option, text };
    });
  };
  return {
    minRatArray: label(replyMin, words.lower, words.higher),
    maxRatArray: label(replyMax, words.higher, words.lower),
  };
}

/** The rows a chooser has selected, as three parallel lists: keys in selection order and their bounds. */
export type ChooserSelection = { selected: number[]; min: number[]; max: number[] };
export type ChooserRow = { key: number; min: number; max: number };

export const emptyChoice: ChooserSelection = { selected: [], min: [], max: [] };

/** Takes the row out when it is selected, else appends it. */
export function toggleRow(selection: ChooserSelection, row: ChooserRow): ChooserSelection {
  const at = selection.selected.indexOf(row.key);
  if (at >= 0) {
    const without = <T>(list: T[]) => list.filter((_, index) => index !== at);
    return {
      selected: without(selection.selected),
      min: without(selection.min),
      max: without(selection.max),
    };
  }
  return {
    selected: [...selection.selected, row.key],
    min: [...selection.min, row.min],
    max: [...selection.max, row.max],
  };
}

/** Selects every row in row order, or none when all are selected already. */
export function selectAllRows(selection: ChooserSelection, rows: readonly ChooserRow[]): ChooserSelection {
  if (selection.selected.length === rows.length) return emptyChoice;
  return {
    selected: rows.map((row) => row.key),
    min: rows.map((row) => row.min),
    max: rows.map((row) => row.max),
  };
}

/** The fixed age groups; they overlap (18 is a junior and an adult). */
export const ageGroups = [
  { id: 0, key: 'kidsGroupText', min: 5, max: 10 },
  { id: 1, key: 'juniorsGroupText', min: 11, max: 18 },
  { id: 2, key: 'adultsGroupText', min: 18, max: 35 },
  { id: 3, key: 'vetsGroupText', min: 30, max: 99 },
] as const;

/** From the youngest selected group to the oldest, the groups between included. */
export function ageRange(selection: ChooserSelection): { minAge: number; maxAge: number } | undefined {
  if (selection.selected.length === 0) return undefined;
  return { minAge: Math.min(...selection.min), maxAge: Math.max(...selection.max) };
}

export const ratingRows = (ratings: readonly RatingOption[]): ChooserRow[] =>
  ratings.map(({ value }) => ({ key: value, min: value, max: value }));

export type RatingRange = { minVal: number; maxVal: number; minText: string; maxText: string };

/**
 * The service's rating bounds: the minimum is the LARGEST selected value and the maximum the smallest.
 * Each text is that of the first row of the value; both are empty when either has none.
 */
export function ratingRange(
  selection: ChooserSelection,
  ratings: readonly RatingOption[],
): RatingRange | undefined {
  if (selection.selected.length === 0) return undefined;
  const minVal = Math.max(...selection.min);
  const maxVal = Math.min(...selection.max);
  const minRow = ratings.find((row) => row.value === minVal);
  const maxRow = ratings.find((row) => row.value === maxVal);
  const found = minRow !== undefined && maxRow !== undefined;
  return { minVal, maxVal, minText: found ? minRow.text : '', maxText: found ? maxRow.text : '' };
}

/** An age in years, or the empty text while no range is chosen. */
export type AgeBound = number | '';

export type SavedAgeFilter = { minAge: number; maxAge: number };
export type SavedRatingFilter = { minRat: string; maxRat: string; minRatVal: number; maxRatVal: number };

function readJson(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function readSavedAge(text: string | null): SavedAgeFilter | undefined {
  const record = readJson(text);
  if (!record || !isNumber(record.minAge) || !isNumber(record.maxAge)) return undefined;
  return { minAge: record.minAge, maxAge: record.maxAge };
}

export function readSavedRating(text: string | null): SavedRatingFilter | undefined {
  const record = readJson(text);
  if (!record) return undefined;
  const { minRat, maxRat, minRatVal, maxRatVal } = record;
  if (typeof minRat !== 'string' || typeof maxRat !== 'string') return undefined;
  if (!isNumber(minRatVal) || !isNumber(maxRatVal)) return undefined;
  return { minRat, maxRat, minRatVal, maxRatVal };
}

/** The filters as the checks and the requests read them. */
export type FilterValues = {
  minRat: string;
  maxRat: string;
  minRatVal: number;
  maxRatVal: number;
  minAge: AgeBound;
  maxAge: AgeBound;
};

/** Before a player list opens: the rating first, then the age. */
export function listBlocker(filters: FilterValues): 'rating' | 'age' | undefined {
  if (filters.minRatVal === -1 || filters.maxRatVal === -1) return 'rating';
  if (filters.minAge === '' || filters.maxAge === '') return 'age';
  return undefined;
}

/** The match settings of create mode. */
export type CreateSettings = {
  clubId: PlayerId;
  courtId: PlayerId;
  date: string;
  startTime: string;
  duration: number;
  genderID: number;
  singles: boolean;
  validationDate: number | undefined;
};

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && !Number.isNaN(value);

/** Before the confirmation of a save: every required field, then at least one player. */
export function saveBlocker(
  filters: FilterValues,
  settings: CreateSettings,
  selectedCount: number,
): 'fields' | 'players' | undefined {
  const complete =
    filters.minRat !== '' &&
    filters.maxRat !== '' &&
    filters.minAge !== '' &&
    filters.maxAge !== '' &&
    settings.genderID !== -1 &&
    [settings.validationDate, settings.duration, settings.startTime, settings.date].every(present);
  if (!complete) return 'fields';
  if (selectedCount === 0) return 'players';
  return undefined;
}

/** The ids as the service takes a list of them: joined by commas, no blanks, in selection order. */
const idList = (ids: readonly PlayerId[]) => ids.map(String).join(',');

export function saveValues(
  token: string,
  settings: CreateSettings,
  filters: FilterValues,
  ids: readonly PlayerId[],
) {
  return {
    token,
    clubId: settings.clubId,
    get_friends: false,
    sport_id: 1,
    date_str: settings.date,
    hours: settings.startTime,
    court_id: settings.courtId,
    duration_minutes: settings.duration,
    gender: settings.genderID,
    min_rating: filters.minRatVal,
    max_rating: filters.maxRatVal,
    min_age: filters.minAge,
    max_age: filters.maxAge,
    list_players_ids: idList(ids),
    singles: settings.singles,
    validity_hours: settings.validationDate,
    get_players_from_club: false,
    get_players_from_last_matches: false,
  };
}

export function inviteValues(
  token: string,
  matchId: PlayerId,
  filters: FilterValues,
  ids: readonly PlayerId[],
) {
  return {
    token,
    match_id: matchId,
    get_friends: false,
    min_rating: filters.minRatVal,
    max_rating: filters.maxRatVal,
    min_age: filters.minAge,
    max_age: filters.maxAge,
    list_players_ids: idList(ids),
    get_players_from_club: false,
  };
}

/** What the e-mail lookup does with the player it found: already selected comes before availability. */
export function emailVerdict(
  player: CandidatePlayer | undefined,
  selectedIds: readonly PlayerId[],
): 'already' | 'add' | 'unavailable' {
  if (player && selectedIds.some((id) => sameId(id, player.id))) return 'already';
  if (player?.available === true) return 'add';
  return 'unavailable';
}

/** The codes a refused save answers with its own text under "Error reservation". */
const saveRefusals = [116, 117, 118, 119, 120, 121, 122, 127, 128, 130, 132, 136];

/**
 * How a refused save is told: 100 under the text of 101, the listed codes by their own text, 102 and 114
 * not at all, anything else (101 included) by the generic alert.
 */
export function saveRefusal(status: number): { code: number } | 'silent' | 'generic' {
  if (status === 100) return { code: 101 };
  if (saveRefusals.includes(status)) return { code: status };
  if (status === 102 || status === 114) return 'silent';
  return 'generic';
}
