// @vitest-environment node
import { createDemoData, type DemoData } from '../data';
import { DEMO_USER_ID, issueSession } from '../data/users';
import { operations } from './courts';

/**
 * Throws on an unknown name, so a misspelt operation fails with its name. T is only a cast:
 * nothing checks that the reply has that shape, and a refusal with just a status passes through as
 * T too.
 */
function call<T = Record<string, unknown>>(data: DemoData, name: string, values: Record<string, string>): T {
  const def = operations.find((operation) => operation.name === name);
  if (!def) throw new Error(`no ${name}`);
  return def.handle({ data, values }) as unknown as T;
}

type Court = { courtId: number; typeCourt_id: number; allowReserves: boolean; slots_horas: Slot[] };
type Slot = { hour: string; min: number[]; reserved: boolean; is_fixed_slot: boolean; end_time: string };

// A day well ahead, so no slot of it is in the past.
const day = `${new Date().getFullYear() + 1}-03-10`;

/**
 * The helpers share one data set and one session, so a booking made through reserve shows in the
 * next courts call. Slots fetched earlier are not refreshed; call courts again to see a change.
 */
function setUp() {
  const data = createDemoData('default');
  const { token } = issueSession(data, DEMO_USER_ID);
  const courts = (clubId: number, date = day) =>
    call<{ courts: Court[] }>(data, 'GetClubCourts', {
      token,
      clubId: String(clubId),
      reserveDate: date,
      for_Set_a_Match: 'false',
    }).courts;
  // Throws when the day is full, so a test stops here and not at a misleading status later.
  const freeSlot = (court: Court) => {
    const slot = court.slots_horas.find((s) => !s.reserved);
    if (!slot) throw new Error('no free slot');
    return slot;
  };
  // Sends a valid booking made alone, for the first duration the slot offers. The club is worked
  // out from the court id, so court 201 belongs to club 2. Because extra is spread last, a test
  // can spoil or replace a single field.
  const reserve = (court: Court, slot: Slot, extra: Record<string, string> = {}) =>
    call(data, 'PostClubReservation', {
      token,
      clubId: String(Math.floor(court.courtId / 100)),
      courtId: String(court.courtId),
      reserveTime: `${day} ${slot.hour}`,
      min: String(slot.min[0]),
      friendsList: '',
      guestsList: '',
      notes: '',
      verify_price: '0',
      ...extra,
    });
  return { data, token, courts, freeSlot, reserve };
}

describe('courts of a day', () => {
  it('covers the three surfaces, free and taken slots, fixed slots with their end', () => {
    const { courts } = setUp();
    const lyon = courts(7);
    expect(new Set(lyon.map((c) => c.typeCourt_id))).toEqual(new Set([1, 2, 3]));
    const all = lyon.flatMap((c) => c.slots_horas);
    expect(all.some((s) => s.reserved)).toBe(true);
    expect(all.some((s) => !s.reserved)).toBe(true);
    // 08:00 plus the one offered duration of 90 minutes gives the end, 09:30. Whether the slot is
    // taken is left open, as this test does not depend on it.
    const clay = lyon.find((c) => c.typeCourt_id === 3)?.slots_horas[0];
    expect(clay).toEqual({
      hour: '08:00',
      min: [90],
      reserved: expect.any(Boolean) as unknown,
      is_fixed_slot: true,
      end_time: '09:30',
    });
  });

  it('says when a club takes no online booking, and answers 106 to an unknown session', () => {
    const { data, courts } = setUp();
    expect(courts(4)[0]?.allowReserves).toBe(false);
    // An unknown club is not an error: the reply has an empty list of courts.
    expect(courts(99)).toEqual([]);
    expect(
      call(data, 'GetClubCourts', { token: 'x', clubId: '1', reserveDate: day, for_Set_a_Match: 'false' }),
    ).toEqual({ status: 106 });
  });
});

