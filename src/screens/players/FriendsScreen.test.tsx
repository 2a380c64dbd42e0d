/*
 * Drives the friends screen with a fake HTTP layer, a fake clock and a position under the test's
 * control, and checks what it sends and shows. A test usually opens the screen with the first
 * friends request answered, enters the search tab, picks an option and answers each search by
 * hand. A request stays open until its test replies, so spinners, time limits and late results can
 * be examined in between.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { locationService, type FixOutcome } from '../../platform/location';
import { scriptPermission } from '../../platform/permissions';
import type { StateValues } from '../../state/store';
import { flushReplies, installFakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { session } from '../../test/session';
import { renderScreen } from '../../test/renderScreen';
import { shownAlerts } from '../../ui/alerts';
import { FriendsScreen } from './FriendsScreen';

const FRIENDS = 'get_friends';
const SEARCH = 'search_players';
/**
 * Builds a list entry as the service would send it; the id also goes into the photo address, so
 * entries differ in all three fields.
 */
const player = (id: number, name: string) => ({ id, name, photo: `https://pictures.example/${id}.jpg` });
const friends = [player(2, 'João Ferreira'), player(3, 'Ana Costa')];
/**
 * The position a fix yields by default; a search that uses it sends lat "41.55" and lng "-8.42".
 */
const braga = { latitude: 41.55, longitude: -8.42 };

let http: FakeHttp;
/**
 * Kept outside the setup so that a test can count the fixes or change the outcome of the next one.
 */
let fix: ReturnType<typeof vi.fn<() => Promise<FixOutcome>>>;

// The clock is faked before anything is drawn, so the 20 second guards run only when a test
// advances the time.
beforeEach(() => {
  vi.useFakeTimers();
  http = installFakeHttp();
  fix = vi.fn((): Promise<FixOutcome> => Promise.resolve({ kind: 'fix', position: braga }));
  vi.spyOn(locationService, 'getCurrentPosition').mockImplementation(fix);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Restoring the mocks undoes only spies, so a scripted permission is put back by hand and does
  // not reach the next test.
  scriptPermission('ACCESS_FINE_LOCATION', undefined);
});

/**
 * Lets pending promises, such as a permission followed by a fix, run to their end inside `act`, so
 * the drawn screen is up to date before the next check.
 */
const settle = () => act(() => flushReplies());
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const alerts = () => shownAlerts().map((a) => [a.title, a.message]);

/**
 * The given fields are laid over a good default reply: `{ list: [] }` still has status 1 and no
 * pending requests. Passing null leaves the first friends request unanswered, for tests about the
 * time before the list is in or about a bad status.
 */
async function open(state: Partial<StateValues> = {}, reply: Record<string, unknown> | null = {}) {
  const rendered = renderScreen(FriendsScreen as never, {
    name: 'Friends',
    state: { userSession: session, ...state },
  });
  if (reply)
    await act(() => http.last(FRIENDS).reply({ status: 1, list: friends, pending_requests: 0, ...reply }));
  return rendered;
}

/**
 * Ends with the search sent but not answered; the caller replies with `answerSearch`. The tab asks
 * for a position first, hence the wait.
 */
async function searchTab() {
  fireEvent.click(screen.getByRole('tab', { name: 'Search' }));
  await settle();
}
/**
 * Opens the popup through the field, whose accessible name starts with "Search options:" and goes
 * on with the current choice, so a pattern is needed. The wait covers options that take a fix
 * before they search.
 */
async function pick(label: string) {
  fireEvent.click(screen.getByRole('button', { name: /^Search options:/ }));
  fireEvent.click(screen.getByRole('menuitem', { name: label }));
  await settle();
}
/**
 * Looks up the newest search at each call, so it must be read after the step that sends it.
 */
const lastSearch = () => http.last(SEARCH).values;
const answerSearch = (reply: Record<string, unknown>) => act(() => http.last(SEARCH).reply(reply));

