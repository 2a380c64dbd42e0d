// Set a Match: the list of a player's matches, one match with its players, and what players and
// organisers do on it (join, leave, refuse, cancel, quote, book or lock, unlock, remove, change court).
import type { OperationDef, Reply } from '../types';
import type { ClubsData } from '../data/clubs';
import { courtsOfClub, euros, hourRates, minutesOf, slotsOf, type CourtsData } from '../data/courts';
import {
  findMatch,
  isOpen,
  localDateTime,
  matchesOf,
  matchFlags,
  matchStart,
  maxPlayers,
  placeOf,
  listedIn,
  playersIn,
  postNotice,
  type DemoMatch,
  type MatchesData,
} from '../data/matches';
import { unreadOnBoard, type MatchBoardData } from '../data/matchBoard';
import { pictureOf } from '../data/players';
import { userByToken, type DemoUser, type UsersData } from '../data/users';
import type { HomeData } from '../data/home';
import { expired, missing } from './replies';
import { unsignedNumber } from './requestNumbers';

/**
 * Requests on one match pass through matchFor, which turns the token and the match id into a
 * player and a match or into a refusal. onMatch wraps that step around an action, and byOrganiser
 * adds the check that the player organises the match. The actions test the match's state first,
 * then change the match in the shared data and post a notice to its board, so a refused request
 * leaves no trace. The match's state, eventId, locked and courtTaken together decide which actions
 * are open.
 */
type DemoData = UsersData &
  CourtsData &
  MatchesData &
  MatchBoardData &
  Pick<ClubsData, 'clubs'> &
  Pick<HomeData, 'homeProfiles'>;

/**
 * Besides a match that is no longer open, 135 also answers for a full one in join.
 */
const closed: Reply = { status: 135 };
const cancelled: Reply = { status: 137 };

/**
 * Turns '2030-03-10' into '10-03-2030'.
 */
const dmy = (day: string) => day.split('-').reverse().join('-');

/** The asking player and the match, when the player takes part in it or was invited. */
function matchFor(
  data: DemoData,
  values: Record<string, string>,
  idElement: string,
): { user: DemoUser; match: DemoMatch } | Reply {
  // The session is settled before the match, so a bad token gets expired whatever match id comes
  // with it.
  const user = userByToken(data, values.token ?? '');
  if (!user) return expired;
  const match = findMatch(data, unsignedNumber(values[idElement]));
  // A match that does not exist and one the player has no place in get the same reply.
  if (!match || !placeOf(match, user.id)) return missing;
  return { user, match };
}

/**
 * The guard works because the pair of user and match has no status field; giving it one would make
 * every success look like a refusal.
 */
const isReply = (value: { user: DemoUser; match: DemoMatch } | Reply): value is Reply => 'status' in value;

/**
 * The entry is made for one reader: is_admin and the unread count depend on userId. The count of
 * players leaves out the invited, and a club or organiser that is not found gives empty text
 * instead of failing.
 */
function summary(data: DemoData, match: DemoMatch, userId: number) {
  const club = data.clubs.find((c) => c.clubId === match.clubId);
  const admin = data.users.find((u) => u.id === match.adminId);
  return {
    id: match.id,
    is_admin: match.adminId === userId,
    club_logo: club?.logo ?? '',
    club_name: club?.name ?? '',
    admin_photo: pictureOf(admin),
    admin_name: admin?.name ?? '',
    date_time: localDateTime(matchStart(match)),
    players: `${playersIn(match).length}/${maxPlayers(match)}`,
    count_messages: unreadOnBoard(data, match.id, userId),
  };
}

/**
 * The flags are spread first, so a field written below would win over a flag of the same name.
 * They are worked out for the asking player, so two players can get different details of one
 * match.
 */
function detail(data: DemoData, match: DemoMatch, userId: number) {
  const club = data.clubs.find((c) => c.clubId === match.clubId);
  const court = data.courts.find((c) => c.courtId === match.courtId);
  return {
    ...matchFlags(match, userId),
    club_guid: match.clubId,
    match_date: dmy(match.date),
    match_time: match.hour,
    date_time: localDateTime(matchStart(match)),
    duration_minutes: match.durationMinutes,
    validity_date: localDateTime(new Date(match.validUntil)),
    club_logo: club?.logo ?? '',
    club_name: club?.name ?? '',
    court_name: court?.nameCourt ?? '',
    court_type: court?.typeCourt_id ?? 0,
    count_messages: unreadOnBoard(data, match.id, userId),
    gender: match.gender,
  };
}

