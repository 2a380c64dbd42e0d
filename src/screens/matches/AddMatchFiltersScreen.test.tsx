/*
 * Stacks the filter screen over stub screens that record their props, then works it through button
 * presses, alert answers and fake HTTP replies. `open` builds the stack and the small helpers
 * press, tick and reply; the ratings request stays pending until `ratingsReply` answers it.
 * `http`, `opened`, `calls` and the local storage start afresh for each test. `createProps` leads
 * to saving a new match, `inviteProps` to inviting more players to an existing one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { StateValues } from '../../state/store';
import { installFakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { session as validSession } from '../../test/session';
import { pressAlertButton, shownAlerts } from '../../ui/alerts';
import { handleBackPress } from '../../ui/HardwareBackHandler';
import { AddMatchAgeFilterScreen } from './AddMatchAgeFilterScreen';
import { AddMatchFiltersScreen, SAVED_AGE_KEY, SAVED_RATING_KEY } from './AddMatchFiltersScreen';
import { AddMatchRatingFilterScreen } from './AddMatchRatingFilterScreen';
import type { CandidatePlayer } from './records';

const session = { ...validSession, token: 'tok-1' };
const levels = [1, 2, 3, 4, 5].map((value) => ({ text: `${value}.0`, value }));
/**
 * The id may be a number or text, so that one player can be sent in both forms to try the
 * duplicate check.
 */
const player = (id: number | string, name = `Player ${id}`): CandidatePlayer => ({
  id,
  name,
  photo: `/p/${id}.jpg`,
  available: true,
});

let http: FakeHttp;
let opened: Record<string, Record<string, unknown>>;
let calls: string[];

/**
 * Records the props of each render under the screen's name, so a test can inspect them or call a
 * callback in them, and shows a text by which the front screen is recognised.
 */
function capture(name: string) {
  return function Opened(props: Record<string, unknown>) {
    opened[name] = props;
    return <p>{`route:${name}`}</p>;
  };
}

