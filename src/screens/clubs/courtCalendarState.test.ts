/*
 * Checks the rules and the reducer behind a court calendar: the offered start times, the text
 * comparison that keeps or drops a slot, the one-hour lead and the states built from loads and
 * taps. Reducer cases push actions through `run` from the initial state and often step on by hand,
 * so the order of actions decides what a case sees. Slots and courts come from builders whose
 * defaults let a case name just the fields it is about.
 */
import {
  courtCalendarReducer,
  initialCalendarState,
  isAnHourAhead,
  passesStartTime,
  startTimes,
  type CalendarAction,
  type ClubCourt,
  type CourtSlot,
} from './courtCalendarState';

/**
 * `extra` is spread last, so an explicit `undefined` in it replaces a default, which the "kind
 * missing" case needs.
 */
const slot = (hour: string, extra: Partial<CourtSlot> = {}): CourtSlot => ({
  hour,
  min: [60],
  reserved: false,
  is_fixed_slot: false,
  ...extra,
});

/**
 * Bookable unless told otherwise, because a load whose first court does not allow reserves sets
 * `noCourts` and builds no list.
 */
const court = (
  courtId: number,
  typeCourt_id: number,
  slots: CourtSlot[],
  allowReserves = true,
): ClubCourt => ({
  courtId,
  nameCourt: `Court ${courtId}`,
  typeCourt_id,
  allowReserves,
  slots_horas: slots,
});

const run = (...actions: CalendarAction[]) => actions.reduce(courtCalendarReducer, initialCalendarState);
const hours = (c: ClubCourt | undefined) => c?.slots_horas.map((s) => s.hour);

describe('start times', () => {
  test('run from 07:00 to 23:30 by half hours', () => {
    // The last index, 33, gives hour 7 + 16 = 23 and, being odd, the half hour.
    expect(startTimes).toHaveLength(34);
    expect(startTimes.slice(0, 3)).toEqual(['07:00', '07:30', '08:00']);
    expect(startTimes.at(-1)).toBe('23:30');
  });
});

describe('start-time rule', () => {
  // Times are compared as texts, which works because they are zero-padded. The end of a fixed slot
  // must lie strictly after the start time, while the hour of another slot may equal it, so 10:00
  // fails as an end and passes as a start.
  test.each([
    ['fixed, ends after the start', slot('09:00', { is_fixed_slot: true, end_time: '10:30' }), true],
    ['fixed, ends at the start', slot('09:00', { is_fixed_slot: true, end_time: '10:00' }), false],
    ['fixed, starts later but ends before', slot('10:30', { is_fixed_slot: true, end_time: '09:59' }), false],
    ['fixed without an end', slot('11:00', { is_fixed_slot: true, end_time: undefined }), false],
    ['not fixed, before the start', slot('09:30'), false],
    ['not fixed, at the start', slot('10:00'), true],
    ['not fixed, after the start', slot('10:30'), true],
    ['kind missing', slot('11:00', { is_fixed_slot: undefined }), false],
    ['kind not a boolean', slot('11:00', { is_fixed_slot: 'true' }), false],
  ])('from 10:00, a slot %s passes: %s', (_name, s, passes) => {
    expect(passesStartTime(s, '10:00')).toBe(passes);
  });
});

describe('one-hour rule', () => {
  const zones = ['Asia/Tokyo', 'Pacific/Kiritimati', 'America/Los_Angeles', 'Pacific/Pago_Pago'];

  // `body` has to finish its date work before it returns, since `finally` sets the zone again
  // straight afterwards.
  function inZone<T>(zone: string, body: () => T): T {
    const original = process.env.TZ;
    try {
      process.env.TZ = zone;
      return body();
    } finally {
      process.env.TZ = original;
    }
  }

  // Each case names "now" as a local time, so it holds in every zone east and west of UTC.
  test.each([
    ['exactly one hour ahead', '2024-05-21', '11:00', [2024, 5, 21, 10, 0, 0], true],
    ['thirty seconds short', '2024-05-21', '11:00', [2024, 5, 21, 10, 0, 30], false],
    ['the next half hour after that', '2024-05-21', '11:30', [2024, 5, 21, 10, 0, 30], true],
    ['a past day', '2024-05-20', '23:30', [2024, 5, 21, 10, 0, 0], false],
    ['past midnight, from the evening before', '2024-05-22', '00:30', [2024, 5, 21, 23, 30, 0], true],
    ['past midnight, too close', '2024-05-22', '00:29', [2024, 5, 21, 23, 30, 0], false],
    ['an unreadable hour', '2024-05-21', '', [2024, 5, 21, 8, 0, 0], false],
  ] as const)('%s', (_name, date, hour, [y, mo, d, h, mi, s], passes) => {
    for (const zone of zones) {
      // "Now" is built in the same zone as the check, so the gap is equal in each zone: from
      // 10:00:30 to 11:00 is 3,570,000 ms, short of the 3,600,000 needed.
      const now = inZone(zone, () => new Date(y, mo - 1, d, h, mi, s).getTime());
      expect(
        inZone(zone, () => isAnHourAhead(date, hour, now)),
        zone,
      ).toBe(passes);
    }
  });

  test('near midnight the local date decides, not the UTC one', () => {
    // 23:30 on 21 May in Los Angeles is already 22 May in UTC; in Tokyo it is still 21 May in UTC.
    expect(
      inZone('America/Los_Angeles', () => isAnHourAhead('2024-05-22', '00:30', Date.UTC(2024, 4, 22, 6, 30))),
    ).toBe(true);
    // 14:30 UTC is 23:30 in Tokyo, so 00:30 on the next local day is exactly one hour ahead and
    // passes.
    expect(
      inZone('Asia/Tokyo', () => isAnHourAhead('2024-05-22', '00:30', Date.UTC(2024, 4, 21, 14, 30))),
    ).toBe(true);
    // Same instant, but 23:59 is just 29 minutes ahead.
    expect(
      inZone('Asia/Tokyo', () => isAnHourAhead('2024-05-21', '23:59', Date.UTC(2024, 4, 21, 14, 30))),
    ).toBe(false);
  });
});

