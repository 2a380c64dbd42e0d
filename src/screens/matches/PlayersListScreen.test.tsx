/*
 * Drives the player chooser through a rendered navigator, with fake HTTP, fake timers and a
 * stubbed location service. The open helper pushes the screen over a plain route and gives it a
 * callBack that records into handedBack; a test then answers the captured requests by hand and
 * reads the title, rows and alerts. The first group covers lists fetched by filters, the second
 * the search by distance with its paging. The shared variables are reset before each test, and the
 * timers and spies are restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { Navigator } from '../../app/navigator';
import { locationService, type FixOutcome } from '../../platform/location';
import { scriptPermission } from '../../platform/permissions';
import { installFakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { session as validSession } from '../../test/session';
import { shownAlerts } from '../../ui/alerts';
import { PlayersListScreen } from './PlayersListScreen';
import { PlayersListSelectedScreen } from './PlayersListSelectedScreen';
import type { CandidatePlayer } from './records';

/**
 * Differs from the token passed as a prop, so a request shows which of the two was used.
 */
const session = { ...validSession, token: 'store-token' };
/**
 * Leaves the available field out altogether when no value is given, so a record without it differs
 * from one where it is false.
 */
const player = (id: number | string, name: string, available?: boolean): CandidatePlayer => ({
  id,
  name,
  photo: '',
  ...(available === undefined ? {} : { available }),
});

const joao = player(2, 'João Ferreira', true);
const ana = player(3, 'Ana Costa', true);
const busy = player(5, 'Sofia Almeida', false);
/**
 * Has no available field: the tests expect no "Unavailable" label on this row, yet a tap must not
 * select it.
 */
const unknown = player(6, 'Pedro Oliveira');
const joana = player(7, 'Joana Pinto', true);
/**
 * Chosen in advance and absent from the replies, which is why the titles start at 1 chosen.
 */
const fromElsewhere = player(40, 'Benedita Simões', true);

let http: FakeHttp;
let handedBack: Array<[CandidatePlayer[], unknown[]]>;

