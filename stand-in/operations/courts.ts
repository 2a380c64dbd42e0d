// Courts and booking: the courts of a day, quotes and bookings, the schedule and the match made from a booking.
import type { OperationDef, Reply } from '../types';
import {
  courtsOfClub,
  euros,
  hourRates,
  minutesOf,
  slotsOf,
  type CourtsData,
  type DemoBooking,
} from '../data/courts';
import type { ClubsData } from '../data/clubs';
import type { MatchBoardData } from '../data/matchBoard';
import { createMatch, type MatchesData } from '../data/matches';
import { userByToken, type UsersData } from '../data/users';
import { expired, missing } from './replies';
import { unsignedNumber } from './requestNumbers';

type DemoData = UsersData & CourtsData & MatchesData & MatchBoardData & Pick<ClubsData, 'clubs'>;

/**
 * As a type guard it also rules out undefined, so callers can use the text as a string afterwards.
 */
const isDay = (text: string | undefined): text is string => /^\d{4}-\d{2}-\d{2}$/.test(text ?? '');

/** A local date-time of this machine, from its parts. */
function startOf(date: string, hour: string): number {
  const [y = 0, m = 0, d = 0] = date.split('-').map(Number);
  const minutes = minutesOf(hour);
  // Date counts months from 0, hence m - 1. An hour of '09:30' is 570 minutes, split back into 9
  // and 30.
  return new Date(y, m - 1, d, Math.floor(minutes / 60), minutes % 60).getTime();
}

function clubCourts(data: DemoData, values: Record<string, string>): Reply {
  if (!userByToken(data, values.token ?? '')) return expired;
  const date = values.reserveDate;
  if (!isDay(date) || !['true', 'false'].includes(values.for_Set_a_Match ?? '')) return missing;
  // Slots are worked out anew for the date asked, so bookings made since the last call show as
  // taken.
  const courts = courtsOfClub(data, unsignedNumber(values.clubId)).map((court) => ({
    courtId: court.courtId,
    nameCourt: court.nameCourt,
    typeCourt_id: court.typeCourt_id,
    allowReserves: court.allowReserves,
    slots_horas: slotsOf(data, court, date),
  }));
  return { status: 1, courts };
}

/**
 * A player is the one who booked or a listed friend. Guests are plain names without an id, so they
 * never count.
 */
const playsAt = (booking: DemoBooking, userId: number) =>
  booking.userId === userId || booking.friendIds.includes(userId);

/**
 * A quote and a booking pass the same checks, and the first that fails decides the status, so
 * their order is part of the behaviour. Nothing is written until all have passed. The current time
 * comes in as a parameter.
 */
function reservation(data: DemoData, values: Record<string, string>, now: number): Reply {
  const user = userByToken(data, values.token ?? '');
  if (!user) return expired;
  // Searches only the given club's courts, so a court id paired with another club is refused.
  const court = courtsOfClub(data, unsignedNumber(values.clubId)).find(
    (c) => c.courtId === unsignedNumber(values.courtId),
  );
  const when = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})$/.exec(values.reserveTime ?? '');
  const min = unsignedNumber(values.min);
  const friendsText = values.friendsList ?? '';
  // The friends list may be empty or ids joined by commas: '2,5' passes, '2,' does not.
  if (!court || !when || !Number.isInteger(min) || !/^(\d+(,\d+)*)?$/.test(friendsText)) return missing;
  if (values.verify_price !== '0' && values.verify_price !== '1') return missing;
  const [, date = '', hour = ''] = when;
  if (!court.allowReserves) return { status: 117 };
  const slot = slotsOf(data, court, date).find((s) => s.hour === hour);
  // An hour that the court does not offer gets the same answer as one already taken.
  if (!slot || slot.reserved) return { status: 116 };
  if (!slot.min.includes(min)) return missing;
  if (startOf(date, hour) < now) return { status: 120 };
  const friendIds = friendsText === '' ? [] : friendsText.split(',').map(Number);
  // An unknown id and the user's own id both become undefined here, which the next line answers
  // with 119.
  const friends = friendIds.map((id) => data.users.find((u) => u.id === id && u.id !== user.id));
  if (friends.some((friend) => friend === undefined)) return { status: 119 };
  const start = minutesOf(hour);
  const players = [user.id, ...friendIds];
  // Looks at bookings on every court, for the user and each friend. The ends are exclusive: after
  // a booking from 10:00 to 11:00 (600 to 660), a start at 11:00 is fine because 660 < 660 is
  // false, while 10:30 clashes.
  const clash = data.bookings.some(
    (b) =>
      b.date === date &&
      players.some((id) => playsAt(b, id)) &&
      start < minutesOf(b.hour) + b.min &&
      minutesOf(b.hour) < start + min,
  );
  if (clash) return { status: 118 };

  const guests = values.guestsList ? values.guestsList.split(',') : [];
  const names = [user.name, ...friends.map((friend) => friend?.name ?? ''), ...guests];
  // The rate is per hour, so 90 minutes at 16 make 24. Split over three names, each pays 8; the
  // booking user is one of them.
  const total = (hourRates[court.typeCourt_id] * min) / 60;
  const quote = {
    price: euros(total),
    list_prices: names.map((player_name) => ({ player_name, price: euros(total / names.length) })),
  };
  // A quote must leave before the counters below move and the booking is stored.
  if (values.verify_price === '1') return { status: 1, ...quote };

  // A booking made alone may become a match that invites players; one with players already has them.
  const eventId = friendIds.length === 0 && guests.length === 0 ? data.nextEventId++ : 0;
  // From here slotsOf and the clash check can see the booking. An eventId of 0 marks one that
  // cannot become a match, and a setMatchId of 0 one that has no match yet.
  data.bookings.push({
    id: data.nextBookingId++,
    userId: user.id,
    clubId: court.clubId,
    courtId: court.courtId,
    date,
    hour,
    min,
    friendIds,
    guests,
    notes: values.notes ?? '',
    eventId,
    setMatchId: 0,
  });
  // Évora confirms its bookings at once; the other clubs confirm later.
  if (court.clubId === 3) return { status: 123 };
  return { status: 1, ...quote, event_id: eventId };
}

