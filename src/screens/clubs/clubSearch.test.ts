/*
 * Checks the state behind the club search, which has three modes: by distance, by name and by
 * country and city. The tests fold actions through the reducer, then look at the values a search
 * would send or at the lists a reply fills. Each mode keeps its last whole answer, the rows shown
 * and its own booking switch. The tests hold that starting one kind of search resets the criteria
 * of the others, and that a reply is placed by the criteria set when it arrives. The last group
 * covers finding a country from a location text.
 */
import type { ClubSummary } from '../../state/types';
import {
  initialSearchState,
  preselectedCountry,
  searchClubsValues,
  searchReducer,
  type SearchAction,
  type SearchState,
} from './clubSearch';

/**
 * Bookable by default; tests pass false for a club that the booking switch must hide.
 */
const club = (clubId: number, allowReserves = true): ClubSummary => ({
  clubId,
  name: `Club ${clubId}`,
  logo: '',
  allowReserves,
});

/**
 * Folds the actions in order. Passing a state continues from an earlier search, which is how the
 * tests chain one search after another.
 */
const run = (actions: SearchAction[], state: SearchState = initialSearchState) =>
  actions.reduce(searchReducer, state);

const portugal = { id: 1, name: 'Portugal' };
const porto = { id: 31, name: 'Porto' };
/**
 * These three states each hold the criteria of a single kind of search and are the starting points
 * for the tests below.
 */
const afterName = run([{ type: 'editName', text: 'Évora' }, { type: 'startNameSearch' }]);
const afterCity = run([
  { type: 'setCountry', country: portugal },
  { type: 'setCity', city: porto },
]);
/**
 * The position comes as an action of its own after the search has started, and it supplies the
 * coordinates sent.
 */
const afterDistance = run([
  { type: 'startDistanceSearch' },
  { type: 'positionFixed', latitude: 38.5714, longitude: -7.9135 },
]);

describe('what each search sends', () => {
  // Criteria that do not belong to the search go out as 0 or an empty text. "Évora" is sent as
  // "Evora", without its accent but with its capital. In the fourth row the inner run adds a city
  // to a name search, and the distance search that follows must send neither, only the position
  // and 50 km.
  it.each([
    [
      'distance, first visit',
      afterDistance,
      { token: 't', nameClub: '', lat: 38.5714, lng: -7.9135, km: 10, city_id: 0 },
    ],
    [
      'name, folded but not lower-cased',
      afterName,
      { token: 't', nameClub: 'Evora', lat: 0, lng: 0, km: 0, city_id: 0 },
    ],
    ['country and city', afterCity, { token: 't', nameClub: '', lat: 0, lng: 0, km: 0, city_id: 31 }],
    [
      'distance after a name and a city search',
      run(
        [
          { type: 'chooseDistance', distance: 50 },
          { type: 'startDistanceSearch' },
          { type: 'positionFixed', latitude: 41.15, longitude: -8.61 },
        ],
        run([{ type: 'setCity', city: porto }], afterName),
      ),
      { token: 't', nameClub: '', lat: 41.15, lng: -8.61, km: 50, city_id: 0 },
    ],
    [
      'name after a distance search',
      run([{ type: 'editName', text: 'Clube' }, { type: 'startNameSearch' }], afterDistance),
      { token: 't', nameClub: 'Clube', lat: 0, lng: 0, km: 0, city_id: 0 },
    ],
    [
      'city after a name search',
      run([{ type: 'setCity', city: porto }], afterName),
      { token: 't', nameClub: '', lat: 0, lng: 0, km: 0, city_id: 31 },
    ],
  ])('%s', (_case, state, values) => {
    expect(searchClubsValues(state, 't')).toEqual(values);
  });

  it('resets criteria, not what the fields show', () => {
    const state = run([{ type: 'setCity', city: porto }], afterName);
    // The city search no longer sends the name, yet the name field still reads "Évora". The
    // country name is empty because this state never had a country set.
    expect(state).toMatchObject({
      nameBarText: 'Évora',
      distancePicker: 10,
      cityName: 'Porto',
      countryName: '',
    });
  });

  it('a country choice clears the city and a preselection keeps it', () => {
    const spain = { id: 2, name: 'España' };
    // City 31 belongs to the country chosen before, so choosing another country must drop it. A
    // preselection only fills in the country and leaves Porto in place.
    expect(run([{ type: 'setCountry', country: spain }], afterCity)).toMatchObject({
      country: 2,
      city: 0,
      cityName: '',
    });
    expect(run([{ type: 'preselectCountry', country: portugal }], afterCity)).toMatchObject({
      country: 1,
      city: 31,
      cityName: 'Porto',
    });
  });
});

