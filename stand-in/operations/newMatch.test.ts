// @vitest-environment node
import type { DemoData } from '../data';
import { slotsOf } from '../data/courts';
import { DEMO_USER_ID } from '../data/users';
import { operations } from './newMatch';
import { caller, signedInDemo as signedIn } from './testKit';

const call = caller(operations);

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A free slot of the Porto club's first court a week ahead, as the calendar shows it. */
function freeSlot(data: DemoData) {
  const day = new Date();
  // setDate carries past the end of a month, so the 28th plus 7 is still a real date. A week ahead
  // also keeps the start later than now, or the save would answer 120.
  day.setDate(day.getDate() + 7);
  const iso = `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
  const court = data.courts.find((each) => each.courtId === 101)!;
  const slot = slotsOf(data, court, iso).find((each) => !each.reserved)!;
  // The calendar works with 2030-05-03 while the request wants 03-05-2030, so the parts are
  // reversed. The duration is the first one the slot offers.
  return { iso, dmy: iso.split('-').reverse().join('-'), hour: slot.hour, minutes: slot.min[0]! };
}

/**
 * A complete, valid request. The refusal cases override a single field each, so the status they
 * get comes from that field alone.
 */
function saveRequest(token: string, data: DemoData, overrides: Record<string, string> = {}) {
  // Asked again after a save, this gives the same slot, which the end of the first test relies on
  // to get 116.
  const slot = freeSlot(data);
  return {
    token,
    clubId: '1',
    get_friends: 'false',
    sport_id: '1',
    date_str: slot.dmy,
    hours: slot.hour,
    court_id: '101',
    duration_minutes: String(slot.minutes),
    gender: '3',
    min_rating: '5',
    max_rating: '3',
    min_age: '18',
    max_age: '99',
    list_players_ids: '3,21,2',
    singles: 'false',
    validity_hours: '24',
    get_players_from_club: 'false',
    get_players_from_last_matches: 'false',
    ...overrides,
  };
}

describe('saving a match', () => {
  it('creates an open match with its filters and the invited players in order', () => {
    const { data, token } = signedIn();
    const reply = call(data, 'save_Set_a_Match_by_player', saveRequest(token, data));
    expect(reply.status).toBe(1);
    const match = data.matches.find((each) => each.id === reply.set_match_id)!;
    expect(match).toMatchObject({
      adminId: DEMO_USER_ID,
      courtId: 101,
      date: freeSlot(data).iso,
      singles: false,
      filters: { minRating: 5, maxRating: 3, minAge: 18, maxAge: 99 },
      state: 'open',
    });
    // The organiser comes first, then the invited as the request lists them: 3, 21, 2 is not
    // numeric order, so a sorted list would fail.
    expect(match.players.map((p) => [p.userId, p.state])).toEqual([
      [1, 'organiser'],
      [3, 'invited'],
      [21, 'invited'],
      [2, 'invited'],
    ]);
    // The slot now holds a match.
    expect(call(data, 'save_Set_a_Match_by_player', saveRequest(token, data)).status).toBe(116);
  });

  // Court 201 is refused because court and club must match together. '01-01-2020' is well formed,
  // so it passes the day check and fails at the later comparison with the present.
  it.each([
    ['an unknown token', { token: 'unknown' }, 106],
    ['a court of another club', { court_id: '201' }, 100],
    ['a day in the wrong form', { date_str: '2030-05-03' }, 127],
    ['a malformed hour', { hours: '9h' }, 128],
    ['no duration', { duration_minutes: '0' }, 130],
    ['no validity', { validity_hours: '' }, 136],
    ['no players', { list_players_ids: '' }, 100],
    ['the organiser invited', { list_players_ids: '1' }, 100],
    ['a start in the past', { date_str: '01-01-2020' }, 120],
  ])('refuses %s', (_case, overrides, status) => {
    const { data, token } = signedIn();
    // Taken beforehand to show that a refusal leaves no match behind.
    const before = data.matches.length;
    expect(call(data, 'save_Set_a_Match_by_player', saveRequest(token, data, overrides))).toEqual({ status });
    expect(data.matches).toHaveLength(before);
  });
});

describe('inviting more players', () => {
  // Ratings of -1 and empty ages are no bounds, so the filters pass and the cases test the match
  // and the list of players.
  const invite = (token: string, overrides: Record<string, string> = {}) => ({
    token,
    match_id: '705',
    get_friends: 'false',
    min_rating: '-1',
    max_rating: '-1',
    min_age: '',
    max_age: '',
    list_players_ids: '21,3',
    get_players_from_club: 'false',
    ...overrides,
  });

  it('adds new invitations once, keeping those already there', () => {
    const { data, token } = signedIn();
    expect(call(data, 'invite_more_players', invite(token))).toEqual({ status: 1 });
    const match = data.matches.find((each) => each.id === 705)!;
    // Player 3 already has a place in match 705, so '21,3' adds player 21 alone, at the end.
    expect(match.players.filter((p) => p.userId === 3)).toHaveLength(1);
    expect(match.players.at(-1)).toEqual({ userId: 21, state: 'invited' });
  });

  // Match 711 is refused for its organiser before its state is looked at; 707 belongs to the user
  // and so gets as far as the lock check.
  it.each([
    ['a match organised by another', { match_id: '711' }, 101],
    ['a locked match', { match_id: '707' }, 135],
    ['no player', { list_players_ids: '' }, 101],
  ])('refuses %s', (_case, overrides, status) => {
    const { data, token } = signedIn();
    expect(call(data, 'invite_more_players', invite(token, overrides))).toEqual({ status });
  });
});
