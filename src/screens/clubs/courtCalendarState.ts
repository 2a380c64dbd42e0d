import { twoDigits } from '../../ui/dayText';
import type { ClubCourt, CourtSlot } from '../../service/clubs/booking';
import { parseDateText } from '../../ui/calendarDates';
import { surfaceOrder, type CourtSurfaceId } from '../../ui/courtSurface';
import { recordsOf } from '../../ui/recordsOf';

export type { ClubCourt, CourtSlot };

/** The start times offered after "None": 07:00 to 23:30 by half hours. */
export const startTimes: readonly string[] = Array.from(
  { length: 34 },
  (_, i) => `${twoDigits(7 + Math.floor(i / 2))}:${i % 2 === 0 ? '00' : '30'}`,
);

/**
 * The start-time rule, comparing the times as texts: a fixed slot stays while it ends after the start
 * time, another slot while it starts at it or later; a slot of no known kind is dropped.
 */
export function passesStartTime(slot: CourtSlot, startTime: string): boolean {
  if (slot.is_fixed_slot === true) return typeof slot.end_time === 'string' && slot.end_time > startTime;
  if (slot.is_fixed_slot === false) return slot.hour >= startTime;
  return false;
}

const HOUR_MS = 3_600_000;

/** A slot of a day may start a match when it begins at least an hour from now, on the device's clock. */
export function isAnHourAhead(date: string, hour: string, nowMs: number): boolean {
  const day = parseDateText(date);
  const t = /^(\d{2}):(\d{2})$/.exec(hour);
  if (!day || !t) return false;
  const start = new Date(day.year, day.month - 1, day.day, Number(t[1]), Number(t[2])).getTime();
  return start - nowMs >= HOUR_MS;
}

export type SurfaceFlags = Record<CourtSurfaceId, boolean>;

export type CourtCalendarState = {
  /** The courts of the last successful load, kept whole. */
  courts: ClubCourt[];
  /** The courts and slots on screen. */
  shown: ClubCourt[];
  selectedTabs: CourtSurfaceId[];
  startTime: string;
  firstTimeSearch: boolean;
  /** Which surface buttons show; once on they stay on. */
  exists: SurfaceFlags;
  noCourts: boolean;
};

export const initialCalendarState: CourtCalendarState = {
  courts: [],
  shown: [],
  selectedTabs: [],
  startTime: '',
  firstTimeSearch: false,
  exists: { 1: false, 2: false, 3: false },
  noCourts: false,
};

export type CalendarAction =
  | { type: 'loadStarted' }
  | { type: 'loaded'; courts: unknown }
  | { type: 'toggleSurface'; surface: CourtSurfaceId }
  | { type: 'chooseStartTime'; startTime: string };

function buildShown(state: CourtCalendarState): CourtCalendarState {
  const taken = state.courts.filter((court) => (state.selectedTabs as number[]).includes(court.typeCourt_id));
  if (state.startTime !== '') {
    const { startTime } = state;
    return {
      ...state,
      shown: taken.map((court) => ({
        ...court,
        slots_horas: court.slots_horas.filter((slot) => passesStartTime(slot, startTime)),
      })),
    };
  }
  if (!state.firstTimeSearch) return { ...state, shown: taken };
  const exists = { ...state.exists };
  for (const court of taken) exists[court.typeCourt_id as CourtSurfaceId] = true;
  return { ...state, shown: taken, exists, firstTimeSearch: false };
}

function isBookable(courts: ClubCourt[]): boolean {
  return courts[0]?.allowReserves === true;
}

// The service's lists, with missing slot lists read as empty and entries that are no record passed over,
// so that a short record cannot break the screen.
function normalized(courts: ClubCourt[]): ClubCourt[] {
  return courts.map((court) => ({ ...court, slots_horas: recordsOf<CourtSlot>(court.slots_horas) }));
}

export function courtCalendarReducer(state: CourtCalendarState, action: CalendarAction): CourtCalendarState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, selectedTabs: [] };
    case 'loaded': {
      const courts = recordsOf<ClubCourt>(action.courts);
      if (!isBookable(courts)) return { ...state, noCourts: true };
      return buildShown({
        ...state,
        courts: normalized(courts),
        firstTimeSearch: true,
        selectedTabs: [...surfaceOrder],
      });
    }
    case 'toggleSurface': {
      const selected = state.selectedTabs.includes(action.surface)
        ? state.selectedTabs.filter((id) => id !== action.surface)
        : [...state.selectedTabs, action.surface];
      return buildShown({ ...state, selectedTabs: selected });
    }
    case 'chooseStartTime':
      return buildShown({ ...state, startTime: action.startTime });
  }
}