describe('a reply goes to the modes whose criteria are set when it arrives', () => {
  // One club takes no bookings; with the switches off it must still be counted, hence 2 in the
  // rows below.
  const clubs = [club(1), club(2, false)];
  const shownBy = (state: SearchState) => ({
    distance: state.results.distance.shown.length,
    name: state.results.name.shown.length,
    city: state.results.city.shown.length,
  });

  // The reply action names no mode, so the criteria alone decide where it goes. Typing a name sets
  // that criterion before any name search starts, and starting one with no name sets none, so the
  // last row fills no list.
  it.each([
    ['a distance search', afterDistance, { distance: 2, name: 0, city: 0 }],
    ['a name search', afterName, { distance: 0, name: 2, city: 0 }],
    ['a city search', afterCity, { distance: 0, name: 0, city: 2 }],
    // A name was typed after a distance search was sent: its reply lands in both lists.
    [
      'a name typed while a distance search is out',
      run([{ type: 'editName', text: 'x' }], afterDistance),
      { distance: 2, name: 2, city: 0 },
    ],
    ['no criterion set', run([{ type: 'startNameSearch' }]), { distance: 0, name: 0, city: 0 }],
  ])('%s', (_case, state, shown) => {
    expect(shownBy(searchReducer(state, { type: 'reply', clubs }))).toEqual(shown);
  });

  it('keeps the answer whole and filters it for a mode whose switch is on', () => {
    const state = run(
      [
        { type: 'switchChanged', mode: 'name', onlyWithReserve: true },
        { type: 'reply', clubs: [club(1, false), club(2), club(3, false)] },
      ],
      afterName,
    );
    // The switch was on before the reply came, so only club 2 is shown, while all three stay in
    // the answer for when it goes off.
    expect(state.results.name.shown.map((c) => c.clubId)).toEqual([2]);
    expect(state.results.name.answer).toHaveLength(3);
  });
});

describe('the "Only with Online Booking" switch', () => {
  // Three clubs of which only club 2 takes bookings, received with the distance switch off.
  const answered = run([{ type: 'reply', clubs: [club(1, false), club(2), club(3, false)] }], afterDistance);
  const ids = (state: SearchState) => state.results.distance.shown.map((c) => c.clubId);

  it('rebuilds the list from the last answer and brings every club back when off', () => {
    const on = searchReducer(answered, { type: 'switchChanged', mode: 'distance', onlyWithReserve: true });
    expect(ids(on)).toEqual([2]);
    // All three return in their first order, which filtering the single shown row could not give.
    expect(
      ids(searchReducer(on, { type: 'switchChanged', mode: 'distance', onlyWithReserve: false })),
    ).toEqual([1, 2, 3]);
  });

  it('changes no list of a mode that never had an answer', () => {
    const on = searchReducer(answered, { type: 'switchChanged', mode: 'city', onlyWithReserve: true });
    // The switch setting is remembered although there is nothing to filter, and the answer stays
    // null. The distance entry must be the very same object, not an equal copy.
    expect(on.results.city).toEqual({ answer: null, shown: [], onlyWithReserve: true });
    expect(on.results.distance).toBe(answered.results.distance);
  });

  it('brings back rows that clearSearch emptied, since the answer is kept', () => {
    const named = run([{ type: 'reply', clubs: [club(1), club(2)] }, { type: 'clearSearch' }], afterName);
    expect(named.results.name.shown).toEqual([]);
    expect(named.nameBarText).toBe('');
    // Both clubs take bookings, so the switch hides neither and the two rows come back from the
    // kept answer.
    const flipped = searchReducer(named, { type: 'switchChanged', mode: 'name', onlyWithReserve: true });
    expect(flipped.results.name.shown).toHaveLength(2);
  });
});

describe('preselectedCountry', () => {
  // Portugal is listed twice to show that the first entry wins, with id 1 and not 3.
  const countries = [
    { id: 1, name: 'Portugal' },
    { id: 2, name: 'España' },
    { id: 3, name: 'Portugal' },
  ];
  // The part before the comma must equal a country name exactly: a small first letter or a leading
  // space finds nothing. A location without a comma is compared whole.
  it.each([
    ['Portugal, Porto', 1],
    ['España', 2],
    ['portugal, Porto', undefined],
    [' Portugal, Porto', undefined],
    ['Narnia, Cair', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (location, id) => {
    expect(preselectedCountry(location, countries)?.id).toBe(id);
  });
});