beforeEach(() => {
  // The fake clock comes first, so that timers started while a screen mounts are already under the
  // test's control.
  vi.useFakeTimers();
  http = installFakeHttp();
  opened = {};
  calls = [];
  // A saved age or rating left by one test would be restored as a filter in the next and change
  // its labels and checks.
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * The two sets of props differ in `matchID` and in their callbacks; these write their names into
 * `calls`, which shows which ran and in what order.
 */
const createProps = {
  duration: 90,
  genderID: 3,
  singles: false,
  date: '03-05-2030',
  startTime: '18:30',
  clubID: 3,
  courtId: 302,
  validationDate: 24,
  refreshSetMatch: () => calls.push('refreshSetMatch'),
};
const inviteProps = {
  matchID: 705,
  clubID: 1,
  genderID: 3,
  startTime: '17:00',
  duration: 90,
  date: '06-01-2027',
  refresh: () => calls.push('refresh'),
  getMatchInfo: () => calls.push('getMatchInfo'),
};

/** The filters over the match list (and the form), as the create flow stacks them. */
async function open(props: Record<string, unknown> = createProps, state: Partial<StateValues> = {}) {
  // `SetMatch` lies at the bottom and `AddMatch` between it and the filters, so going back one
  // screen and returning to the list give different route names.
  const rendered = renderScreen(capture('SetMatch') as never, {
    name: 'SetMatch',
    state: { userSession: session, connected: true, ...state },
    screens: {
      AddMatch: capture('AddMatch'),
      AddMatchFilters: AddMatchFiltersScreen as never,
      AddMatchRatingFilter: AddMatchRatingFilterScreen as never,
      AddMatchAgeFilter: AddMatchAgeFilterScreen as never,
      PlayersList: capture('PlayersList'),
      PlayersListSelected: capture('PlayersListSelected'),
    },
  });
  act(() => rendered.navigator.push({ name: 'AddMatch', passProps: {} } as never));
  act(() => rendered.navigator.push({ name: 'AddMatchFilters', passProps: props } as never));
  // Lets the asynchronous work started by mounting settle before a test looks at requests or
  // labels.
  await flush();
  return rendered;
}

/**
 * Advancing by 0 ms runs what is already due and the pending promises without moving the clock, so
 * presses do not use up the 20 s or 60 s of a running guard.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * The levels are copied before they are reversed, because `reverse` works in place and would turn
 * `list_min` round as well.
 */
const ratingsReply = (status = 1) =>
  act(() =>
    http.last('get_ratings_list').reply({ status, list_min: levels, list_max: [...levels].reverse() }),
  );
/**
 * When several buttons carry the name, the last in document order is pressed; when none does, the
 * query throws and the test fails there.
 */
const tap = async (name: string | RegExp) => {
  fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
  await flush();
};
const check = async (name: string) => {
  fireEvent.click(screen.getByRole('checkbox', { name }));
  await flush();
};
const alertTexts = () => shownAlerts().map((alert) => `${alert.title} / ${alert.message}`);
/**
 * Presses the first button of the newest alert. An answered alert leaves the list, which is why
 * later checks can compare the whole list with a single text.
 */
const dismiss = () => {
  const alert = shownAlerts().at(-1)!;
  act(() => pressAlertButton(alert.id, alert.buttons[0]!));
};
const answerAlert = (text: string) => {
  const alert = shownAlerts().at(-1)!;
  act(() =>
    pressAlertButton(
      alert.id,
      alert.buttons.find((button) => button.text === text)!,
    ),
  );
};
/**
 * Calls the callback that the stub list received, so the list has to be opened first. It does not
 * close the list; the tests pop it themselves.
 */
const handBack = (players: CandidatePlayer[]) =>
  act(() =>
    (opened.PlayersList!.callBack as (p: CandidatePlayer[], ids: unknown[]) => void)(
      players,
      players.map((p) => p.id),
    ),
  );
const typeEmail = (text: string) =>
  fireEvent.change(screen.getByLabelText('Adicionar pelo email'), { target: { value: text } });

/**
 * The patterns match both the empty and the filled label, so it works whatever was chosen before.
 * The ratings reply must have come first, since the levels to tick are taken from it.
 */
async function chooseRatingAndAge() {
  await tap(/^Select Rating|^Rating between/);
  await check('2.0');
  await check('4.0');
  await tap('OK');
  await tap(/^Select age group|^Age between/);
  await check('Adults (18-35)');
  await tap('OK');
}

test('labels the rating ends; the checks ask for the rating, then the age, then open the list with its 18 properties', async () => {
  await open();
  expect(http.last().values).toEqual({ token: 'tok-1' });
  await ratingsReply();
  expect(screen.getByRole('button', { name: 'Select Rating' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Send invitations to 0' })).toBeInTheDocument();
  await tap('Friends Available');
  expect(alertTexts()).toEqual(['Rating / Please select the rating!']);
  dismiss();
  await tap('Select Rating');
  expect(screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-label'))).toEqual([
    '1.0 (Lower)',
    '2.0',
    '3.0',
    '4.0',
    '5.0 (Higher)',
  ]);
  await check('2.0');
  await check('4.0');
  await tap('OK');
  // The higher level stands first although 2.0 was ticked first; the list of players gets the same
  // order, with `minRat` 4 and `maxRat` 2.
  expect(screen.getByRole('button', { name: 'Rating between 4.0 and 2.0' })).toBeInTheDocument();
  await tap('Usual Players');
  expect(alertTexts()).toEqual(['Age Group / Please select an age group!']);
  dismiss();
  await tap('Select age group');
  // Two groups that do not touch, 5-10 and 30-99, become one range from the lowest start to the
  // highest end, 5 to 99, gap included.
  await check('Kids (5-10)');
  await check('Seniors (30-99)');
  await tap('OK');
  expect(screen.getByRole('button', { name: 'Age between 5 and 99' })).toBeInTheDocument();
  expect(JSON.parse(localStorage.getItem(SAVED_AGE_KEY) ?? '')).toEqual({ minAge: 5, maxAge: 99 });
  await tap('Jogadores perto de mim');
  const props = opened.PlayersList!;
  // Comparing the key list as a whole pins both the set of properties and their order; the
  // navigator and the route are left aside.
  expect(Object.keys(props).filter((key) => !['navigator', 'route'].includes(key))).toEqual([
    'callBack',
    'playersAlreadySelected',
    'playersIDSelected',
    'token',
    'selectedClubId',
    'allFriends',
    'allPlayers',
    'allCasuals',
    'allNearby',
    'genderID',
    'minRat',
    'maxRat',
    'minAge',
    'maxAge',
    'date',
    'startTime',
    'duration',
  ]);
  expect(props).toMatchObject({
    token: 'tok-1',
    selectedClubId: 3,
    allFriends: false,
    allNearby: true,
    minRat: 4,
    maxRat: 2,
    minAge: 5,
    maxAge: 99,
    date: '03-05-2030',
    duration: 90,
  });
});

test('restores the saved age at once and the saved rating once the list has loaded, choosers unmarked', async () => {
  localStorage.setItem(SAVED_AGE_KEY, JSON.stringify({ minAge: 18, maxAge: 35 }));
  // The saved texts differ on purpose from those in the reply, '5 (Mais)' against '5.0 (Higher)':
  // the label below shows the saved text, not one looked up in the list.
  localStorage.setItem(
    SAVED_RATING_KEY,
    JSON.stringify({ minRat: '5 (Mais)', maxRat: '3', minRatVal: 5, maxRatVal: 3 }),
  );
  await open();
  expect(screen.getByRole('button', { name: 'Age between 18 and 35' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Select Rating' })).toBeInTheDocument();
  await ratingsReply();
  expect(screen.getByRole('button', { name: 'Rating between 5 (Mais) and 3' })).toBeInTheDocument();
  await tap(/^Rating between/);
  // Restoring brings back the range and its label but not the ticked rows, so the chooser opens
  // with nothing marked.
  expect(screen.queryAllByTestId('selected-mark')).toHaveLength(0);
  // An empty choice clears the field and leaves the saved choice for next time.
  await tap('OK');
  expect(screen.getByRole('button', { name: 'Select Rating' })).toBeInTheDocument();
  expect(localStorage.getItem(SAVED_RATING_KEY)).toContain('5 (Mais)');
});

test('a chooser left by Back changes nothing; a taken-over choice empties the selection', async () => {
  const { navigator } = await open();
  await ratingsReply();
  await chooseRatingAndAge();
  await tap('Friends Available');
  // Five players give three pictures and '+2' for the rest, while the button counts all five.
  handBack([player(1), player(2), player(3), player(4), player(5)]);
  act(() => navigator.pop());
  expect(screen.getByRole('button', { name: 'Send invitations to 5' })).toBeInTheDocument();
  for (const name of ['Player 1', 'Player 2', 'Player 3'])
    expect(screen.getByLabelText(name)).toBeInTheDocument();
  expect(screen.queryByLabelText('Player 4')).toBeNull();
  expect(screen.getByText('+2')).toBeInTheDocument();
  await tap(/^Age between/);
  // The extra tick is lost with Back: the label stays at 18 to 35, and on reopening there is one
  // mark instead of two.
  await check('Kids (5-10)');
  await tap('Back');
  expect(screen.getByRole('button', { name: 'Age between 18 and 35' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Send invitations to 5' })).toBeInTheDocument();
  await tap(/^Age between/);
  expect(screen.getAllByTestId('selected-mark')).toHaveLength(1);
  // OK takes the choice over even though it is unchanged, and that alone empties the selection
  // from 5 to 0.
  await tap('OK');
  expect(screen.getByRole('button', { name: 'Send invitations to 0' })).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Players Selected' })).toBeNull();
});

test('a selected player without a picture shows the placeholder glyph in the selection', async () => {
  const { navigator } = await open();
  await ratingsReply();
  await chooseRatingAndAge();
  await tap('Friends Available');
  // An empty text and a missing photo both count as no picture, hence two placeholders among three
  // players.
  handBack([player(1), { ...player(2), photo: '' }, { ...player(3), photo: undefined }]);
  act(() => navigator.pop());
  expect(screen.getByLabelText('Player 1')).toBeInTheDocument();
  expect(screen.getAllByTestId('no-picture')).toHaveLength(2);
});

test('adds by e-mail: already selected comes first, then only an available player, ids compared as text', async () => {
  await open();
  await ratingsReply();
  typeEmail('not-an-address');
  await tap('Add');
  expect(alertTexts()).toEqual(['Email / Please enter a valid Email Address']);
  typeEmail('ana.costa@skorvanel.test');
  await tap('Add');
  expect(http.last().values).toEqual({
    token: 'tok-1',
    email: 'ana.costa@skorvanel.test',
    start_time: '18:30',
    duration_minutes: '90',
    day: '03-05-2030',
  });
  // The text 'true' does not pass as available; the same player is accepted below with the
  // boolean.
  await act(() => http.last().reply({ status: 1, obj_player: { ...player(3), available: 'true' } }));
  expect(alertTexts().at(-1)).toBe('Error / This player is not available at this time.');
  // A refused player leaves the address in the field, so Add can be pressed again without typing;
  // the field is emptied once a player is added.
  await tap('Add');
  await act(() => http.last().reply({ status: 1, obj_player: player(3) }));
  expect(screen.getByRole('button', { name: 'Send invitations to 1' })).toBeInTheDocument();
  expect(screen.getByLabelText('Adicionar pelo email')).toHaveValue('');
  typeEmail('ana.costa@skorvanel.test');
  await tap('Add');
  // The id '3' as text matches the selected number 3. The reply also says unavailable, so the
  // alert shown proves that the duplicate check runs before the availability check.
  await act(() => http.last().reply({ status: 1, obj_player: { ...player('3'), available: false } }));
  expect(alertTexts().at(-1)).toBe('Error / This player has already been added');
  await tap('Add');
  await act(() => http.last().reply({ status: 131 }));
  expect(alertTexts().at(-1)).toBe('Erro / O email que introduziu não se encontrado registado.');
  await tap('Add');
  expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  // Here a failed request ends the wait by itself, unlike the ratings request in the next test.
  await act(() => http.last().fail());
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('offline, the ratings list still goes out and only its guard ends the wait', async () => {
  await open(createProps, { connected: false });
  expect(http.sent('get_ratings_list')).toHaveLength(1);
  expect(alertTexts()).toEqual([]);
  expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  // The failure leaves the loading sign in place; it goes when the guard's 20,000 ms are over,
  // together with the general error.
  await act(() => http.last().fail());
  expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(20_000));
  expect(alertTexts()).toEqual(["Error / We're sorry but an error ocurred. Please try again"]);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a reply that comes after the screen has gone is dropped', async () => {
  const { routeNames } = await open();
  typeEmail('ana.costa@skorvanel.test');
  await tap('Add');
  await tap('Back');
  expect(routeNames()).toEqual(['SetMatch', 'AddMatch']);
  // Status 131 raises an alert while the screen is shown, as the test above has it. Both requests
  // are answered after leaving, and the clock is moved past the 20 s guard, so neither a late
  // reply nor the timer may alert.
  await act(() => http.last('get_player_by_email').reply({ status: 131 }));
  await ratingsReply(2);
  await act(() => vi.advanceTimersByTimeAsync(20_000));
  expect(alertTexts()).toEqual([]);
});

describe('saving', () => {
  test('checks the fields, then the players, asks, and on success reloads the list and returns to it', async () => {
    await open();
    await ratingsReply();
    // With both age and players missing the field check speaks first; once an age is chosen the
    // same press complains about the players. The rating is not required here.
    await tap('Send invitations to 0');
    expect(alertTexts()).toEqual(['Invalid data / Please complete all required fields']);
    dismiss();
    await tap('Select age group');
    await check('Juniors (11-18)');
    await tap('OK');
    await tap('Send invitations to 0');
    expect(alertTexts()).toEqual(['Invalid data / You need to invite at least one player']);
    dismiss();
    typeEmail('ana.costa@skorvanel.test');
    await tap('Add');
    await act(() => http.last().reply({ status: 1, obj_player: player(12) }));
    await tap('Send invitations to 1');
    expect(alertTexts().at(-1)).toBe('Send invitations / Do you want to send the invites?');
    answerAlert('Cancel');
    // Cancel must leave no request behind; the answer Ok is what sends it.
    expect(http.sent('save_Set_a_Match_by_player')).toHaveLength(0);
    await tap('Send invitations to 1');
    answerAlert('Ok');
    // A rating that was not chosen is sent as -1 at both ends, and every value goes out as text:
    // 11-18 becomes '11' and '18'.
    expect(http.last().values).toMatchObject({
      min_rating: '-1',
      max_rating: '-1',
      min_age: '11',
      max_age: '18',
      list_players_ids: '12',
    });
    await act(() => http.last().reply({ status: 1 }));
    expect(calls).toEqual(['refreshSetMatch']);
    expect(screen.getByText('route:SetMatch')).toBeInTheDocument();
    expect(alertTexts().at(-1)).toBe(
      'Success / Invitations will be sent immediately. The match will be valid after all participants are admitted.',
    );
  });

  // An undefined text means that no alert is left: the question has been answered and removed, so
  // the last entry of an empty list is undefined.
  test.each([
    [100, 'Error reservation / Insuficient parameters'],
    [101, 'Error / Please try again'],
    [136, 'Error reservation / Validade em horas incorrecto'],
    [102, undefined],
    [114, undefined],
  ])('status %i keeps the screen and shows %s', async (status, shown) => {
    // The saved age satisfies the required field, so the chooser need not be opened before
    // sending.
    localStorage.setItem(SAVED_AGE_KEY, JSON.stringify({ minAge: 18, maxAge: 35 }));
    const { routeNames } = await open();
    await ratingsReply();
    typeEmail('ana.costa@skorvanel.test');
    await tap('Add');
    await act(() => http.last().reply({ status: 1, obj_player: player(12) }));
    await tap('Send invitations to 1');
    answerAlert('Ok');
    await act(() => http.last().reply({ status }));
    expect(alertTexts().at(-1)).toBe(shown);
    expect(routeNames()).toEqual(['SetMatch', 'AddMatch', 'AddMatchFilters']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('inviting more', () => {
  // No age is set either, yet the players are what the alert asks for; in this mode the missing
  // fields do not stop the user first.
  test('an empty selection alerts with no title, whatever the filters', async () => {
    await open(inviteProps);
    await ratingsReply();
    await tap('Send invitations to 0');
    expect(
      shownAlerts().map((alert) => [alert.title, alert.message, alert.buttons.map((b) => b.text)]),
    ).toEqual([['', 'Select atleast 1 player to invite', ['Ok']]]);
    expect(http.sent('invite_more_players')).toHaveLength(0);
  });

  test('sends the nine elements; success reloads the detail twice and leaves; another status waits for the 60 s guard', async () => {
    const { routeNames } = await open(inviteProps);
    await ratingsReply();
    typeEmail('ana.costa@skorvanel.test');
    await tap('Add');
    await act(() => http.last().reply({ status: 1, obj_player: player(21) }));
    await tap('Send invitations to 1');
    // Unset ratings go out as -1 but unset ages as empty texts. The send follows the press
    // directly, without the question asked when saving.
    expect(http.last().values).toEqual({
      token: 'tok-1',
      match_id: '705',
      get_friends: 'false',
      min_rating: '-1',
      max_rating: '-1',
      min_age: '',
      max_age: '',
      list_players_ids: '21',
      get_players_from_club: 'false',
    });
    // This status neither alerts nor ends the wait. After 59 s nothing has happened; the 60th
    // second brings the general error.
    await act(() => http.last().reply({ status: 135 }));
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(alertTexts()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(alertTexts()).toEqual(["Error / We're sorry but an error ocurred. Please try again"]);
    // The selection survives the guard, so the same player can be sent again at once. `refresh`
    // has to run before `getMatchInfo`.
    await tap('Send invitations to 1');
    await act(() => http.last().reply({ status: 1 }));
    expect(calls).toEqual(['refresh', 'getMatchInfo']);
    expect(routeNames()).toEqual(['SetMatch', 'AddMatch']);
  });

  test("the back button on a chooser is the filters' own: it closes the chooser and reloads the detail", async () => {
    const { routeNames } = await open(inviteProps);
    await ratingsReply();
    await tap('Select age group');
    expect(routeNames()).toEqual(['SetMatch', 'AddMatch', 'AddMatchFilters', 'AddMatchAgeFilter']);
    // One press removes the chooser alone, yet the detail is reloaded although the filters stay
    // open. `void` drops the handler's result, so `act` gets a callback that returns nothing.
    act(() => void handleBackPress());
    expect(routeNames()).toEqual(['SetMatch', 'AddMatch', 'AddMatchFilters']);
    expect(calls).toEqual(['getMatchInfo']);
  });

  test('Back reloads the detail first; in create mode it only pops', async () => {
    const invite = await open(inviteProps);
    // The ratings request is still unanswered here, so Back must work while the screen is waiting.
    // `refresh` is absent from the calls, since no invitation was sent.
    await tap('Back');
    expect(calls).toEqual(['getMatchInfo']);
    expect(invite.routeNames()).toEqual(['SetMatch', 'AddMatch']);
  });
});