const nameOf = (data: DemoData, userId: number) => data.users.find((u) => u.id === userId)?.name ?? '';

/** The club's other courts that are free for the whole match and hold no other match then. */
function freeCourts(data: DemoData, match: DemoMatch) {
  // Times become minutes so that they can be added and compared: a match at 18:30 lasting 90
  // minutes ends 90 past its start, at 20:00.
  const start = minutesOf(match.hour);
  const end = start + match.durationMinutes;
  return courtsOfClub(data, match.clubId).filter((court) => {
    if (court.courtId === match.courtId || !court.allowReserves) return false;
    const covering = slotsOf(data, court, match.date).filter((slot) => {
      const from = minutesOf(slot.hour);
      // Both comparisons are strict, so for 18:30 to 20:00 a slot ending at 18:30 or one starting
      // at 20:00 does not count as covering.
      return from < end && start < minutesOf(slot.end_time);
    });
    // A slot has to begin exactly when the match does. This also turns down a court with no slots
    // at that time, for which the every below would be true.
    const startsHere = covering.some((slot) => minutesOf(slot.hour) === start);
    // Another match blocks the court when the times overlap on the same day, even if it has no
    // booking yet. A cancelled match gives its court back.
    const otherMatch = data.matches.some(
      (other) =>
        other.id !== match.id &&
        other.state !== 'cancelled' &&
        other.courtId === court.courtId &&
        other.date === match.date &&
        minutesOf(other.hour) < end &&
        start < minutesOf(other.hour) + other.durationMinutes,
    );
    return startsHere && covering.every((slot) => !slot.reserved) && !otherMatch;
  });
}

/** The court's price for the match, shared by the players in it. */
function quote(data: DemoData, match: DemoMatch) {
  const court = data.courts.find((c) => c.courtId === match.courtId);
  // The rate goes by the type of court and is per hour: 20 for 90 minutes gives 20 * 90 / 60 = 30.
  // Without a court the total is 0.
  const total = ((court ? hourRates[court.typeCourt_id] : 0) * match.durationMinutes) / 60;
  const players = playersIn(match);
  return {
    price: euros(total),
    list: players.map((player) => ({
      player_name: nameOf(data, player.userId),
      price: euros(total / players.length),
    })),
  };
}

/**
 * The order of the checks decides which status a player sees: a cancelled match gives 137 even to
 * someone with no open invitation, and an expired invitation gives 132 even if the match is also
 * full.
 */
function join(data: DemoData, user: DemoUser, match: DemoMatch, now: number): Reply {
  const place = placeOf(match, user.id);
  if (match.state === 'cancelled') return cancelled;
  if (place?.state !== 'invited') return missing;
  if (now > match.validUntil) return { status: 132 };
  // The joining player is still only invited and so not yet counted: with four places, three
  // players in let the fourth join, and four in give 135.
  if (!isOpen(match) || playersIn(match).length >= maxPlayers(match)) return closed;
  place.state = 'joined';
  postNotice(data, match, `${user.name} joined the match`, user.id, now);
  return { status: 1 };
}

/**
 * One operation covers both refusing and leaving. An invitation can be refused even when the match
 * is full or closed, so that branch comes before the isOpen check, while a player who has joined
 * can leave only an open match.
 */
function unjoin(data: DemoData, user: DemoUser, match: DemoMatch, now: number): Reply {
  const place = placeOf(match, user.id);
  if (match.state === 'cancelled') return cancelled;
  if (place?.state === 'invited') {
    place.state = 'refused';
    postNotice(data, match, `${user.name} refused the invitation`, user.id, now);
    return { status: 1 };
  }
  // The organiser ends here too, since their place is not in the joined state: they can cancel the
  // match but not leave it.
  if (place?.state !== 'joined') return missing;
  if (!isOpen(match)) return closed;
  place.state = 'left';
  postNotice(data, match, `${user.name} left the match`, user.id, now);
  return { status: 1 };
}

