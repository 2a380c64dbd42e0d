// Saving a new match with its first invitations, and inviting more players to one.
import { minutesOf, slotsOf, type CourtsData } from '../data/courts';
import type { ClubsData } from '../data/clubs';
import { createMatch, findMatch, isOpen, type DemoMatch, type MatchesData } from '../data/matches';
import type { MatchBoardData } from '../data/matchBoard';
import { userByToken, type UsersData } from '../data/users';
import type { OperationDef, Reply } from '../types';
import { expired, missing } from './replies';
import { decimal, wholeNumber } from './requestNumbers';

type DemoData = UsersData & CourtsData & MatchesData & MatchBoardData & Pick<ClubsData, 'clubs'>;
type Values = Record<string, string>;

const HOUR_MS = 60 * 60 * 1000;

/** The invited ids, each a known player other than the organiser; undefined for a list that is not one. */
function invitedIds(data: DemoData, text: string | undefined, adminId: number): number[] | undefined {
  // Refuses an empty list, blanks and stray commas, so Number below gets digits alone: '3,21'
  // passes, '3,,21' does not.
  if (!text || !/^\d+(,\d+)*$/.test(text)) return undefined;
  // A Set keeps first-seen order, so '3,21,3' becomes 3, 21 and nobody is invited twice.
  const ids = [...new Set(text.split(',').map(Number))];
  // One unknown id, or the organiser's own, refuses the whole list instead of being dropped from
  // it.
  const known = ids.every((id) => id !== adminId && data.users.some((user) => user.id === id));
  return known ? ids : undefined;
}

/** -1 is no bound; an empty age is none. */
function filtersOf(values: Values) {
  // null is a bound left open, undefined is text that could not be read. Keeping them apart lets
  // the check below refuse the second and accept the first.
  const age = (text: string | undefined) => (text === '' ? null : wholeNumber(text));
  const filters = {
    minRating: decimal(values.min_rating),
    maxRating: decimal(values.max_rating),
    minAge: age(values.min_age),
    maxAge: age(values.max_age),
  };
  const valid = Object.values(filters).every((value) => value !== undefined);
  return valid ? (filters as DemoMatch['filters']) : undefined;
}

/** "DD-MM-YYYY" as "YYYY-MM-DD", or undefined for a day that is not one. */
function isoDay(text: string | undefined): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [, day, month, year] = match;
  // The Date constructor rolls impossible days over: 31-02-2030 becomes 3 March, so comparing day
  // and month with the input finds it. Months count from zero here, hence the minus 1.
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return date.getDate() === Number(day) && date.getMonth() === Number(month) - 1
    ? `${year}-${month}-${day}`
    : undefined;
}

/** The court is free from the start of one of its slots for the whole match, with no other match then. */
function courtIsFree(data: DemoData, courtId: number, date: string, hour: string, minutes: number): boolean {
  const court = data.courts.find((each) => each.courtId === courtId);
  // Covers an unknown court as well as one that takes no reservations.
  if (!court?.allowReserves) return false;
  const start = minutesOf(hour);
  const end = start + minutes;
  const slots = slotsOf(data, court, date);
  // Two spans overlap when each starts before the other ends. A match at 09:00 for 90 minutes runs
  // from 540 to 630: it covers slots at 09:00 and 10:00 but not one from 10:30, as touching ends
  // do not count.
  const covering = slots.filter((slot) => minutesOf(slot.hour) < end && start < minutesOf(slot.end_time));
  const startsHere = slots.some((slot) => slot.hour === hour);
  // The same overlap test against matches on this court and day, so one match may begin as another
  // ends. A cancelled match no longer holds its time.
  const otherMatch = data.matches.some(
    (other) =>
      other.state !== 'cancelled' &&
      other.courtId === courtId &&
      other.date === date &&
      minutesOf(other.hour) < end &&
      start < minutesOf(other.hour) + other.durationMinutes,
  );
  // startsHere is needed besides the slots: every is true for an empty list, so an hour outside
  // the calendar would otherwise count as free.
  return startsHere && covering.every((slot) => !slot.reserved) && !otherMatch;
}

/**
 * The first failing check decides the status, so moving one changes the answer to a request with
 * two faults. Nothing is stored until all have passed. One now serves the start check, the
 * validity and the creation, so they agree on the moment.
 */