beforeEach(() => {
  // Makes the next open render a new navigator instead of pushing onto the last test's stack.
  navigator = undefined;
  // Lets a test pass the 20 second guard at once.
  vi.useFakeTimers();
  http = installFakeHttp();
  handedBack = [];
  scriptPermission('ACCESS_FINE_LOCATION', undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The hook above may assign this although it is declared later, because hooks run after the module
 * body has finished.
 */
let navigator: Navigator | undefined;

/**
 * Pushes a PlayersList whose default props the argument can override. The navigator is rendered on
 * the first call of a test and then kept, so a second open goes onto the same stack.
 */
function open(props: Record<string, unknown> = {}) {
  navigator ??= renderScreen((() => <p>route:AddMatchFilters</p>) as never, {
    name: 'AddMatchFilters',
    state: { userSession: session, connected: true },
    screens: {
      PlayersList: PlayersListScreen as never,
      PlayersListSelected: PlayersListSelectedScreen as never,
    },
  }).navigator;
  // TypeScript does not keep the narrowing of a reassigned variable inside a callback; a const
  // keeps it.
  const below = navigator;
  const passProps = {
    callBack: (players: CandidatePlayer[], ids: unknown[]) => handedBack.push([players, ids]),
    playersAlreadySelected: [fromElsewhere],
    playersIDSelected: [40],
    token: 'handed-token',
    selectedClubId: 1,
    allFriends: true,
    allPlayers: false,
    allCasuals: false,
    allNearby: false,
    genderID: 3,
    minRat: 5,
    maxRat: 3,
    minAge: 18,
    maxAge: 35,
    date: '03-05-2030',
    startTime: '18:30',
    duration: 90,
    ...props,
  };
  act(() => below.push({ name: 'PlayersList', passProps } as never));
}

/**
 * Advancing by 0 runs what is already due and lets settled promises continue, inside act so that
 * React applies the updates.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
async function openList(props: Record<string, unknown> = {}) {
  open(props);
  await flush();
}
const title = () => screen.getByRole('heading').textContent;
const row = (name: string) => screen.getByRole('checkbox', { name });
const tapRow = async (name: string) => {
  fireEvent.click(row(name));
  await flush();
};
const tap = async (name: string) => {
  // Several buttons may share the name; the last in the document is pressed. getAllByRole throws
  // when there is none, so at(-1) has a value.
  fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
  await flush();
};
const typeName = (value: string) =>
  fireEvent.change(screen.getByLabelText('Search by name'), { target: { value } });
/**
 * The query form returns an empty array for an empty list, where getAllByRole would throw.
 */
const rowNames = () => screen.queryAllByRole('checkbox').map((each) => each.getAttribute('aria-label'));
type ListProps = {
  onEndReached?: () => void;
  onLayout?: (event: { nativeEvent: { layout: { height: number } } }) => void;
  onContentSizeChange?: (width: number, height: number) => void;
};
/** A property of the player list, to report what jsdom cannot lay out: its size and its end. */
function listProp<K extends keyof ListProps>(name: K): NonNullable<ListProps[K]> {
  const list = screen.getByTestId('players');
  // React keeps its fiber on the DOM node under a key with a random suffix, so the key is found by
  // its prefix.
  const fiberKey = Object.keys(list).find((key) => key.startsWith('__reactFiber'));
  type Fiber = { memoizedProps?: ListProps; return?: Fiber };
  let fiber = (list as unknown as Record<string, Fiber | undefined>)[fiberKey ?? ''];
  // The callbacks belong to the list component and not to the DOM element, so the search climbs to
  // the nearest ancestor that has the property.
  while (fiber && !fiber.memoizedProps?.[name]) fiber = fiber.return;
  const prop = fiber?.memoizedProps?.[name];
  // Fails the test here rather than let a missing callback pass as a list that did nothing.
  if (!prop) throw new Error(`The list has no ${name}.`);
  return prop;
}
/** What the list does when it reports that its end has been reached. */
async function reachEnd() {
  act(() => listProp('onEndReached')());
  await flush();
}
const alertTexts = () => shownAlerts().map((alert) => `${alert.title} / ${alert.message}`);

describe('filter mode', () => {
  test('sends the filters with the token it was handed, and counts the players from other lists', async () => {
    await openList();
    // The title reads chosen/loaded: one player from elsewhere, and no rows before the reply.
    expect(title()).toBe('Choose players (1/0)');
    // The values are compared as strings. The rating bounds must go out as handed over, 5 as
    // minimum and 3 as maximum, without being swapped.
    expect(http.last().values).toEqual({
      token: 'handed-token',
      clubId: '1',
      get_count_players: 'false',
      get_friends: 'true',
      sport_id: '1',
      gender: '3',
      min_rating: '5',
      max_rating: '3',
      min_age: '18',
      max_age: '35',
      get_players_from_club: 'false',
      date_str: '03-05-2030',
      hours: '18:30',
      duration_minutes: '90',
      get_players_from_last_matches: 'false',
    });
    await act(() => http.last().reply({ status: 1, list: [joao, ana, busy, unknown, joana] }));
    // Unavailable players count among the five loaded.
    expect(title()).toBe('Choose players (1/5)');
    expect(screen.getAllByText('Unavailable')).toHaveLength(1);
  });

  test('passes over list entries that are no record', async () => {
    await openList();
    // Of the three entries just the object becomes a row.
    await act(() => http.last().reply({ status: 1, list: [null, joao, 'Ana'] }));
    expect(title()).toBe('Choose players (1/1)');
    expect(row('João Ferreira')).toBeInTheDocument();
  });

  test('toggles available players only, moving a re-chosen one to the end; OK hands back, Back does not', async () => {
    await openList();
    await act(() => http.last().reply({ status: 1, list: [joao, ana, busy, unknown] }));
    // João goes on, off and on again, Ana goes on, and the taps on Sofia and Pedro change nothing.
    // With the player from elsewhere that makes 3 chosen out of 4 rows.
    for (const name of [
      'João Ferreira',
      'Ana Costa',
      'Sofia Almeida',
      'Pedro Oliveira',
      'João Ferreira',
      'João Ferreira',
    ])
      await tapRow(name);
    expect(title()).toBe('Choose players (3/4)');
    expect(row('Ana Costa')).toHaveAttribute('aria-checked', 'true');
    // Leaving by Back must drop the taps without calling callBack.
    await tap('Back');
    expect(handedBack).toEqual([]);
    await openList();
    await act(() => http.last().reply({ status: 1, list: [joao, ana] }));
    await tapRow('Ana Costa');
    await tapRow('João Ferreira');
    await tap('OK');
    // The players follow the order of the taps, not of the list, after the one already chosen; the
    // ids run parallel to them.
    expect(handedBack).toEqual([
      [
        [fromElsewhere, ana, joao],
        [40, 3, 2],
      ],
    ]);
  });

  test('filters by folded name locally; select all takes the whole list, the second press takes this list out', async () => {
    // Ana is already chosen under the string id "3", while the reply has the number 3, so both
    // forms must count as the same player.
    await openList({
      playersAlreadySelected: [fromElsewhere, { ...ana, id: '3' }],
      playersIDSelected: [40, '3'],
    });
    await act(() => http.last().reply({ status: 1, list: [joao, ana, busy, joana] }));
    typeName('JOÃO');
    expect(rowNames()).toEqual(['João Ferreira']);
    typeName('jo');
    expect(rowNames()).toEqual(['João Ferreira', 'Joana Pinto']);
    await tap('Select all');
    // Four are chosen: the one from elsewhere, Ana, João and Joana. Sofia is unavailable, and
    // adding Ana again under her numeric id would give 5.
    expect(title()).toBe('Choose players (4/4)');
    await tap('Select all');
    // Ana goes too, although the typed "jo" hides her row, so the second press works on the whole
    // list and not on the visible rows.
    expect(title()).toBe('Choose players (1/4)');
    await tap('OK');
    expect(handedBack[0]?.[1]).toEqual([40]);
  });

  test('131 alerts, and the usual players then say there are none', async () => {
    await openList({ allFriends: false, allCasuals: true });
    await act(() => http.last().reply({ status: 131 }));
    expect(alertTexts()).toEqual(['Error / There are no players']);
    expect(screen.getByText('No usual players')).toBeInTheDocument();
  });

  test('the guard alerts after 20 s, and a late reply still fills the list', async () => {
    await openList();
    // The guard takes the spinner down and alerts, but it does not give up the request, as the
    // reply below shows.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(alertTexts()).toEqual(["Error / We're sorry but an error ocurred. Please try again"]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(() => http.last().reply({ status: 1, list: [joao] }));
    expect(rowNames()).toEqual(['João Ferreira']);
  });
  test('left before the reply: nothing is handed back, shown or timed out', async () => {
    await openList();
    await tap('Back');
    // On an open screen this status raises an alert, so silence shows that the reply was ignored
    // after leaving.
    await act(() => http.last().reply({ status: 131 }));
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(alertTexts()).toEqual([]);
    expect(handedBack).toEqual([]);
  });
});

describe('distance mode', () => {
  const here: FixOutcome = { kind: 'fix', position: { latitude: 41.15, longitude: -8.61 } };
  const page = (ids: number[]) => ids.map((id) => player(id, `Player ${id}`, true));

  test('takes a fix and sends the first page; a typed name acts only on Search, which drops late replies', async () => {
    // The spy also counts the calls, which shows later that Search reuses the first position.
    const fixes = vi.spyOn(locationService, 'getCurrentPosition').mockResolvedValue(here);
    await openList({ allNearby: true, allFriends: false });
    expect(http.last().values).toEqual({
      token: 'handed-token',
      find_by_name: '',
      lat: '41.15',
      lng: '-8.61',
      km: '20',
      count_players: '0',
      start_time: '18:30',
      end_time: '90',
    });
    // Kept so that it can be answered after the newer search has gone out.
    const first = http.last();
    // A control character typed into the search is dropped, never put into the envelope.
    typeName('A\u0001na');
    await tap('Search');
    expect(http.last().values).toMatchObject({ find_by_name: 'Ana', count_players: '0', lat: '41.15' });
    // The reply to the replaced search must not fill the list, even though the newer one is still
    // unanswered.
    await act(() => first.reply({ status: 1, list: page([21, 22]) }));
    expect(rowNames()).toEqual([]);
    await act(() => http.last().reply({ status: 1, list: [ana] }));
    expect(rowNames()).toEqual(['Ana Costa']);
    expect(fixes).toHaveBeenCalledTimes(1);
  });

  test('pages while nothing is out, ends on an empty page; a failed page takes its spinner down and may ask again', async () => {
    vi.spyOn(locationService, 'getCurrentPosition').mockResolvedValue(here);
    await openList({ allNearby: true, allFriends: false });
    // The first page is still out, so reaching the end sends nothing.
    await reachEnd();
    expect(http.requests).toHaveLength(1);
    await act(() => http.last().reply({ status: 1, list: page([21, 22, 23, 24, 25]) }));
    typeName('a');
    await reachEnd();
    // The five rows already loaded become the offset of the next page.
    expect(http.last().values).toMatchObject({ count_players: '5', find_by_name: 'a' });
    expect(screen.getByLabelText('Loading more')).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await reachEnd();
    expect(http.requests).toHaveLength(2);
    // This status ends the request but not the paging, so the next end reached may ask again.
    await act(() => http.last().reply({ status: 135 }));
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    await reachEnd();
    expect(http.requests).toHaveLength(3);
    await act(() => http.last().fail());
    await reachEnd();
    await act(() => http.last().reply({ status: 1, list: page([21, 26]) }));
    // Five rows plus two make 7: the repeated id 21 is appended and not merged.
    expect(title()).toBe('Choose players (1/7)');
    await reachEnd();
    await act(() => http.last().reply({ status: 1, list: [] }));
    await reachEnd();
    // The first page, the one with status 135, the failed one, the one with two rows and the empty
    // one make 5; the last reachEnd adds none.
    expect(http.requests).toHaveLength(5);
  });

  test('a fix that comes after a new search has started sends nothing', async () => {
    // Holds the promise's resolver, so the test decides when the position arrives.
    let giveFix: (fix: FixOutcome) => void = () => undefined;
    vi.spyOn(locationService, 'getCurrentPosition').mockReturnValueOnce(
      new Promise((resolve) => (giveFix = resolve)),
    );
    await openList({ allNearby: true, allFriends: false });
    // The search goes out without waiting for the position, and the late fix must not send a
    // second request.
    await tap('Search');
    expect(http.requests).toHaveLength(1);
    giveFix(here);
    await flush();
    expect(http.requests).toHaveLength(1);
    await act(() => http.last().reply({ status: 1, list: [ana] }));
    expect(rowNames()).toEqual(['Ana Costa']);
    // The guard must have ended with the answered search, or it would alert here.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(alertTexts()).toEqual([]);
  });

  test('a page whose rows do not fill the list asks for the next one at once', async () => {
    vi.spyOn(locationService, 'getCurrentPosition').mockResolvedValue(here);
    await openList({ allNearby: true, allFriends: false });
    // jsdom measures nothing, so the heights are reported by hand; the list is 500 high.
    act(() => listProp('onLayout')({ nativeEvent: { layout: { height: 500 } } }));
    await act(() => http.last().reply({ status: 1, list: page([21, 22, 23, 24, 25]) }));
    // Content 350 high leaves part of the 500 empty, so the end could never be scrolled to and the
    // next page has to be requested at once.
    act(() => listProp('onContentSizeChange')(400, 350));
    await flush();
    expect(http.requests).toHaveLength(2);
    expect(http.last().values).toMatchObject({ count_players: '5' });
    await act(() => http.last().reply({ status: 1, list: page([26, 27, 28, 29, 30]) }));
    // At 700 the content is taller than the list, so further pages wait for scrolling.
    act(() => listProp('onContentSizeChange')(400, 700));
    await flush();
    expect(http.requests).toHaveLength(2);
  });

  test('a new distance asks for a new fix and starts from an empty list', async () => {
    const fixes = vi.spyOn(locationService, 'getCurrentPosition').mockResolvedValue(here);
    await openList({ allNearby: true, allFriends: false });
    await act(() => http.last().reply({ status: 1, list: page([21, 22]) }));
    await tap('Select Distance: 20 Km');
    fireEvent.click(screen.getByRole('menuitem', { name: '100 Km' }));
    await flush();
    expect(rowNames()).toEqual([]);
    // One fix was taken on opening and one for the new distance; Search, by contrast, takes none.
    expect(fixes).toHaveBeenCalledTimes(2);
    expect(http.last().values).toMatchObject({ km: '100', count_players: '0' });
  });

  test('a page that answers while a new distance waits for its fix is dropped; no spinner covers the fix', async () => {
    let giveFix: (fix: FixOutcome) => void = () => undefined;
    // The first call answers at once, the second stays open until giveFix is called.
    vi.spyOn(locationService, 'getCurrentPosition')
      .mockResolvedValueOnce(here)
      .mockReturnValueOnce(new Promise((resolve) => (giveFix = resolve)));
    await openList({ allNearby: true, allFriends: false });
    await act(() => http.last().reply({ status: 1, list: page([21, 22]) }));
    await reachEnd();
    // Still unanswered when the distance changes, so its reply belongs to the old distance.
    const nextPage = http.last();
    await tap('Select Distance: 20 Km');
    fireEvent.click(screen.getByRole('menuitem', { name: '100 Km' }));
    await flush();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(() => nextPage.reply({ status: 1, list: page([23, 24]) }));
    expect(rowNames()).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    giveFix(here);
    await flush();
    expect(http.last().values).toMatchObject({ km: '100', count_players: '0' });
    await act(() => http.last().reply({ status: 1, list: page([31]) }));
    expect(rowNames()).toEqual(['Player 31']);
  });

  test('a refused permission loads nothing and says nothing; the guard still alerts while the dialog is open', async () => {
    scriptPermission('ACCESS_FINE_LOCATION', 'denied');
    await openList({ allNearby: true, allFriends: false });
    expect(http.requests).toHaveLength(0);
    expect(title()).toBe('Choose players (1/0)');
    // After a refusal no guard may be left running, so 20 seconds pass without an alert.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(alertTexts()).toEqual([]);
    scriptPermission('ACCESS_FINE_LOCATION', undefined);
    // A position that never arrives leaves the guard as the one thing that can end the wait.
    vi.spyOn(locationService, 'getCurrentPosition').mockReturnValue(new Promise(() => undefined));
    await openList({ allNearby: true, allFriends: false });
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(alertTexts()).toEqual(["Error / We're sorry but an error ocurred. Please try again"]);
  });
});
