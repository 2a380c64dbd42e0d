// @vitest-environment node
import { onTestFinished } from 'vitest';
import { DEMO_USER_ID } from '../data/users';
import { operations } from './candidates';
import { caller, signedInDemo as signedIn } from './testKit';

/**
 * The operations of this area behind one function that takes the data, an operation's name and the
 * request values.
 */
const call = caller(operations);

/**
 * The availability is typed as unknown so that the tests compare it with true and false
 * themselves; a text "true" would fail them.
 */
type Candidate = { id: number; name: string; available: unknown };
/**
 * A reply with status 131 has no list, so it reads as an empty one here. The age test below
 * depends on that.
 */
const listOf = (reply: Record<string, unknown>) => (reply.list ?? []) as Candidate[];

/**
 * A valid request that asks for no list and filters nothing: gender 3, ratings -1 and empty ages
 * leave everything open. Tests switch on one list and the filter they are about.
 */
const listRequest = (token: string, overrides: Record<string, string> = {}) => ({
  token,
  clubId: '1',
  get_count_players: 'false',
  get_friends: 'false',
  sport_id: '1',
  gender: '3',
  min_rating: '-1',
  max_rating: '-1',
  min_age: '',
  max_age: '',
  get_players_from_club: 'false',
  date_str: '03-05-2030',
  hours: '10:00',
  duration_minutes: '90',
  get_players_from_last_matches: 'false',
  ...overrides,
});

describe('invitation candidates', () => {
  it('lists the friends, free or not at the slot, with availability as a boolean', () => {
    const { data, token } = signedIn();
    const friends = listOf(
      call(data, 'get_players_for_Set_a_Match_v3', listRequest(token, { get_friends: 'true' })),
    );
    // Player 5 is busy at the slot and still listed: availability marks a candidate, it does not
    // remove one.
    expect(friends.map((p) => [p.id, p.available])).toEqual([
      [2, true],
      [3, true],
      [5, false],
    ]);
  });

  it('applies gender, the rating bounds either way round and the age range', () => {
    // The demo players' birthdays stand still while they grow older: ages are counted on a set day.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon in local time matches the local date parts that the age calculation reads, so the day
    // is 1 January 2027 in whatever time zone the tests run.
    vi.setSystemTime(new Date(2027, 0, 1, 12));
    // Registered before the first expectation, so the real clock returns even when one of them
    // fails.
    onTestFinished(() => void vi.useRealTimers());
    const { data, token } = signedIn();
    // Asks for the players of club 1 with the given filters and keeps only their ids.
    const club = (overrides: Record<string, string>) =>
      listOf(
        call(
          data,
          'get_players_for_Set_a_Match_v3',
          listRequest(token, { get_players_from_club: 'true', ...overrides }),
        ),
      ).map((p) => p.id);
    const everyone = club({});
    // The signed-in user is left out of the user's own candidates, whichever list is asked for.
    expect(everyone).not.toContain(DEMO_USER_ID);
    expect(
      club({ gender: '1' }).every((id) => data.users.find((u) => u.id === id)?.profile.gender === 1),
    ).toBe(true);
    // The bounds 5 and 4 are sorted to 4 and 5, so both requests give the same players in the same
    // order.
    expect(club({ min_rating: '5', max_rating: '4' })).toEqual(club({ min_rating: '4', max_rating: '5' }));
    expect(
      club({ min_rating: '5', max_rating: '4' }).every((id) =>
        [4, 5].includes(data.candidateTraits[id]!.rating),
      ),
    ).toBe(true);
    // Nobody is that young on the set day, so the reply is a bare 131. Widening the range to 17
    // must then find someone between 11 and 17.
    expect(club({ min_age: '5', max_age: '10' })).toEqual([]);
    expect(club({ min_age: '5', max_age: '17' }).length).toBeGreaterThan(0);
  });

  it('answers 131 when no player fits, and refuses a malformed slot', () => {
    const { data, token } = signedIn();
    // No list is asked for, so there is nobody to choose from and the answer is 131.
    expect(call(data, 'get_players_for_Set_a_Match_v3', listRequest(token))).toEqual({ status: 131 });
    // The day is written year first, while the operation expects DD-MM-YYYY; 127 is the status for
    // the day.
    expect(
      call(
        data,
        'get_players_for_Set_a_Match_v3',
        listRequest(token, { get_friends: 'true', date_str: '2030-05-03' }),
      ),
    ).toEqual({ status: 127 });
    expect(call(data, 'get_players_for_Set_a_Match_v3', listRequest('unknown'))).toEqual({ status: 106 });
  });

  it('marks a usual player busy in the mornings as unavailable then', () => {
    const { data, token } = signedIn();
    // The players of the last matches at a given hour, each time for the same day and 90 minutes,
    // so only the time of day can change the result.
    const usual = (hours: string) =>
      listOf(
        call(
          data,
          'get_players_for_Set_a_Match_v3',
          listRequest(token, { get_players_from_last_matches: 'true', hours }),
        ),
      );
    expect(usual('10:00').find((p) => p.id === 4)?.available).toBe(false);
    expect(usual('14:00').find((p) => p.id === 4)?.available).toBe(true);
  });

  it('finds a player by e-mail in any case, and no one for an unknown address', () => {
    const { data, token } = signedIn();
    const lookup = (email: string) =>
      call(data, 'get_player_by_email', {
        token,
        email,
        start_time: '10:00',
        duration_minutes: '60',
        day: '03-05-2030',
      });
    expect(lookup('ANA.COSTA@skorvanel.test')).toMatchObject({
      status: 1,
      obj_player: { id: 3, available: true },
    });
    // A busy player is found all the same, with availability false.
    expect(lookup('sofia.almeida@skorvanel.test')).toMatchObject({ obj_player: { id: 5, available: false } });
    expect(lookup('tomas.goncalves@skorvanel.test')).toMatchObject({
      obj_player: { id: 21, name: 'Tomás Gonçalves' },
    });
    expect(lookup('nobody@skorvanel.test')).toEqual({ status: 131 });
  });
});

