/*
 * Tests the clubs screen through what a user sees and what it sends, with a fake HTTP layer whose
 * replies each test releases by hand. Holding a reply back lets a test look at the state between
 * two requests, or answer them in the wrong order. The groups cover the user's own clubs with
 * their info cache, what a row opens in and outside create mode, and the search tab's three modes.
 * Location and permission are replaced by spies where a test depends on them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { RouteParams } from '../../app/routeMap';
import userEvent from '@testing-library/user-event';
import { locationService } from '../../platform/location';
import { permissionService } from '../../platform/permissions';
import { storeActions, type StateValues } from '../../state/store';
import type { BasicInfo, ClubSummary, CountryCityItem } from '../../state/types';
import { flushReplies, installFakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { shownAlerts } from '../../ui/alerts';
import { ClubsScreen } from './ClubsScreen';
import { PULL_DISTANCE } from '../../ui/PullDownList';
import { session } from '../../test/session';

/**
 * The extra fields are spread last, so they can override the defaults. The logo follows from the
 * id: club 5 gets /logos/5.svg, which the create mode test expects as clubPhoto.
 */
const club = (
  clubId: number,
  name: string,
  allowReserves = true,
  more: Partial<ClubSummary> = {},
): ClubSummary => ({
  clubId,
  name,
  logo: `/logos/${clubId}.svg`,
  allowReserves,
  ...more,
});
/**
 * The ids have gaps, so an expected order of 1, 3, 5 can't be met by list positions passed off as
 * ids.
 */
const myClubs = [
  club(1, 'Clube de Ténis do Porto'),
  club(3, 'Clube de Ténis de Évora'),
  club(5, 'Madrid Tenis'),
];
/**
 * A successful GetClubInfo answer for one club, just enough for the cache to take it.
 */
const info = (clubId: number) => ({ status: 1, clubId, name: `Club ${clubId}`, images: [] });
const countries: CountryCityItem[] = [
  { id: 1, name: 'Portugal' },
  { id: 2, name: 'España' },
];

/**
 * The fake HTTP layer must be in place before the render, because the screen sends its first
 * requests on mount. The countries are answered in advance, so only tests about them need to care.
 * Values in passProps override the default fromSetMatch.
 */
function openClubs(state: Partial<StateValues> = {}, passProps: Record<string, unknown> = {}) {
  const http = installFakeHttp();
  http.answer('get_countrys', { result: { list: countries } });
  const rendered = renderScreen(ClubsScreen as never, {
    name: 'Clubs',
    state: { userSession: session, ...state },
    passProps: { fromSetMatch: false, ...passProps },
  });
  return { ...rendered, http };
}

/**
 * Stops right after the list has arrived, with the first GetClubInfo still unanswered. Tests that
 * start here therefore begin with the chain's spinner showing.
 */
async function openWithClubs(passProps: Record<string, unknown> = {}, state: Partial<StateValues> = {}) {
  const opened = openClubs(state, passProps);
  await act(() => opened.http.last('GetAllClubs').reply({ status: 1, clubs: myClubs }));
  return opened;
}

/**
 * The pattern is anchored at the start, so the glyph buttons named "Book Clube..." are not counted
 * as rows.
 */
const rows = () =>
  within(screen.getByTestId('my-clubs')).queryAllByRole('button', { name: /^Clube|^Madrid/ });
const titles = () => shownAlerts().map((a) => a.title);
const top = (navigator: ReturnType<typeof openClubs>['navigator']) => navigator.getCurrentRoutes().at(-1);
/**
 * The query form returns null when nothing is found, which the negative expectations need; a get
 * query would throw instead.
 */
const spinner = () => screen.queryByLabelText('Loading');