describe('quotes and bookings', () => {
  it('quotes a price per player without booking', () => {
    const { courts, freeSlot, reserve } = setUp();
    const court = courts(2)[0]!;
    const slot = freeSlot(court);
    // 24.00 € is split over three players, the session user, friend 2 and the guest, hence 8.00 €
    // each. The names must come in that order.
    const quote = reserve(court, slot, { verify_price: '1', min: '90', friendsList: '2', guestsList: 'Rui' });
    expect(quote).toEqual({
      status: 1,
      price: '24.00 €',
      list_prices: [
        { player_name: 'Rita Marques', price: '8.00 €' },
        { player_name: 'João Ferreira', price: '8.00 €' },
        { player_name: 'Rui', price: '8.00 €' },
      ],
    });
    // Fetches the courts afresh to show that the quote stored no booking.
    expect(courts(2)[0]?.slots_horas.find((s) => s.hour === slot.hour)?.reserved).toBe(false);
  });

  it('a booking takes its slot; the same slot again is refused with 116, an overlap elsewhere with 118', () => {
    const { courts, reserve } = setUp();
    const [first, second] = courts(2) as [Court, Court];
    // An hour free on both courts.
    const slot = first.slots_horas.find(
      (s) => !s.reserved && second.slots_horas.some((t) => t.hour === s.hour && !t.reserved),
    )!;
    // Bringing a guest gives event_id 0, as such a booking cannot become a match.
    expect(reserve(first, slot, { guestsList: 'Rui' })).toMatchObject({ status: 1, event_id: 0 });
    expect(courts(2)[0]?.slots_horas.find((s) => s.hour === slot.hour)?.reserved).toBe(true);
    // The user also clashes with their own booking here, but the taken slot is checked first, so
    // the answer is 116.
    expect(reserve(first, slot)).toEqual({ status: 116 });
    expect(reserve(second, slot)).toEqual({ status: 118 });
  });

  // Each row spoils one field of an otherwise valid booking. The past start still has to name a
  // free slot that offers the duration, since both are checked before the time; otherwise the
  // answer would be 116 or 101, not 120.
  it.each([
    ['a past start', { reserveTime: '2001-01-01 10:00' }, 120],
    ['a duration the slot does not offer', { min: '45' }, 101],
    ['an unknown friend', { friendsList: '77' }, 119],
    ['a verify_price of no known form', { verify_price: 'true' }, 101],
  ])('refuses %s', (_name, extra, status) => {
    const { courts, freeSlot, reserve } = setUp();
    const court = courts(2)[0]!;
    expect(reserve(court, freeSlot(court), extra)).toEqual({ status });
  });

  it('a club without online booking answers 117; Évora confirms at once with 123', () => {
    const { courts, freeSlot, reserve } = setUp();
    // The first slot will do, free or taken, because the club's refusal comes before the slot is
    // looked up.
    expect(reserve(courts(4)[0]!, courts(4)[0]!.slots_horas[0]!)).toEqual({ status: 117 });
    const evora = courts(3)[0]!;
    // The 123 comes alone, without the price or event_id that other clubs' bookings return.
    expect(reserve(evora, freeSlot(evora))).toEqual({ status: 123 });
  });
});

describe('schedule and matches', () => {
  it('a booking made alone shows on the schedule and becomes a match once', () => {
    const { data, token, courts, freeSlot, reserve } = setUp();
    const court = courts(1)[0]!;
    const slot = freeSlot(court);
    const booked = reserve(court, slot) as unknown as { event_id: number };
    expect(booked.event_id).toBeGreaterThan(0);
    // Asks for the 1st although the booking is on the 10th: only the month of the day counts.
    const schedule = () =>
      call<{ eventsList: Record<string, unknown>[] }>(data, 'GetUserSchedule', {
        userId: '1',
        token,
        day: `${day.slice(0, 7)}-01`,
      });
    // The exact match also requires that the demo data holds nothing else for this user in that
    // month.
    expect(schedule().eventsList).toEqual([
      {
        dateEvent: day,
        hourEvent: slot.hour,
        titleEvent: 'Clube de Ténis do Porto',
        descriptionEvent: 'Court 1 · 1:00',
        set_match_id: 0,
      },
    ]);
    const match = call<{ set_match_id: number }>(data, 'new_Set_a_Match_by_event', {
      token,
      event_id: String(booked.event_id),
    });
    expect(match).toEqual({ status: 1, set_match_id: expect.any(Number) as unknown });
    // Asking again must return the first match's id, not create a second match.
    expect(call(data, 'new_Set_a_Match_by_event', { token, event_id: String(booked.event_id) })).toEqual(
      match,
    );
    // The schedule reads the match id from the booking itself, so it changes from 0 without a new
    // entry.
    expect(schedule().eventsList[0]?.set_match_id).toBe(match.set_match_id);
    expect(call(data, 'new_Set_a_Match_by_event', { token, event_id: '1' })).toEqual({ status: 101 });
    expect(call(data, 'GetUserSchedule', { userId: '2', token, day })).toEqual({ status: 106 });
  });
});