function cancel(data: DemoData, match: DemoMatch, now: number): Reply {
  if (match.state === 'cancelled') return cancelled;
  // The flag is asked for as the organiser, so the rule that offers the cancellation is also the
  // one that allows it. Match 703, already booked, does not raise it and gets 135.
  if (!matchFlags(match, match.adminId).can_cancel) return closed;
  match.state = 'cancelled';
  postNotice(data, match, 'The match was cancelled', match.adminId, now);
  return { status: 1 };
}

function prices(data: DemoData, match: DemoMatch): Reply {
  if (match.state === 'cancelled') return cancelled;
  if (!isOpen(match)) return closed;
  // A taken court matters only while there is no event; with one, the match already has its own
  // booking.
  if (match.courtTaken && match.eventId === 0) return { status: 116 };
  return { status: 1, ...quote(data, match) };
}

// With an event the court is booked already and the match is locked; without one the court is booked now:
// Évora confirms at once, the other clubs later.
function book(data: DemoData, match: DemoMatch, now: number): Reply {
  if (match.state === 'cancelled') return cancelled;
  if (!isOpen(match)) return closed;
  if (match.eventId > 0) {
    // Locking leaves the state and the event as they are, so unlock has only this mark to clear.
    match.locked = true;
    postNotice(data, match, 'The match was locked', match.adminId, now);
    return { status: 1 };
  }
  if (match.courtTaken) return { status: 116 };
  // Taking the id moves the shared counter on, so no later event gets the same one. From here on
  // eventId is above 0, which is how changeCourt knows there is a booking to move.
  match.eventId = data.nextEventId++;
  // changeCourt makes the same choice by club, with the same 123 and 139, so the two have to
  // change together.
  if (match.clubId === 3) {
    match.state = 'booked';
    postNotice(data, match, 'The court was booked', match.adminId, now);
    return { status: 123 };
  }
  match.state = 'awaiting';
  postNotice(data, match, 'The court was requested from the club', match.adminId, now);
  return { status: 139 };
}

function unlock(data: DemoData, match: DemoMatch, now: number): Reply {
  if (!match.locked || match.state === 'cancelled') return missing;
  match.locked = false;
  postNotice(data, match, 'The match was unlocked', match.adminId, now);
  return { status: 1 };
}

function removePlayer(data: DemoData, match: DemoMatch, playerId: number, now: number): Reply {
  if (!isOpen(match)) return closed;
  const place = placeOf(match, playerId);
  // Players who refused, left or were removed earlier, and the organiser, are not in either state
  // and get missing. The place is marked rather than deleted.
  if (!place || (place.state !== 'joined' && place.state !== 'invited')) return missing;
  place.state = 'removed';
  postNotice(data, match, `${nameOf(data, playerId)} was removed from the match`, match.adminId, now);
  return { status: 1 };
}

function availableCourts(data: DemoData, match: DemoMatch, now: number): Reply {
  // A cancelled match gets 135 here and in changeCourt, not the 137 that the other actions give.
  if (match.state === 'cancelled' || !isOpen(match)) return closed;
  if (now > matchStart(match).getTime()) return { status: 132 };
  const list = freeCourts(data, match).map((court) => ({
    id: court.courtId,
    name: court.nameCourt,
    court_type: court.typeCourt_id,
  }));
  return { status: 1, list };
}

// A match with a booking moves its booking too, which the club confirms (Évora) or not yet.
function changeCourt(data: DemoData, match: DemoMatch, courtId: number, now: number): Reply {
  if (match.state === 'cancelled' || !isOpen(match)) return closed;
  if (now > matchStart(match).getTime()) return { status: 132 };
  // The free courts are worked out again instead of trusting the list sent earlier, as a court may
  // have been taken since. An unknown court, the match's present one and a busy one all give 116.
  const court = freeCourts(data, match).find((c) => c.courtId === courtId);
  if (!court) return { status: 116 };
  match.courtId = court.courtId;
  // The new court was just found free. If the mark stayed, prices and book would go on answering
  // 116 for a match without an event.
  match.courtTaken = false;
  postNotice(data, match, `The match moved to ${court.nameCourt}`, match.adminId, now);
  // Without a booking the match just changes court and keeps its state; with one, the state is set
  // anew, so even a match that was booked may go back to waiting.
  if (match.eventId === 0) return { status: 1 };
  if (match.clubId === 3) {
    match.state = 'booked';
    return { status: 123 };
  }
  match.state = 'awaiting';
  return { status: 139 };
}

