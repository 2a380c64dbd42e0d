// The clubs' courts and their slots, the court bookings, the schedule they feed and the matches made
// from them. Slots are drawn for any day asked for: a fixed pattern marks some of them taken, and every
// booking takes the slots it covers.

export type SurfaceId = 1 | 2 | 3;

export type DemoCourt = {
  courtId: number;
  clubId: number;
  nameCourt: string;
  typeCourt_id: SurfaceId;
  allowReserves: boolean;
};

export type DemoBooking = {
  id: number;
  userId: number;
  clubId: number;
  courtId: number;
  /** "YYYY-MM-DD" and "HH:mm". */
  date: string;
  hour: string;
  min: number;
  friendIds: number[];
  guests: string[];
  notes: string;
  /** The event the booking made, above 0 when it may become a match. */
  eventId: number;
  /** The match made from the booking's event, 0 while there is none. */
  setMatchId: number;
};

/** An event on a player's schedule that no booking of this data set made (a match elsewhere, a lesson). */
export type DemoEvent = {
  userId: number;
  dateEvent: string;
  hourEvent: string;
  titleEvent: string;
  descriptionEvent: string;
  set_match_id: number;
};

export type CourtsData = {
  courts: DemoCourt[];
  bookings: DemoBooking[];
  otherEvents: DemoEvent[];
  nextBookingId: number;
  nextEventId: number;
  nextMatchId: number;
};

export type Slot = {
  hour: string;
  min: number[];
  reserved: boolean;
  is_fixed_slot: boolean;
  end_time: string;
};

/** Price of an hour of play, by surface, in euros. */
export const hourRates: Record<SurfaceId, number> = { 1: 16, 2: 12, 3: 20 };

const pad2 = (n: number) => String(n).padStart(2, '0');

// Surfaces by club, in the order the club lists its courts; the clubs without online booking keep courts
// that say so. Ids follow the clubs data (1 to 8).
const courtPlan: Record<number, { surfaces: SurfaceId[]; online: boolean }> = {
  1: { surfaces: [1, 1, 3, 3, 3, 3, 3, 3], online: true },
  2: { surfaces: [1, 1, 1, 1, 1, 1, 1, 1], online: true },
  3: { surfaces: [3, 3, 3, 3], online: true },
  4: { surfaces: [1, 3], online: false },
  5: { surfaces: [3, 3, 3, 3, 3, 3], online: true },
  6: { surfaces: [3, 3], online: false },
  7: { surfaces: [1, 1, 3, 2, 2], online: true },
  8: { surfaces: [1, 1, 1], online: false },
};

const localDay = (date: Date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

// The demo player's own events besides bookings, placed around the day the data set is made.
function seedEvents(now: Date): DemoEvent[] {
  const inDays = (days: number) =>
    localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
  return [
    {
      userId: 1,
      dateEvent: inDays(0),
      hourEvent: '19:00',
      titleEvent: 'Group lesson',
      descriptionEvent: 'Coach Marta, Clube de Ténis do Porto',
      set_match_id: 0,
    },
    {
      userId: 1,
      dateEvent: inDays(3),
      hourEvent: '10:00',
      titleEvent: 'Club tournament',
      descriptionEvent: 'First round',
      set_match_id: 0,
    },
  ];
}

export function seedCourts(now: Date = new Date()): CourtsData {
  const courts: DemoCourt[] = [];
  for (const [club, plan] of Object.entries(courtPlan)) {
    plan.surfaces.forEach((surface, index) => {
      const clubId = Number(club);
      courts.push({
        courtId: clubId * 100 + index + 1,
        clubId,
        nameCourt: `Court ${index + 1}`,
        typeCourt_id: surface,
        allowReserves: plan.online,
      });
    });
  }
  return {
    courts,
    bookings: [],
    otherEvents: seedEvents(now),
    nextBookingId: 1,
    nextEventId: 501,
    nextMatchId: 9001,
  };
}

export const timeText = (minutes: number) => `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
export const minutesOf = (time: string) => {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
};

const CLOSING = 22 * 60;

type SlotFrame = { start: number; min: number[]; fixedEnd?: number };

// Hard courts: hourly slots; artificial grass: half-hourly; clay: fixed 90-minute blocks.
function frames(surface: SurfaceId): SlotFrame[] {
  const list: SlotFrame[] = [];
  if (surface === 3) {
    for (let start = 8 * 60; start + 90 <= CLOSING; start += 90)
      list.push({ start, min: [90], fixedEnd: start + 90 });
    return list;
  }
  const step = surface === 1 ? 60 : 30;
  const lengths = surface === 1 ? [60, 90, 120] : [60, 90];
  for (let start = 8 * 60; start + 60 <= CLOSING; start += step) {
    list.push({ start, min: lengths.filter((length) => start + length <= CLOSING) });
  }
  return list;
}

// Some slots are always taken: lessons and the club's own players, spread by day and court.
function takenByPattern(date: string, courtId: number, index: number): boolean {
  const day = Number(date.slice(8, 10));
  return (day * 7 + courtId * 3 + index * 5) % 6 === 0;
}

const overlaps = (a0: number, a1: number, b0: number, b1: number) => a0 < b1 && b0 < a1;

function bookingsOn(data: CourtsData, courtId: number, date: string): DemoBooking[] {
  return data.bookings.filter((booking) => booking.courtId === courtId && booking.date === date);
}

/** The slots of a court on a day, the taken ones marked. */
export function slotsOf(data: CourtsData, court: DemoCourt, date: string): Slot[] {
  const booked = bookingsOn(data, court.courtId, date);
  return frames(court.typeCourt_id).map((frame, index) => {
    const end = frame.fixedEnd ?? frame.start + Math.min(...frame.min);
    const isBooked = booked.some((b) =>
      overlaps(frame.start, end, minutesOf(b.hour), minutesOf(b.hour) + b.min),
    );
    return {
      hour: timeText(frame.start),
      min: frame.min,
      reserved: isBooked || takenByPattern(date, court.courtId, index),
      is_fixed_slot: frame.fixedEnd !== undefined,
      end_time: timeText(end),
    };
  });
}

export function courtsOfClub(data: CourtsData, clubId: number): DemoCourt[] {
  return data.courts.filter((court) => court.clubId === clubId);
}

/** "24.00 €" */
export const euros = (amount: number) => `${amount.toFixed(2)} €`;