describe('court calendar state', () => {
  // From 10:00 this court loses its 09:30 slot but keeps the fixed one that begins at 09:00,
  // because that one ends at 10:30.
  const hard = court(1, 1, [
    slot('09:30'),
    slot('10:00'),
    slot('09:00', { is_fixed_slot: true, end_time: '10:30' }),
  ]);
  const clay = court(2, 3, [slot('08:00')]);
  const grass = court(3, 2, [slot('12:00')]);
  // Surface 7 is not among the selected ids, so this court is loaded but not listed.
  const odd = court(4, 7, [slot('12:00')]);

  test('a good load selects every surface, lists the known ones and records their buttons', () => {
    const state = run({ type: 'loaded', courts: [hard, clay, odd] });
    expect(state.selectedTabs).toEqual([1, 3, 2]);
    expect(state.shown.map((c) => c.courtId)).toEqual([1, 2]);
    expect(state.exists).toEqual({ 1: true, 2: false, 3: true });
    // The flag is raised by a load and drops once the buttons have been recorded, which happens
    // only while no start time is set.
    expect(state.firstTimeSearch).toBe(false);
  });

  test('a court or slot that is no record is passed over', () => {
    const withGap = court(2, 3, [null, slot('08:00')] as unknown as CourtSlot[]);
    const state = run({ type: 'loaded', courts: [hard, null, withGap] });
    expect(state.shown.map((c) => c.courtId)).toEqual([1, 2]);
    expect(state.shown[1]?.slots_horas).toEqual([slot('08:00')]);
  });

  test('a start time filters copies: the loaded courts keep their slots and "None" brings them back', () => {
    let state = run(
      { type: 'loaded', courts: [hard, clay] },
      { type: 'chooseStartTime', startTime: '10:00' },
    );
    expect(hours(state.shown[0])).toEqual(['10:00', '09:00']);
    expect(state.shown[1]?.slots_horas).toEqual([]); // the row stays with an empty strip
    // Filtering builds new court objects with new slot lists; if it cut the loaded ones, "None"
    // could not restore 09:30.
    expect(state.courts[0]?.slots_horas).toHaveLength(3);
    state = courtCalendarReducer(state, { type: 'chooseStartTime', startTime: '' });
    expect(hours(state.shown[0])).toEqual(['09:30', '10:00', '09:00']);
  });

  test('surface taps toggle their courts, still filtered by the start time', () => {
    let state = run(
      { type: 'loaded', courts: [hard, clay] },
      { type: 'chooseStartTime', startTime: '10:00' },
      { type: 'toggleSurface', surface: 1 },
      { type: 'toggleSurface', surface: 3 },
      { type: 'toggleSurface', surface: 2 },
    );
    // A load selects all three surfaces, so one tap on each deselects them all.
    expect(state.shown).toEqual([]);
    state = courtCalendarReducer(state, { type: 'toggleSurface', surface: 1 });
    expect(state.shown.map((c) => c.courtId)).toEqual([1]);
    expect(hours(state.shown[0])).toEqual(['10:00', '09:00']);
  });

  test('a new day keeps the start time and the buttons; a surface met under a start time waits for "None"', () => {
    let state = run({ type: 'loaded', courts: [hard] }, { type: 'chooseStartTime', startTime: '10:00' });
    state = courtCalendarReducer(state, { type: 'loadStarted' });
    expect(state.selectedTabs).toEqual([]);
    state = courtCalendarReducer(state, { type: 'loaded', courts: [clay, grass] });
    expect(state.startTime).toBe('10:00');
    // With a start time set, the list is built without recording buttons, so clay and grass stay
    // off although shown. Surface 1 stays on from the first load, even with no such court today.
    // The pending flag survives until "None" records the rest.
    expect(state.exists).toEqual({ 1: true, 2: false, 3: false });
    expect(state.shown.map((c) => hours(c))).toEqual([[], ['12:00']]);
    state = courtCalendarReducer(state, { type: 'chooseStartTime', startTime: '' });
    expect(state.exists).toEqual({ 1: true, 2: true, 3: true });
  });

  // Only the first court's flag is read, so the bookable second court in the middle case changes
  // nothing.
  test.each([
    ['no court at all', []],
    [
      'a first court closed to online booking',
      [court(1, 1, [slot('10:00')], false), court(2, 1, [slot('10:00')])],
    ],
    ['no list', undefined],
  ])('%s sets the overlay for good and keeps what was shown', (_name, courts) => {
    const before = run({ type: 'loaded', courts: [hard] });
    const state = [{ type: 'loadStarted' } as const, { type: 'loaded', courts } as const].reduce(
      courtCalendarReducer,
      before,
    );
    expect(state.noCourts).toBe(true);
    // `toBe` checks for the very same array: a refused load returns before any list is rebuilt.
    expect(state.shown).toBe(before.shown);
    expect(courtCalendarReducer(state, { type: 'loaded', courts: [hard] }).noCourts).toBe(true);
  });
});
