// The choices of a new match's form and the players it may invite: by list, by e-mail and by distance.
import { isFreeAt, type CandidatesData, type CandidateTraits } from '../data/candidates';
import type { AccountData } from '../data/account';
import { minutesOf } from '../data/courts';
import type { MatchesData } from '../data/matches';
import { friendIdsOf, pictureOf, type PlayersData } from '../data/players';
import { distanceKm, plainText } from '../data/search';
import { userByToken, type DemoUser, type UsersData } from '../data/users';
import type { OperationDef } from '../types';
import { expired, missing } from './replies';
import { decimal, wholeNumber } from './requestNumbers';

type DemoData = UsersData & AccountData & PlayersData & CandidatesData & MatchesData;
type Values = Record<string, string>;

/**
 * The distance search returns at most this many players. Callers send the number of players to
 * skip, not a page number.
 */
const PAGE_SIZE = 10;

/** A player as the invitation lists carry one; `available` is a boolean, never a text. */
function candidateOf(user: DemoUser, available: boolean) {
  return { id: user.id, name: user.name, photo: pictureOf(user), available };
}

/**
 * Whole years in local time, or undefined when the birthday is not in YYYY-MM-DD form, for example
 * empty. Born 2010-05-14, a player is 16 on 1 January 2027: 17 years apart, less one because May
 * has not come yet.
 */
function ageOn(birthday: string, now: Date): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const hadBirthday = now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return now.getFullYear() - year - (hadBirthday ? 0 : 1);
}

/**
 * Gender 3 stands for everyone. Both ranges include their ends, and ages is undefined when age
 * plays no part.
 */
type Filters = { gender: number; ratings: [number, number]; ages: [number, number] | undefined };

/** -1 leaves a rating bound open; the service's minimum is the higher level, so the two are sorted. */
function ratingBounds(a: number, b: number): [number, number] {
  // With both bounds at -1 nothing is left and the range is unlimited. The values 5 and 4 give the
  // range 4 to 5, whichever comes first.
  const bounds = [a, b].filter((value) => value !== -1);
  return bounds.length === 0 ? [-Infinity, Infinity] : [Math.min(...bounds), Math.max(...bounds)];
}

/**
 * A player must pass every filter that is set. One without a recorded gender passes only under
 * gender 3.
 */
function fits(user: DemoUser, traits: CandidateTraits, filters: Filters, now: Date): boolean {
  if (filters.gender !== 3 && user.profile.gender !== filters.gender) return false;
  const [lo, hi] = filters.ratings;
  if (traits.rating < lo || traits.rating > hi) return false;
  if (filters.ages) {
    const age = ageOn(traits.birthday, now);
    // A player whose age is unknown is left out, but only when an age range was asked for; without
    // one the birthday is not even read.
    if (age === undefined || age < filters.ages[0] || age > filters.ages[1]) return false;
  }
  return true;
}

/** The ids of the lists the request asks for, each once, in the order the lists are named. */
function listedIds(data: DemoData, user: DemoUser, values: Values, clubId: number): number[] {
  // Players may be gathered more than once here, such as a friend who also belongs to the club;
  // duplicates are removed at the end.
  const ids: number[] = [];
  if (values.get_friends === 'true') ids.push(...friendIdsOf(data, user.id));
  if (values.get_players_from_club === 'true')
    for (const [id, traits] of Object.entries(data.candidateTraits))
      if (traits.clubIds.includes(clubId)) ids.push(Number(id));
  // A user without an entry for usual players adds nobody.
  if (values.get_players_from_last_matches === 'true') ids.push(...(data.usualPlayers[user.id] ?? []));
  // A Set keeps the first place of each id: 2, 3, 5 followed by 3, 8 becomes 2, 3, 5, 8. The user
  // is removed because the club's players are taken from all traits, the user's own among them.
  return [...new Set(ids)].filter((id) => id !== user.id);
}

