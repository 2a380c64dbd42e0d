import type { ClubSummary, CountryCityItem } from '../../state/types';
import { foldAccents } from '../../ui/foldAccents';

/** The search modes: 0 distance, 1 name, 2 country and city. */
export type SearchOption = 0 | 1 | 2;
export type ModeName = 'distance' | 'name' | 'city';

/** The distances offered, in km, in this order. */
export const DISTANCES = [10, 15, 20, 50, 100] as const;

/** One mode's results: the last answer kept (none until the first), the list shown and its switch. */
export type ModeResults = {
  answer: ClubSummary[] | null;
  shown: ClubSummary[];
  onlyWithReserve: boolean;
};

export type SearchState = {
  searchOption: SearchOption;
  /** The distance criterion in km; 0 when not set. */
  distance: number;
  /** The distance the distance field shows. */
  distancePicker: number;
  /** The name criterion; empty when not set. */
  nameClubSearch: string;
  /** What the name bar shows; a search of another mode resets the criterion, not the bar. */
  nameBarText: string;
  country: number | string;
  countryName: string;
  /** The city criterion; 0 when not set. */
  city: number | string;
  cityName: string;
  latitude: number;
  longitude: number;
  /** The name bar's clear glyph shows. */
  isSearching: boolean;
  /** The distance list is open (0) or closed (-1). */
  picking: number;
  results: Record<ModeName, ModeResults>;
};

const noResults: ModeResults = { answer: null, shown: [], onlyWithReserve: false };

export const initialSearchState: SearchState = {
  searchOption: 0,
  distance: 10,
  distancePicker: 10,
  nameClubSearch: '',
  nameBarText: '',
  country: 0,
  countryName: '',
  city: 0,
  cityName: '',
  latitude: 0,
  longitude: 0,
  isSearching: false,
  picking: -1,
  results: { distance: noResults, name: noResults, city: noResults },
};

export type SearchAction =
  | { type: 'selectOption'; option: SearchOption }
  /** A tab was chosen: the name bar's clear glyph hides. */
  | { type: 'tabChosen' }
  | { type: 'setPicking'; picking: number }
  | { type: 'chooseDistance'; distance: number }
  /** Step 1 of a distance search, before the position is asked for. */
  | { type: 'startDistanceSearch' }
  | { type: 'positionFixed'; latitude: number; longitude: number }
  | { type: 'editName'; text: string }
  | { type: 'focusName' }
  /** A submitted, non-empty name: the other criteria are reset before sending. */
  | { type: 'startNameSearch' }
  | { type: 'clearSearch' }
  | { type: 'preselectCountry'; country: CountryCityItem }
  | { type: 'setCountry'; country: CountryCityItem }
  /** The city choice: sets the city and resets the other criteria before sending. */
  | { type: 'setCity'; city: CountryCityItem }
  | { type: 'reply'; clubs: ClubSummary[] }
  | { type: 'switchChanged'; mode: ModeName; onlyWithReserve: boolean };

/** The list a mode shows: with its switch on and an answer kept, only the clubs that take online bookings. */
function filterClubsWithReserve(list: ClubSummary[], mode: ModeResults): ClubSummary[] {
  if (mode.onlyWithReserve && mode.answer) return mode.answer.filter((club) => club.allowReserves === true);
  return list;
}

/** The modes whose criterion is set, in the order a reply is handed to them. */
function modesWithCriteria(state: SearchState): ModeName[] {
  const modes: ModeName[] = [];
  if (state.nameClubSearch !== '') modes.push('name');
  if (state.distance !== 0) modes.push('distance');
  if (state.city !== 0) modes.push('city');
  return modes;
}

function withAnswer(mode: ModeResults, clubs: ClubSummary[]): ModeResults {
  const kept = { ...mode, answer: clubs };
  return { ...kept, shown: filterClubsWithReserve(clubs, kept) };
}

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'selectOption':
      return { ...state, searchOption: action.option, isSearching: false };
    case 'tabChosen':
      return { ...state, isSearching: false };
    case 'setPicking':
      return { ...state, picking: action.picking };
    case 'chooseDistance':
      return { ...state, distance: action.distance, distancePicker: action.distance, picking: -1 };
    case 'startDistanceSearch':
      return { ...state, nameClubSearch: '', city: 0 };
    case 'positionFixed':
      return { ...state, latitude: action.latitude, longitude: action.longitude };
    case 'editName':
      return { ...state, nameClubSearch: action.text, nameBarText: action.text };
    case 'focusName':
      return { ...state, isSearching: true };
    case 'startNameSearch':
      return { ...state, latitude: 0, longitude: 0, distance: 0, city: 0 };
    case 'clearSearch':
      return {
        ...state,
        nameClubSearch: '',
        nameBarText: '',
        results: { ...state.results, name: { ...state.results.name, shown: [] } },
      };
    case 'preselectCountry':
      return { ...state, country: action.country.id, countryName: action.country.name };
    case 'setCountry':
      return {
        ...state,
        country: action.country.id,
        countryName: action.country.name,
        city: 0,
        cityName: '',
      };
    case 'setCity':
      return {
        ...state,
        city: action.city.id,
        cityName: action.city.name,
        latitude: 0,
        longitude: 0,
        distance: 0,
        nameClubSearch: '',
      };
    case 'reply': {
      // Routed by the criteria set when the reply arrives, not when it was sent.
      const results = { ...state.results };
      for (const mode of modesWithCriteria(state)) results[mode] = withAnswer(results[mode], action.clubs);
      return { ...state, results };
    }
    case 'switchChanged': {
      const mode = { ...state.results[action.mode], onlyWithReserve: action.onlyWithReserve };
      if (mode.answer) mode.shown = filterClubsWithReserve(mode.answer, mode);
      return { ...state, results: { ...state.results, [action.mode]: mode } };
    }
  }
}

/** The element values of GetSearchClubs for the criteria as they stand. */
export function searchClubsValues(state: SearchState, token: string) {
  return {
    token,
    nameClub: foldAccents(state.nameClubSearch),
    lat: state.latitude,
    lng: state.longitude,
    km: state.distance,
    city_id: state.city,
  };
}

/**
 * The user's own country: the first whose name equals the text of `location` before its first comma
 * (the whole text when it has none), compared exactly.
 */
export function preselectedCountry(
  location: unknown,
  countries: readonly CountryCityItem[],
): CountryCityItem | undefined {
  if (typeof location !== 'string') return undefined;
  const comma = location.indexOf(',');
  const countryName = comma < 0 ? location : location.slice(0, comma);
  return countries.find((country) => country.name === countryName);
}

export const modeOfOption: Record<SearchOption, ModeName> = { 0: 'distance', 1: 'name', 2: 'city' };