function save(data: DemoData, values: Values, now = Date.now()): Reply {
  const user = userByToken(data, values.token ?? '');
  if (!user) return expired;
  const clubId = wholeNumber(values.clubId);
  const courtId = wholeNumber(values.court_id);
  const court = data.courts.find((each) => each.courtId === courtId && each.clubId === clubId);
  if (!court || values.sport_id !== '1') return { status: 100 };
  const date = isoDay(values.date_str);
  if (!date) return { status: 127 };
  const hour = values.hours ?? '';
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(hour)) return { status: 128 };
  const durationMinutes = wholeNumber(values.duration_minutes);
  if (durationMinutes === undefined || durationMinutes <= 0) return { status: 130 };
  const gender = wholeNumber(values.gender);
  if (gender !== 1 && gender !== 2 && gender !== 3) return { status: 100 };
  const validity = wholeNumber(values.validity_hours);
  if (validity === undefined || validity <= 0) return { status: 136 };
  const filters = filtersOf(values);
  const ids = invitedIds(data, values.list_players_ids, user.id);
  if (!filters || !ids || (values.singles !== 'true' && values.singles !== 'false')) return { status: 100 };
  const [year, month, day] = date.split('-').map(Number);
  // Built from numbers to get local time, as a plain "YYYY-MM-DD" text would be read as UTC. For
  // 09:30 minutesOf gives 570: 570 / 60 is 9.5, which Date cuts to 9, and the remainder is 30.
  const start = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, minutesOf(hour) / 60, minutesOf(hour) % 60);
  // A start at this very moment is refused too.
  if (start.getTime() <= now) return { status: 120 };
  if (!courtIsFree(data, court.courtId, date, hour, durationMinutes)) return { status: 116 };
  const match = createMatch(
    data,
    {
      adminId: user.id,
      clubId: court.clubId,
      courtId: court.courtId,
      date,
      hour,
      durationMinutes,
      gender,
      singles: values.singles === 'true',
      validUntil: now + validity * HOUR_MS,
      filters,
      invitedIds: ids,
    },
    now,
  );
  return { status: 1, set_match_id: match.id };
}

function invite(data: DemoData, values: Values): Reply {
  const user = userByToken(data, values.token ?? '');
  if (!user) return expired;
  // NaN equals no id, so a match_id that cannot be read ends as missing.
  const match = findMatch(data, wholeNumber(values.match_id) ?? Number.NaN);
  // Another organiser's match gets the same answer as one that does not exist.
  if (!match || match.adminId !== user.id) return missing;
  if (!isOpen(match)) return { status: 135 };
  const ids = invitedIds(data, values.list_players_ids, user.id);
  // The filters are checked for their form and then left; the match keeps those it has.
  if (!ids || !filtersOf(values) || values.get_friends !== 'false') return missing;
  // New players are appended, so earlier places keep their order. Someone who has joined stays
  // joined, and a place in another state goes back to invited, so nobody gets a second place.
  for (const id of ids) {
    const place = match.players.find((player) => player.userId === id);
    if (!place) match.players.push({ userId: id, state: 'invited' });
    else if (place.state !== 'joined') place.state = 'invited';
  }
  return { status: 1 };
}

export const operations: OperationDef<DemoData>[] = [
  {
    file: 'match.asmx',
    name: 'save_Set_a_Match_by_player',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['clubId', 'none'],
      ['get_friends', 'none'],
      ['sport_id', 'none'],
      ['date_str', 'none'],
      ['hours', 'none'],
      ['court_id', 'none'],
      ['duration_minutes', 'none'],
      ['gender', 'none'],
      ['min_rating', 'none'],
      ['max_rating', 'none'],
      ['min_age', 'none'],
      ['max_age', 'none'],
      ['list_players_ids', 'none'],
      ['singles', 'none'],
      ['validity_hours', 'none'],
      ['get_players_from_club', 'none'],
      ['get_players_from_last_matches', 'none'],
    ],
    handle: ({ data, values }) => save(data, values),
  },
  {
    file: 'match.asmx',
    name: 'invite_more_players',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['match_id', 'none'],
      ['get_friends', 'none'],
      ['min_rating', 'none'],
      ['max_rating', 'none'],
      ['min_age', 'none'],
      ['max_age', 'none'],
      ['list_players_ids', 'none'],
      ['get_players_from_club', 'none'],
    ],
    handle: ({ data, values }) => invite(data, values),
  },
];