describe('My Clubs', () => {
  it('loads the user clubs without a spinner, stores them and fills the cache one club at a time', async () => {
    const { http, store } = openClubs();
    expect(http.last('GetAllClubs').values).toEqual({ userId: '1', token: 'tok' });
    // The list request runs without a spinner. It appears only once the list is drawn and the
    // cache chain has started.
    expect(spinner()).not.toBeInTheDocument();
    await act(() => http.last('GetAllClubs').reply({ status: 1, clubs: myClubs }));
    expect(rows().map((row) => row.textContent)).toEqual(myClubs.map((c) => c.name));
    expect(store.getState().myClubs.value).toEqual(myClubs);
    expect(spinner()).toBeInTheDocument();
    // Three clubs are listed but only club 1 has been asked for: each further request waits for
    // the answer before it. The number 1 is sent as the text '1'.
    expect(http.sent('GetClubInfo').map((r) => r.values)).toEqual([{ token: 'tok', clubId: '1' }]);
    await act(() => http.last('GetClubInfo').reply(info(1)));
    await act(() => http.last('GetClubInfo').reply(info(3)));
    await act(() => http.last('GetClubInfo').reply(info(5)));
    expect(store.getState().myClubsInfo.value?.map((r) => r.clubId)).toEqual([1, 3, 5]);
    expect(spinner()).not.toBeInTheDocument();
  });

  // Elements under an inert ancestor can't be focused or clicked. Back must stay outside such an
  // ancestor so that the user can leave during a long chain, while the tabs and rows are covered.
  it('under the chain spinner the keyboard reaches the navigation bar only', async () => {
    const { http } = await openWithClubs();
    const isOutOfReach = (element: HTMLElement) => element.closest('[inert]') !== null;
    const back = screen.getByRole('button', { name: 'Back' });
    back.focus();
    const covered = [screen.getByRole('tab', { name: 'Search' }), rows()[0] as HTMLElement];
    expect(spinner()).toBeInTheDocument();
    expect(document.activeElement).toBe(back);
    expect([back, ...covered].map(isOutOfReach)).toEqual([false, true, true]);
    // A reply of status 100 to the first club's request is enough to lift the cover, although two
    // clubs of the list have not been answered.
    await act(() => http.last('GetClubInfo').reply({ status: 100 }));
    expect(covered.map(isOutOfReach)).toEqual([false, false]);
  });

  // The cache starts as null, so finding [] afterwards shows that it was written and not just left
  // alone.
  it('a user without clubs: an empty list and cache, no GetClubInfo, no spinner', async () => {
    const { http, store } = openClubs({ myClubsInfo: null });
    await act(() => http.last('GetAllClubs').reply({ status: 1, clubs: [] }));
    expect(rows()).toEqual([]);
    expect(store.getState().myClubs.value).toEqual([]);
    expect(store.getState().myClubsInfo.value).toEqual([]);
    expect(http.sent('GetClubInfo')).toEqual([]);
    expect(spinner()).not.toBeInTheDocument();
  });

  // Of null, a club and 'x' only the club may survive. One GetClubInfo shows that the chain works
  // on the filtered list too.
  it('passes over list entries that are no record, in the list, the store and the chain', async () => {
    const { http, store } = openClubs({ myClubsInfo: null });
    await act(() => http.last('GetAllClubs').reply({ status: 1, clubs: [null, myClubs[0], 'x'] }));
    expect(rows()).toHaveLength(1);
    expect(store.getState().myClubs.value).toEqual([myClubs[0]]);
    expect(http.sent('GetClubInfo')).toHaveLength(1);
  });

  // The store starts with one club and must still have it after each of these replies, while the
  // screen draws no row. Only status 106 brings an alert.
  it.each([
    ['status 100', { status: 100 }, []],
    ['status 101', { status: 101 }, []],
    ['status 106', { status: 106 }, ['Session error']],
  ])('GetAllClubs answered with %s changes nothing', async (_case, reply, alerts) => {
    const { http, store } = openClubs({ myClubs: myClubs.slice(0, 1) });
    await act(() => http.last('GetAllClubs').reply(reply));
    expect(rows()).toEqual([]);
    expect(store.getState().myClubs.value).toHaveLength(1);
    expect(http.sent('GetClubInfo')).toEqual([]);
    expect(titles()).toEqual(alerts);
  });

  // The count is the number of stored clubs: three rows for the full list, none for null.
  it.each([
    ['with a stored list', myClubs, 3],
    ['without one', null, 0],
  ])('offline %s: the stored clubs, "No Internet Connection", no request', (_case, stored, count) => {
    const { http } = openClubs({ connected: false, myClubs: stored });
    expect(rows()).toHaveLength(count);
    expect(titles()).toEqual(['No Internet Connection']);
    expect(http.sent('GetAllClubs')).toEqual([]);
    // The country preselection runs whatever the connection says.
    expect(http.sent('get_countrys')).toHaveLength(1);
  });

  // Requests pile up in the order club 1, club 3 (old chain), then club 1 again (new chain). Index
  // 1 is thus the old chain's open request, and its late answer must not get into the cache that
  // was just reset.
  it('a pull-down reloads and resets the cache before refilling it', async () => {
    const { http, store } = await openWithClubs();
    await act(() => http.last('GetClubInfo').reply(info(1)));
    const list = screen.getByTestId('my-clubs');
    fireEvent.touchStart(list, { touches: [{ pageY: 100 }] });
    // The finger moves exactly PULL_DISTANCE, the smallest pull that counts; the next test stops
    // one short of it.
    fireEvent.touchMove(list, { touches: [{ pageY: 100 + PULL_DISTANCE }] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(http.sent('GetAllClubs')).toHaveLength(2);
    await act(() => http.last('GetAllClubs').reply({ status: 1, clubs: myClubs.slice(0, 1) }));
    // Club 1 was cached before the pull, so an empty cache here proves the reset came with the new
    // list and before any new info.
    expect(store.getState().myClubsInfo.value).toEqual([]);
    // The older chain's pending reply is dropped.
    await act(() => http.sent('GetClubInfo')[1]?.reply(info(3)));
    expect(store.getState().myClubsInfo.value).toEqual([]);
    // The last request belongs to the new chain, so this answer is the one that is kept.
    await act(() => http.last('GetClubInfo').reply(info(1)));
    expect(store.getState().myClubsInfo.value?.map((r) => r.clubId)).toEqual([1]);
  });

  // One unit less than the distance leaves the count at the single request made on mount.
  it('a short pull does not reload', async () => {
    const { http } = await openWithClubs();
    const list = screen.getByTestId('my-clubs');
    fireEvent.touchStart(list, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ pageY: 100 + PULL_DISTANCE - 1 }] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(http.sent('GetAllClubs')).toHaveLength(1);
  });
});

describe('rows by mode', () => {
  // Covers both tap areas of a row, first online and then offline. The calendar route carries no
  // clubPhoto here, and the detail opens without a connection while the calendar does not.
  it('outside create mode a row opens the detail, even offline; the glyph area opens the calendar without a photo', async () => {
    const { navigator, store } = await openWithClubs({ isAddMatch: undefined });
    await userEvent.click(screen.getByRole('button', { name: 'Book Clube de Ténis de Évora' }));
    expect(top(navigator)).toEqual({
      name: 'ClubReservCalendar',
      passProps: {
        clubId: 3,
        clubName: 'Clube de Ténis de Évora',
        isAddMatch: undefined,
        refreshSetMatch: undefined,
        fromSetMatch: false,
      },
    });
    act(() => navigator.pop());
    // The connection changes in the store while the screen is mounted, so the tap has to read the
    // current value. The void drops the dispatch result, which act would otherwise receive.
    act(() => void store.dispatch(storeActions.setIsConnected(false)));
    await userEvent.click(screen.getByRole('button', { name: 'Clube de Ténis de Évora' }));
    expect(top(navigator)).toEqual({
      name: 'ClubDetail',
      passProps: { clubId: 3, isAddMatch: undefined, fromSetMatch: false },
    });
    act(() => navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Book Clube de Ténis de Évora' }));
    expect(titles()).toEqual(['No Internet Connection']);
    // One route left means that the offline tap pushed nothing and only raised the alert.
    expect(navigator.getCurrentRoutes()).toHaveLength(1);
  });

  // In create mode the whole row leads to the calendar, so no separate glyph may be there. The
  // callback has to arrive in the route as the same function, without having been called on the
  // way.
  it('in create mode a row opens the calendar with the logo and what Set a Match handed on; no glyph', async () => {
    const refreshSetMatch = vi.fn();
    const { navigator, store } = await openWithClubs({
      fromSetMatch: true,
      isAddMatch: true,
      refreshSetMatch,
    });
    expect(screen.queryByRole('button', { name: /^Book / })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Madrid Tenis' }));
    expect(top(navigator)).toEqual({
      name: 'ClubReservCalendar',
      passProps: {
        clubId: 5,
        clubName: 'Madrid Tenis',
        clubPhoto: '/logos/5.svg',
        isAddMatch: true,
        refreshSetMatch,
        fromSetMatch: true,
      },
    });
    act(() => navigator.pop());
    act(() => void store.dispatch(storeActions.setIsConnected(false)));
    await userEvent.click(screen.getByRole('button', { name: 'Madrid Tenis' }));
    expect(titles()).toEqual(['No Internet Connection']);
    expect(refreshSetMatch).not.toHaveBeenCalled();
  });
});

describe('the Search tab', () => {
  // Makes the location service answer at once with the given point, so a distance search can be
  // checked against exact coordinates.
  const fixAt = (latitude: number, longitude: number) =>
    vi
      .spyOn(locationService, 'getCurrentPosition')
      .mockResolvedValue({ kind: 'fix', position: { latitude, longitude } });
  // Opening the tab sets off promises for permission and position before a search is sent.
  // Flushing them here lets tests look at the requests straight away.
  const chooseTab = async (name: 'Search' | 'My Clubs') => {
    await userEvent.click(screen.getByRole('tab', { name }));
    await act(flushReplies);
  };
  const mode = (name: string) => userEvent.click(screen.getByRole('button', { name }));
  // Reads whole rows, so a distance text would be part of the string; clubs made without distancia
  // give the name alone. The pattern also takes "Club 7" style names, which the one for the user's
  // own clubs does not.
  const results = () =>
    screen.queryAllByRole('button', { name: /^Clube|^Madrid|^Club / }).map((row) => row.textContent);
  const searchSent = (http: ReturnType<typeof openClubs>['http']) =>
    http.sent('GetSearchClubs').map((r) => r.values);

  // Coordinates and distance are sent as text: 38.5714 becomes '38.5714' and 10 km becomes '10'.
  // Criteria of the other modes are sent too, as an empty name and city '0'.
  it('the first visit searches 10 km around the fix; coming back searches again', async () => {
    fixAt(38.5714, -7.9135);
    const { http } = await openWithClubs();
    await chooseTab('Search');
    expect(screen.getByRole('button', { name: /^Distance:/ })).toHaveTextContent('10 km');
    expect(searchSent(http)).toEqual([
      { token: 'tok', nameClub: '', lat: '38.5714', lng: '-7.9135', km: '10', city_id: '0' },
    ]);
    await act(() =>
      http
        .last('GetSearchClubs')
        .reply({ status: 1, clubs: [club(3, 'Clube de Ténis de Évora', true, { distancia: '2.3 km' })] }),
    );
    expect(screen.getByText('2.3 km')).toBeInTheDocument();
    await chooseTab('My Clubs');
    await chooseTab('Search');
    // The second visit adds a second request even though the first one's results were already
    // there.
    expect(searchSent(http)).toHaveLength(2);
  });

  // Opening the tab has already sent a search, so the last request is the one that belongs to the
  // choice. No further button is pressed between choosing 50 km and the request.
  it('a chosen distance searches at once with it', async () => {
    fixAt(41.15, -8.61);
    const { http } = await openWithClubs();
    await chooseTab('Search');
    await userEvent.click(screen.getByRole('button', { name: /^Distance:/ }));
    await userEvent.click(screen.getByRole('menuitem', { name: '50 km' }));
    await act(flushReplies);
    expect(searchSent(http).at(-1)).toMatchObject({ km: '50', lat: '41.15' });
    expect(screen.getByRole('button', { name: /^Distance:/ })).toHaveTextContent('50 km');
  });

  // A refusal is the user's own decision, so it brings neither a request nor an alert.
  it('a refused location shows nothing and searches nothing', async () => {
    vi.spyOn(permissionService, 'request').mockResolvedValue('denied');
    const { http } = await openWithClubs();
    await chooseTab('Search');
    expect(searchSent(http)).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  // Accents are removed before sending, so 'Évora Ténis' goes out as 'Evora Tenis', while the club
  // found keeps its accents on screen. The null entry in the answer must be skipped.
  it('a name search sends the name folded and draws the clubs it finds; afterwards the tab runs no automatic search', async () => {
    const ask = vi.spyOn(permissionService, 'request').mockResolvedValue('denied');
    const { http } = await openWithClubs();
    await chooseTab('Search');
    await mode('Search by name');
    await userEvent.type(screen.getByLabelText('Search club name'), 'Évora Ténis{Enter}');
    expect(searchSent(http)).toEqual([
      { token: 'tok', nameClub: 'Evora Tenis', lat: '0', lng: '0', km: '0', city_id: '0' },
    ]);
    await act(() =>
      http.last('GetSearchClubs').reply({ status: 1, clubs: [null, club(3, 'Clube de Ténis de Évora')] }),
    );
    expect(results()).toEqual(['Clube de Ténis de Évora']);
    // The first visit asked for permission, so the calls so far are forgotten. What follows counts
    // only those made by coming back to the tab.
    ask.mockClear();
    await chooseTab('My Clubs');
    await chooseTab('Search');
    expect(ask).not.toHaveBeenCalled();
    await mode('Search by distance');
    expect(screen.getByRole('button', { name: /^Distance:/ })).toHaveTextContent('10 km');
  });

  // The distance search goes out first and is still open when the name search is sent. Answering
  // the newer one first shows that the order of sending decides which answer counts, not the order
  // of arrival.
  it('two searches answered in reverse order: the newer one is drawn, the older one dropped', async () => {
    fixAt(38.5714, -7.9135);
    const { http } = await openWithClubs();
    await chooseTab('Search');
    await mode('Search by name');
    await userEvent.type(screen.getByLabelText('Search club name'), 'Porto{Enter}');
    const [byDistance, byName] = http.sent('GetSearchClubs');
    expect([byDistance?.values.km, byName?.values.nameClub]).toEqual(['10', 'Porto']);
    await act(() => byName?.reply({ status: 1, clubs: [club(1, 'Clube de Ténis do Porto')] }));
    await act(() => byDistance?.reply({ status: 1, clubs: [] }));
    expect(results()).toEqual(['Clube de Ténis do Porto']);
    // An accepted empty answer would raise the "No clubs were found" alert, so having no alert
    // shows that the older reply was dropped whole.
    expect(shownAlerts()).toEqual([]);
    await mode('Search by distance');
    expect(results()).toEqual([]);
  });

  // The glyph clears both bar and list; Enter on the empty bar then adds no request, so the count
  // stays at the one search for Porto.
  it('an empty name clears the list and the bar and sends nothing; the clear glyph does the same', async () => {
    vi.spyOn(permissionService, 'request').mockResolvedValue('denied');
    const { http } = await openWithClubs();
    await chooseTab('Search');
    await mode('Search by name');
    const bar = screen.getByLabelText('Search club name');
    await userEvent.type(bar, 'Porto{Enter}');
    await act(() =>
      http.last('GetSearchClubs').reply({ status: 1, clubs: [club(1, 'Clube de Ténis do Porto')] }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(bar).toHaveValue('');
    expect(results()).toEqual([]);
    await userEvent.type(bar, '{Enter}');
    expect(searchSent(http)).toHaveLength(1);
  });

  // Each return to the tab searches again, which gives three answers in a row: one club, status
  // 101, then an empty list. The error keeps Club 9 on screen, while the empty success removes it.
  it('an empty answer empties the list and says no clubs were found; status 101 says "Error"', async () => {
    fixAt(1, 2);
    const { http } = await openWithClubs();
    await chooseTab('Search');
    await act(() => http.last('GetSearchClubs').reply({ status: 1, clubs: [club(9, 'Club 9')] }));
    await chooseTab('My Clubs');
    await chooseTab('Search');
    await act(() => http.last('GetSearchClubs').reply({ status: 101 }));
    expect(titles()).toEqual(['Error']);
    expect(results()).toEqual(['Club 9']);
    await chooseTab('My Clubs');
    await chooseTab('Search');
    await act(() => http.last('GetSearchClubs').reply({ status: 1, clubs: [] }));
    expect(results()).toEqual([]);
    expect(
      shownAlerts()
        .map((a) => [a.title, a.message])
        .at(-1),
    ).toEqual(['Clubs search', 'No clubs were found']);
  });

  // An answer that arrives under another route may update the list, but its alert would appear
  // over a screen it has nothing to do with. A late position must not even start a search.
  it('with a club open over the tab, an answer fills the list without an alert, and a fix searches nothing', async () => {
    vi.spyOn(permissionService, 'request').mockResolvedValue('denied');
    const { http, navigator } = await openWithClubs();
    await chooseTab('Search');
    await mode('Search by name');
    const openDetail = () => act(() => navigator.push({ name: 'ClubDetail', passProps: { clubId: 1 } }));
    // The detail is opened after sending and before the reply, so the answer always finds the tab
    // covered. Popping afterwards lets the test read the list again.
    const searchFor = async (name: string, reply: Record<string, unknown>) => {
      await userEvent.type(screen.getByLabelText('Search club name'), `${name}{Enter}`);
      openDetail();
      await act(() => http.last('GetSearchClubs').reply(reply));
      act(() => navigator.pop());
    };
    await searchFor('Porto', { status: 1, clubs: [club(1, 'Clube de Ténis do Porto')] });
    expect(results()).toEqual(['Clube de Ténis do Porto']);
    await userEvent.clear(screen.getByLabelText('Search club name'));
    await searchFor('Zzz', { status: 1, clubs: [] });
    expect(results()).toEqual([]);
    await searchFor('Braga', { status: 101 });
    expect(titles()).toEqual([]);

    // Gets its real function when the promise below is created, since a promise runs its executor
    // at once. The test can then deliver the position at a moment of its choice.
    let fix: (position: { latitude: number; longitude: number }) => void = () => {};
    vi.spyOn(locationService, 'getCurrentPosition').mockReturnValue(
      new Promise((resolve) => {
        fix = (position) => resolve({ kind: 'fix', position });
      }),
    );
    // Permission was refused up to here, which kept the earlier steps free of distance searches.
    // It is granted now so that the choice of 20 km gets as far as waiting for a position.
    vi.spyOn(permissionService, 'request').mockResolvedValue('granted');
    await mode('Search by distance');
    await userEvent.click(screen.getByRole('button', { name: /^Distance:/ }));
    await userEvent.click(screen.getByRole('menuitem', { name: '20 km' }));
    openDetail();
    fix({ latitude: 1, longitude: 2 });
    await act(flushReplies);
    // The three '0' entries are the name searches for Porto, Zzz and Braga. A search started by
    // the late position would have added a fourth entry.
    expect(searchSent(http).map((values) => values.km)).toEqual(['0', '0', '0']);
  });

  // One of three clubs takes online bookings, so switching on leaves Club 8 alone. Switching off
  // must bring back the others in their old order, which needs the full list to be kept beside the
  // filtered one.
  it('the switch shows only clubs that take online bookings, and all of them again', async () => {
    fixAt(1, 2);
    const { http } = await openWithClubs();
    await chooseTab('Search');
    await act(() =>
      http.last('GetSearchClubs').reply({
        status: 1,
        clubs: [club(7, 'Club 7', false), club(8, 'Club 8', true), club(9, 'Club 9', false)],
      }),
    );
    const toggle = screen.getByRole('switch', { name: 'Only with Online Booking' });
    await userEvent.click(toggle);
    expect(results()).toEqual(['Club 8']);
    await userEvent.click(toggle);
    expect(results()).toEqual(['Club 7', 'Club 8', 'Club 9']);
    expect(titles()).toEqual([]);
  });

  // The location text 'Portugal, Porto' leads to the country Portugal being preselected.
  // Permission is refused so that opening the tab sends no distance search, and the list of
  // requests holds only what the pickers cause.
  it('country and city: the user country preselected, a country alone searches nothing, a city searches', async () => {
    vi.spyOn(permissionService, 'request').mockResolvedValue('denied');
    const basicInfoObj = { location: 'Portugal, Porto' } as BasicInfo;
    const { http, navigator } = await openWithClubs({}, { basicInfoObj });
    await act(flushReplies);
    await chooseTab('Search');
    await mode('Search by country and city');
    await act(flushReplies);
    expect(screen.getByRole('button', { name: /^Country:/ })).toHaveTextContent('Portugal');
    await userEvent.click(screen.getByRole('button', { name: /^Country:/ }));
    const countriesRoute = top(navigator);
    expect(countriesRoute?.name).toBe('Countries');
    // The test plays the part of the countries screen: it calls the callback handed over in the
    // route and then goes back.
    act(() => {
      (countriesRoute?.passProps as RouteParams['Countries']).callback({ id: 2, name: 'España' });
      navigator.pop();
    });
    expect(searchSent(http)).toEqual([]);
    // The pattern ends at a word boundary, so it finds the button whatever follows the word City
    // in its name.
    await userEvent.click(screen.getByRole('button', { name: /^City\b/ }));
    const citiesRoute = top(navigator);
    // The city list is opened for country 2, the one just chosen, and not for the preselected
    // Portugal.
    expect(citiesRoute).toMatchObject({ name: 'Cities', passProps: { countryId: 2 } });
    act(() => {
      (citiesRoute?.passProps as RouteParams['Cities']).callback({ id: 28, name: 'Madrid' });
      navigator.pop();
    });
    // Choosing city 28 is the only step that sends anything. The country is not part of the
    // request, and the fields of the other modes carry '0' or an empty name.
    expect(searchSent(http)).toEqual([
      { token: 'tok', nameClub: '', lat: '0', lng: '0', km: '0', city_id: '28' },
    ]);
    // Choosing the mode again puts the user's own country back and keeps the city.
    await mode('Search by distance');
    await mode('Search by country and city');
    await act(flushReplies);
    expect(screen.getByRole('button', { name: /^Country:/ })).toHaveTextContent('Portugal');
    expect(screen.getByRole('button', { name: /^City\b/ })).toHaveTextContent('Madrid');
  });
});