/** Free of daily commitments and of every match the player plays in on that day at that time. */
function isFree(
  data: DemoData,
  userId: number,
  slot: { day: string; start: string; minutes: number },
): boolean {
  // The daily commitments need no date, so they are settled before the day is converted and the
  // matches are searched.
  if (!isFreeAt(data.candidateTraits[userId], slot.start, slot.minutes)) return false;
  // Requests write the day first and matches the year first, so 03-05-2030 becomes 2030-05-03
  // before the two are compared.
  const date = slot.day.split('-').reverse().join('-');
  const from = minutesOf(slot.start);
  // Only matches the player organises or has joined make them busy; any other state does not.
  // Times are compared in minutes, and touching is no clash: a slot at 10:00 for 90 minutes covers
  // 600 to 690, so a match at 11:30, which starts at 690, leaves the player free.
  return !data.matches.some(
    (match) =>
      match.state !== 'cancelled' &&
      match.date === date &&
      match.players.some((p) => p.userId === userId && (p.state === 'organiser' || p.state === 'joined')) &&
      minutesOf(match.hour) < from + slot.minutes &&
      from < minutesOf(match.hour) + match.durationMinutes,
  );
}

/** A "DD-MM-YYYY" day, an "HH:mm" time and a duration in minutes, or the status that refuses them. */
function slotOf(day: string | undefined, hours: string | undefined, duration: string | undefined) {
  // Each part has its own status, 127 for the day, 128 for the time and 130 for the duration, and
  // the first bad one decides. Callers must test refused before they use the slot.
  if (!day || !/^\d{2}-\d{2}-\d{4}$/.test(day)) return { refused: { status: 127 } };
  if (!hours || !/^\d{2}:\d{2}$/.test(hours)) return { refused: { status: 128 } };
  const minutes = wholeNumber(duration);
  // A duration of zero or less is refused, since an empty slot would have nothing to compare with
  // a match.
  if (minutes === undefined || minutes <= 0) return { refused: { status: 130 } };
  return { day, start: hours, minutes };
}