describe('players by distance', () => {
  // The field names mislead: count_players is how many players to skip, and end_time carries a
  // length in minutes, here 90.
  const near = (token: string, overrides: Record<string, string> = {}) => ({
    token,
    find_by_name: '',
    lat: '41.1579',
    lng: '-8.6291',
    km: '20',
    count_players: '0',
    start_time: '10:00',
    end_time: '90',
    ...overrides,
  });

  it('pages the players within the distance, nearest first, until a page is empty', () => {
    const { data, token } = signedIn();
    // The skip grows by the page size of 10. With 19 players in range the pages hold 10, 9 and 0,
    // and the empty one tells the caller to stop.
    const pages = [0, 10, 20].map((count) =>
      listOf(call(data, 'search_players_by_distance', near(token, { count_players: String(count) }))),
    );
    expect(pages.map((page) => page.length)).toEqual([10, 9, 0]);
    const ids = pages.flat().map((p) => p.id);
    // No id may appear on two pages, which would happen if the order changed between requests.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(DEMO_USER_ID);
    // The 19 nearest players are the same ones as within 20 km, so skipping them leaves those the
    // wider circle adds.
    const wider = listOf(
      call(data, 'search_players_by_distance', near(token, { km: '100', count_players: '19' })),
    );
    expect(wider.map((p) => p.id)).toEqual(expect.arrayContaining([38, 39, 40]));
  });

  it('narrows by a name compared without accents or case', () => {
    const { data, token } = signedIn();
    // Neither the capitals nor the missing cedilla keep the name from matching.
    const found = listOf(call(data, 'search_players_by_distance', near(token, { find_by_name: 'GONCALO' })));
    expect(found.map((p) => p.name)).toEqual(['Gonçalo Teixeira']);
  });

  it('refuses a request without a position', () => {
    const { data, token } = signedIn();
    // The empty text is not read as 0, which would be a real position; it is refused with 101.
    expect(call(data, 'search_players_by_distance', near(token, { lat: '', lng: '' }))).toEqual({
      status: 101,
    });
  });
});

describe('the form choices', () => {
  it('gives the validity hours without a token and both rating lists, ends reversed', () => {
    const { data, token } = signedIn();
    expect(call(data, 'get_validity_hours_to_Set_a_Match', { sport_id: '1' })).toEqual({
      status: 1,
      list: [1, 2, 3, 4, 5, 6, 12, 24, 48],
    });
    // The maximum's list must be reversed without disturbing the minimum's, so both are checked
    // from the same reply.
    const ratings = call(data, 'get_ratings_list', { token });
    const values = (list: unknown) => (list as { value: number }[]).map((r) => r.value);
    expect(values(ratings.list_min)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(values(ratings.list_max)).toEqual([6, 5, 4, 3, 2, 1]);
  });
});