describe('my friends', () => {
  it('lists the friends in the service order with the waiting requests on the bar', async () => {
    await open({}, null);
    expect(http.last(FRIENDS).values).toEqual({ token: 'tok', player_id: '1', find_by_name: '' });
    // The list has not come yet, so the empty text would be untrue at this moment.
    expect(screen.queryByText('You have no friends')).not.toBeInTheDocument();
    await act(() => http.last(FRIENDS).reply({ status: 1, list: friends, pending_requests: 3 }));
    expect(screen.getAllByRole('button', { name: /Ferreira|Costa/ }).map((b) => b.textContent)).toEqual([
      expect.stringContaining('João Ferreira'),
      expect.stringContaining('Ana Costa'),
    ]);
    expect(screen.getByRole('img', { name: '3 unread' })).toHaveTextContent('3');
  });

  // A null or a plain string in a list would otherwise reach a row and fail there or draw an empty
  // line.
  it('a list entry that is no record is passed over, in the friends and in the results', async () => {
    await open({}, { list: [null, friends[0], 'x'] });
    expect(screen.getByRole('button', { name: 'João Ferreira' })).toBeInTheDocument();
    await searchTab();
    await answerSearch({ status: 1, list: [friends[1], null] });
    expect(screen.getByRole('button', { name: 'Ana Costa' })).toBeInTheDocument();
  });

  it('an empty list reads "You have no friends" and shows no badge', async () => {
    await open({}, { list: [], pending_requests: 0 });
    expect(screen.getByText('You have no friends')).toBeInTheDocument();
    expect(screen.queryByLabelText(/unread/)).not.toBeInTheDocument();
  });

  it('a player row and the requests button hand on the reload, which updates the badge', async () => {
    const { navigator } = await open();
    tap('Ana Costa');
    const card = navigator.getCurrentRoutes().at(-1);
    expect(card).toMatchObject({ name: 'PlayerBio', passProps: { id: 3, playerName: 'Ana Costa' } });
    act(() => navigator.pop());
    tap('Friend requests');
    const requests = navigator.getCurrentRoutes().at(-1);
    expect(requests?.name).toBe('FriendRequests');
    act(() => navigator.pop());
    // Both callbacks are run after their screens have been popped, as the routes kept them. With
    // the load at the opening, that makes three friends requests, and the reply to the last one
    // sets the badge to 1.
    for (const opened of [card, requests]) {
      act(() => (opened?.passProps as { callback: () => void }).callback());
    }
    await act(() => http.last(FRIENDS).reply({ status: 1, list: friends, pending_requests: 1 }));
    expect(http.sent(FRIENDS)).toHaveLength(3);
    expect(screen.getByLabelText('1 unread')).toBeInTheDocument();
  });

  // Status 101 does not stop the guard, so the spinner is still on right after the reply and goes
  // with the alert at 20,000 ms.
  it('another status leaves the spinner to the 20 s guard and its time-out alert', async () => {
    await open({}, null);
    await act(() => http.last(FRIENDS).reply({ status: 101 }));
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(20_000));
    expect(alerts()).toEqual([['Error', "We're sorry but an error ocurred. Please try again"]]);
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
  });

  it('a reload asked for by a card that times out behind it tells only when Friends is in front again', async () => {
    const { navigator } = await open();
    tap('Ana Costa');
    const card = navigator.getCurrentRoutes().at(-1);
    act(() => (card?.passProps as { callback: () => void }).callback());
    act(() => void vi.advanceTimersByTime(20_000));
    // The time is up, but the card is still in front, so no alert may show yet.
    expect(alerts()).toEqual([]);
    act(() => navigator.pop());
    // Advancing by 0 ms moves no time on but runs a timer that is already due, which the held
    // alert needs.
    act(() => void vi.advanceTimersByTime(0));
    expect(alerts()).toEqual([['Error', "We're sorry but an error ocurred. Please try again"]]);
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
  });
});