export const operations: OperationDef<DemoData>[] = [
  {
    file: 'match.asmx',
    name: 'get_validity_hours_to_Set_a_Match',
    soap: '1.1',
    elements: [['sport_id', 'none']],
    handle({ data, values }) {
      // Only sport 1 has validity hours; any other value is answered as a missing field. No
      // session is needed for this list.
      if (values.sport_id !== '1') return missing;
      return { status: 1, list: [...data.validityHours] };
    },
  },
  {
    file: 'geral.asmx',
    name: 'get_ratings_list',
    soap: '1.1',
    elements: [['token', 'none']],
    handle({ data, values }) {
      if (!userByToken(data, values.token ?? '')) return expired;
      // The levels are copied so that the reply does not share its rows with the demo data.
      const levels = data.ratingLevels.map((level) => ({ ...level }));
      // The minimum's list runs from the lowest level up, the maximum's from the highest down.
      return { status: 1, list_min: levels, list_max: [...levels].reverse() };
    },
  },
  {
    file: 'match.asmx',
    name: 'get_player_by_email',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['email', 'none'],
      ['start_time', 'none'],
      ['duration_minutes', 'none'],
      ['day', 'none'],
    ],
    handle({ data, values }) {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      const email = (values.email ?? '').trim().toLowerCase();
      // The user's own address is treated as unknown, since nobody can invite themselves.
      const player = data.users.find((each) => each.email.toLowerCase() === email && each.id !== user.id);
      // Comes before the slot is checked: an unknown address gives 131 even when the day or time
      // is malformed.
      if (!player) return { status: 131 };
      const slot = slotOf(values.day, values.start_time, values.duration_minutes);
      if (slot.refused) return slot.refused;
      return { status: 1, obj_player: candidateOf(player, isFree(data, player.id, slot)) };
    },
  },
  {
    file: 'match.asmx',
    name: 'get_players_for_Set_a_Match_v3',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['clubId', 'none'],
      ['get_count_players', 'none'],
      ['get_friends', 'none'],
      ['sport_id', 'none'],
      ['gender', 'none'],
      ['min_rating', 'none'],
      ['max_rating', 'none'],
      ['min_age', 'none'],
      ['max_age', 'none'],
      ['get_players_from_club', 'none'],
      ['date_str', 'none'],
      ['hours', 'none'],
      ['duration_minutes', 'none'],
      ['get_players_from_last_matches', 'none'],
    ],
    handle({ data, values }) {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      const clubId = wholeNumber(values.clubId);
      const gender = wholeNumber(values.gender);
      const minRating = decimal(values.min_rating);
      const maxRating = decimal(values.max_rating);
      // The club id must be a whole number even when the club's players are not asked for.
      if (clubId === undefined || gender === undefined || gender < 1 || gender > 3) return missing;
      // An open rating bound has to be sent as -1; an empty one is refused.
      if (minRating === undefined || maxRating === undefined) return missing;
      const minAge = wholeNumber(values.min_age);
      const maxAge = wholeNumber(values.max_age);
      // Empty means no age limit, while any other text that is not a whole number is an error.
      // Without the test for the empty text, a request that sets no ages would be refused.
      if ((values.min_age !== '' && minAge === undefined) || (values.max_age !== '' && maxAge === undefined))
        return missing;
      const slot = slotOf(values.date_str, values.hours, values.duration_minutes);
      if (slot.refused) return slot.refused;
      // The age range applies only when both ends are given.
      const filters: Filters = {
        gender,
        ratings: ratingBounds(minRating, maxRating),
        ages: minAge === undefined || maxAge === undefined ? undefined : [minAge, maxAge],
      };
      // Read once, so that all players of one reply are measured against the same day.
      const now = new Date();
      // Returning an empty array drops a player, one element keeps them, and the order of
      // listedIds is preserved. An id needs both a user and traits to be listed.
      const list = listedIds(data, user, values, clubId).flatMap((id) => {
        const player = data.users.find((each) => each.id === id);
        const traits = data.candidateTraits[id];
        if (!player || !traits || !fits(player, traits, filters, now)) return [];
        return [candidateOf(player, isFree(data, id, slot))];
      });
      // Nobody left is reported as status 131 without a list, unlike the distance search, which
      // returns status 1 with an empty page.
      if (list.length === 0) return { status: 131 };
      return { status: 1, list };
    },
  },
  {
    file: 'user.asmx',
    name: 'search_players_by_distance',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['find_by_name', 'none'],
      ['lat', 'none'],
      ['lng', 'none'],
      ['km', 'none'],
      ['count_players', 'none'],
      ['start_time', 'none'],
      ['end_time', 'none'],
    ],
    handle({ data, values }) {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      const lat = decimal(values.lat);
      const lng = decimal(values.lng);
      const km = decimal(values.km);
      const skip = wholeNumber(values.count_players);
      // In spite of its name, end_time holds a duration in minutes. It takes no part in the check
      // below; without a usable number it counts as 0.
      const minutes = wholeNumber(values.end_time);
      if (lat === undefined || lng === undefined || km === undefined || skip === undefined || skip < 0)
        return missing;
      // An empty name is contained in every name, so the filter then lets everyone through.
      const name = plainText(values.find_by_name ?? '');
      const here = { lat, lng };
      // Everyone within the distance is collected and sorted before a page is cut, so consecutive
      // requests continue the same order. A player exactly at the limit is included.
      const found = data.users
        .flatMap((player) => {
          const traits = data.candidateTraits[player.id];
          if (player.id === user.id || !traits || !plainText(player.name).includes(name)) return [];
          const away = distanceKm(here, traits.position);
          return away <= km ? [{ player, traits, away }] : [];
        })
        .sort((a, b) => a.away - b.away);
      // Slicing beyond the end gives an empty array: of 19 players, a skip of 10 returns 9 and a
      // skip of 20 returns none.
      const page = found
        .slice(skip, skip + PAGE_SIZE)
        .map(({ player, traits }) =>
          candidateOf(player, isFreeAt(traits, values.start_time ?? '', minutes ?? 0)),
        );
      return { status: 1, list: page };
    },
  },
];