function matchByEvent(data: DemoData, values: Record<string, string>): Reply {
  const user = userByToken(data, values.token ?? '');
  if (!user) return expired;
  // Bookings with other players all share eventId 0, so without the > 0 test a request for event 0
  // could pick one of them.
  const booking = data.bookings.find((b) => b.eventId > 0 && b.eventId === unsignedNumber(values.event_id));
  if (!booking || booking.userId !== user.id) return missing;
  // Creates the match on the first call only and keeps its id on the booking, so a repeated
  // request gets the same id.
  if (booking.setMatchId === 0) {
    const { userId: adminId, clubId, courtId, date, hour, min: durationMinutes, eventId } = booking;
    booking.setMatchId = createMatch(data, {
      adminId,
      clubId,
      courtId,
      date,
      hour,
      durationMinutes,
      eventId,
    }).id;
  }
  return { status: 1, set_match_id: booking.setMatchId };
}

/**
 * 90 gives '1:30' and 60 gives '1:00'; without the padding 65 would read '1:5'.
 */
const durationText = (min: number) => `${Math.floor(min / 60)}:${String(min % 60).padStart(2, '0')}`;

function schedule(data: DemoData, values: Record<string, string>): Reply {
  const user = userByToken(data, values.token ?? '');
  if (!user || String(user.id) !== values.userId) return expired;
  const day = values.day;
  if (!isDay(day)) return missing;
  const month = day.slice(0, 7);
  // Takes the whole month of the given day, so '2030-03-01' matches every date starting with
  // '2030-03'. Bookings that list the user as a friend are included.
  const booked = data.bookings
    .filter((b) => playsAt(b, user.id) && b.date.startsWith(month))
    .map((b) => {
      const court = data.courts.find((c) => c.courtId === b.courtId);
      const club = data.clubs.find((c) => c.clubId === b.clubId);
      return {
        dateEvent: b.date,
        hourEvent: b.hour,
        titleEvent: club?.name ?? `Club ${b.clubId}`,
        descriptionEvent: `${court?.nameCourt ?? ''} · ${durationText(b.min)}`,
        set_match_id: b.setMatchId,
      };
    });
  // The userId serves to pick the user's events and is then dropped, so it does not reach the
  // reply.
  const others = data.otherEvents
    .filter((event) => event.userId === user.id && event.dateEvent.startsWith(month))
    .map(({ userId: _userId, ...event }) => event);
  // With the year first and padded numbers, text order is time order. The spread makes a new
  // array, so the sort does not disturb the stored events.
  const eventsList = [...booked, ...others].sort((a, b) =>
    `${a.dateEvent} ${a.hourEvent}`.localeCompare(`${b.dateEvent} ${b.hourEvent}`),
  );
  return { status: 1, eventsList };
}

export const operations: OperationDef<DemoData>[] = [
  {
    file: 'clubs.asmx',
    name: 'GetClubCourts',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['clubId', 'none'],
      ['reserveDate', 'none'],
      ['for_Set_a_Match', 'none'],
    ],
    handle: ({ data, values }) => clubCourts(data, values),
  },
  {
    file: 'clubs.asmx',
    name: 'PostClubReservation',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['clubId', 'none'],
      ['courtId', 'none'],
      ['reserveTime', 'none'],
      ['min', 'none'],
      ['friendsList', 'none'],
      ['guestsList', 'component'],
      ['notes', 'component'],
      ['verify_price', 'none'],
    ],
    // The clock is read once per request and passed in, so reservation does not depend on it
    // directly.
    handle: ({ data, values }) => reservation(data, values, Date.now()),
  },
  {
    file: 'match.asmx',
    name: 'new_Set_a_Match_by_event',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['event_id', 'none'],
    ],
    handle: ({ data, values }) => matchByEvent(data, values),
  },
  {
    file: 'user.asmx',
    name: 'GetUserSchedule',
    soap: '1.1',
    elements: [
      ['userId', 'none'],
      ['token', 'none'],
      ['day', 'none'],
    ],
    handle: ({ data, values }) => schedule(data, values),
  },
];