/**
 * An action gets everything a request can offer and may take fewer parameters, as join and unjoin
 * do. Extra elements such as player_id arrive in values as text.
 */
type MatchAct = (
  data: DemoData,
  user: DemoUser,
  match: DemoMatch,
  now: number,
  values: Record<string, string>,
) => Reply;

/** An operation on one match (`token`, `Set_a_Match_id`, then `extra`) by a player who takes part in it. */
function onMatch(name: string, act: MatchAct, extra: OperationDef['elements'] = []): OperationDef<DemoData> {
  return {
    file: 'match.asmx',
    name,
    soap: '1.1',
    elements: [['token', 'none'], ['Set_a_Match_id', 'none'], ...extra],
    // The clock is read once per request and handed down, so the check against a deadline and the
    // time of the notice agree.
    handle: ({ data, values }) => {
      const found = matchFor(data, values, 'Set_a_Match_id');
      return isReply(found) ? found : act(data, found.user, found.match, Date.now(), values);
    },
  };
}

/** The organiser's actions: any other player is refused (101). */
function byOrganiser(name: string, act: MatchAct, extra: OperationDef['elements'] = []) {
  // The check runs after matchFor, so a player in the match who does not organise it gets the same
  // 101 as an outsider, before the action can change anything.
  return onMatch(
    name,
    (data, user, match, now, values) =>
      match.adminId === user.id ? act(data, user, match, now, values) : missing,
    extra,
  );
}

export const operations: OperationDef<DemoData>[] = [
  {
    file: 'match.asmx',
    name: 'get_list_Set_a_Match',
    soap: '1.1',
    elements: [['token', 'none']],
    handle: ({ data, values }) => {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      // sort reorders the very array it is given, so matchesOf has to hand out a list of its own
      // for the stored order to stay.
      const list = matchesOf(data, user.id)
        .sort((a, b) => matchStart(a).getTime() - matchStart(b).getTime())
        .map((match) => summary(data, match, user.id));
      return { status: 1, list };
    },
  },
  {
    file: 'match.asmx',
    name: 'get_Set_a_Match',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['set_a_match_id', 'none'],
    ],
    handle: ({ data, values }) => {
      // This operation spells the id element in lower case, unlike those made by onMatch; the name
      // passed must match the one in elements, or the id is not found.
      const found = matchFor(data, values, 'set_a_match_id');
      return isReply(found) ? found : { status: 1, obj: detail(data, found.match, found.user.id) };
    },
  },
  onMatch('get_players_inside_Set_a_Match', (data, user, match) => {
    // The flags are those of the asking player, so the two permissions in the reply can differ
    // from one reader to the next while the list stays the same.
    const flags = matchFlags(match, user.id);
    const list = listedIn(match).map((player) => {
      const who = data.users.find((u) => u.id === player.userId);
      return {
        id: player.userId,
        name: who?.name ?? '',
        photo: pictureOf(who),
        rating: data.homeProfiles[player.userId]?.rating ?? '',
        is_admin: player.state === 'organiser',
      };
    });
    return {
      status: 1,
      list,
      can_remove_players: flags.can_remove_players,
      can_invite_more: flags.can_invite_more,
    };
  }),
  onMatch('Join_Set_a_Match', join),
  onMatch('Unjoin_Set_a_Match', unjoin),
  byOrganiser('Cancel_Set_a_Match', (data, _user, match, now) => cancel(data, match, now)),
  byOrganiser('get_prices', (data, _user, match) => prices(data, match)),
  byOrganiser('new_event', (data, _user, match, now) => book(data, match, now)),
  byOrganiser('unlock_Set_a_Match', (data, _user, match, now) => unlock(data, match, now)),
  byOrganiser(
    'remove_player',
    (data, _user, match, now, values) => removePlayer(data, match, unsignedNumber(values.player_id), now),
    [['player_id', 'none']],
  ),
  byOrganiser('get_available_courts', (data, _user, match, now) => availableCourts(data, match, now)),
  byOrganiser(
    'change_court',
    (data, _user, match, now, values) => changeCourt(data, match, unsignedNumber(values.court_id), now),
    [['court_id', 'none']],
  ),
];