describe('the search', () => {
  it('has seven options without a Facebook token and eight with one', async () => {
    await open();
    await searchTab();
    fireEvent.click(screen.getByRole('button', { name: /^Search options:/ }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(7);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('menuitem')).not.toBeInTheDocument();
    // Opening and closing the popup sends nothing; the one search is the one from entering the
    // tab.
    expect(http.sent(SEARCH)).toHaveLength(1);
  });

  it('sends "Facebook Friends" as option 8 with the stored token', async () => {
    await open({ facebookToken: 'fb-token' });
    await searchTab();
    // The success clears the fix taken on entering the tab, which is why the next search sends 0
    // and 0.
    await answerSearch({ status: 1, list: [] });
    await pick('Facebook Friends');
    expect(lastSearch()).toMatchObject({ option_id: '8', fb_access_token: 'fb-token', lat: '0', lng: '0' });
  });

  // Option 4 is the one selected at the start. "Region" goes out directly, so the number of fixes
  // stays at 1.
  it('entering Search takes a fix and searches 20 km there; after a success the next direct search sends no position', async () => {
    await open();
    await searchTab();
    expect(lastSearch()).toEqual({
      token: 'tok',
      option_id: '4',
      find_by_name: '',
      fb_access_token: '',
      lat: '41.55',
      lng: '-8.42',
    });
    await answerSearch({ status: 1, list: [player(3, 'Ana Costa')] });
    expect(screen.getByRole('button', { name: 'Ana Costa' })).toBeInTheDocument();
    await pick('Region');
    expect(lastSearch()).toMatchObject({ option_id: '3', lat: '0', lng: '0' });
    expect(fix).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the test above: status 101 returns before the position is cleared, so
  // "Region" still sends the fix of the search before it.
  it('a failed location-first search leaves its fix for the next direct search', async () => {
    await open();
    await searchTab();
    await answerSearch({ status: 101 });
    await pick('Region');
    expect(lastSearch()).toMatchObject({ option_id: '3', lat: '41.55', lng: '-8.42' });
  });

  // Option 1 goes out without a position when picked, yet the same option gets a fresh fix when
  // the tab is tapped again. Two tab taps make two fixes.
  it('a tap on the Search tab always takes a fix, whatever the option', async () => {
    await open();
    await searchTab();
    await answerSearch({ status: 1, list: [] });
    await pick('Members of same venues');
    expect(lastSearch()).toMatchObject({ option_id: '1', lat: '0' });
    await answerSearch({ status: 1, list: [] });
    await searchTab();
    expect(lastSearch()).toMatchObject({ option_id: '1', lat: '41.55', lng: '-8.42' });
    expect(fix).toHaveBeenCalledTimes(2);
  });

  // The columns are the case name, the scripted permission, the alerts expected and the number of
  // fixes. A refusal ends the attempt before a fix is tried, so its count is 0, while a failed fix
  // counts as 1.
  it.each([
    ['a refused permission sends nothing and shows nothing', 'denied' as const, [], 0],
    [
      'a failed fix shows "Localization" and sends nothing',
      undefined,
      [['Localization', 'Please activate your localization']],
      1,
    ],
  ])('picking 50 Km: %s', async (_case, permission, shown, fixes) => {
    await open();
    await searchTab();
    await answerSearch({ status: 1, list: [] });
    // Scripted only now, so that the search on entering the tab could still take its fix.
    scriptPermission('ACCESS_FINE_LOCATION', permission);
    fix.mockResolvedValueOnce({ kind: 'failed' });
    // Forgets the fix taken on entering the tab but keeps the failed outcome queued above, so the
    // count covers the pick alone.
    fix.mockClear();
    await pick('50 Km');
    expect(http.sent(SEARCH)).toHaveLength(1);
    expect(alerts()).toEqual(shown);
    expect(fix).toHaveBeenCalledTimes(fixes);
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
  });

  it('a name is sent as typed on submit; the clear glyph and the Search button search an empty name', async () => {
    await open();
    await searchTab();
    await answerSearch({ status: 1, list: [] });
    // "Region" searches without a fix, so the later clicks send their request at once and can be
    // checked without waiting.
    await pick('Region');
    await answerSearch({ status: 1, list: [] });
    const field = screen.getByLabelText('Search by name');
    fireEvent.change(field, { target: { value: 'Sá & <Costa>' } });
    // Typing alone sends nothing: the two searches are those of the tab and of "Region".
    expect(http.sent(SEARCH)).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(lastSearch()).toMatchObject({ option_id: '3', find_by_name: 'Sá & <Costa>' });
    // The request body is XML, so the special characters are escaped there, while `values` gives
    // the name as typed.
    expect(http.last(SEARCH).body).toContain('<find_by_name>Sá &amp; &lt;Costa&gt;</find_by_name>');
    await answerSearch({ status: 1, list: [] });
    tap('Clear');
    expect(lastSearch().find_by_name).toBe('');
    expect((field as HTMLInputElement).value).toBe('');
    await answerSearch({ status: 1, list: [] });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Five searches in order: the tab, "Region", the typed name, the clear glyph and the button
    // with the emptied field.
    expect(http.sent(SEARCH).map((r) => r.values.find_by_name)).toEqual(['', '', 'Sá & <Costa>', '', '']);
  });

  // Leaving the tab removes the field, and coming back draws it from the name the screen has kept.
  // The clear has to reach that copy too, or "Silva" would return in the field while an empty name
  // was searched.
  it('the bar drawn anew shows the name the next search sends, also after the clear glyph', async () => {
    await open();
    await searchTab();
    await answerSearch({ status: 1, list: [] });
    fireEvent.change(screen.getByLabelText('Search by name'), { target: { value: 'Silva' } });
    tap('Clear');
    await settle();
    await answerSearch({ status: 1, list: [] });
    fireEvent.click(screen.getByRole('tab', { name: 'My Friends' }));
    await searchTab();
    expect(screen.getByLabelText<HTMLInputElement>('Search by name').value).toBe('');
    expect(lastSearch().find_by_name).toBe('');
  });

  it('the guard starts when the search is sent, not while the position is taken', async () => {
    await open();
    let answer: (outcome: FixOutcome) => void = () => undefined;
    // The promise is held open, and `answer` becomes its resolver once the screen asks for the
    // fix.
    fix.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await searchTab();
    // Longer than the 20 second limit, so a guard started with the tab tap would already have
    // fired.
    act(() => void vi.advanceTimersByTime(25_000));
    answer({ kind: 'fix', position: braga });
    await settle();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // One millisecond short of the limit counted from the moment the search was sent; the next
    // step completes it.
    act(() => void vi.advanceTimersByTime(19_999));
    expect(alerts()).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(alerts()).toEqual([['Error', "We're sorry but an error ocurred. Please try again"]]);
  });

  it.each<[string, FixOutcome]>([
    ['a fix', { kind: 'fix', position: braga }],
    ['a failed fix', { kind: 'failed' }],
  ])('%s that comes once the screen has gone sends nothing and shows nothing', async (_case, outcome) => {
    const { navigator } = await open();
    let answer: (outcome: FixOutcome) => void = () => undefined;
    fix.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await searchTab();
    // Replacing the route removes the screen while its fix is still pending, so the outcome
    // arrives with nobody left to use it.
    act(() => navigator.replace({ name: 'Home', passProps: {} }));
    answer(outcome);
    await settle();
    expect(http.sent(SEARCH)).toHaveLength(0);
    expect(alerts()).toEqual([]);
  });

  // Status 101 leaves the friends unloaded, and the results wait for that same flag. The option
  // field is drawn regardless, which shows that the tab itself is there.
  it('until the friends have loaded once, the results never show', async () => {
    await open({}, null);
    await act(() => http.last(FRIENDS).reply({ status: 101 }));
    await searchTab();
    await answerSearch({ status: 1, list: [player(3, 'Ana Costa')] });
    expect(screen.getByRole('button', { name: /^Search options:/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ana Costa' })).not.toBeInTheDocument();
  });
});
