// @vitest-environment node
import { createDemoData } from '../data';
import { findMatch } from '../data/matches';
import { unreadOnBoard } from '../data/matchBoard';
import { DEMO_USER_ID, issueSession } from '../data/users';
import { operations as courtOperations } from './courts';
import { operations } from './matches';

/**
 * Drives the match operations through their handlers on demo data, with the court operations at
 * hand for the test that begins from a booking. Every test starts from setUp, which creates the
 * data, opens a session for one player and returns helpers bound to both. The tests mostly act
 * through one operation and then read the result back through another, such as the flags in the
 * match's detail. Calls inside a test share the data, so each one builds on the state left by the
 * one before.
 */
type Result = Record<string, unknown> & { status: number };

function setUp(userId = DEMO_USER_ID) {
  const data = createDemoData('default');
  const { token } = issueSession(data, userId);
  // The session's token goes in first and the test's values after it, so a test can pass its own
  // token to replace it.
  const call = (name: string, values: Record<string, string> = {}): Result => {
    const def = [...operations, ...courtOperations].find((operation) => operation.name === name);
    if (!def) throw new Error(`no ${name}`);
    return def.handle({ data, values: { token, ...values } });
  };
  // The match id has two spellings: on sends Set_a_Match_id, while detail has to send
  // set_a_match_id, because get_Set_a_Match reads that one.
  const on = (name: string, id: number, extra: Record<string, string> = {}) =>
    call(name, { Set_a_Match_id: String(id), ...extra });
  const detail = (id: number) =>
    call('get_Set_a_Match', { set_a_match_id: String(id) }).obj as Record<string, unknown>;
  const players = (id: number) => on('get_players_inside_Set_a_Match', id);
  return { data, token, call, on, detail, players };
}

/**
 * raisedFlags filters this list, so its results come in this order. Expected lists have to follow
 * it too, and a flag missing from here is not noticed by the tests.
 */
const flagNames = [
  'is_admin',
  'canceled',
  'awaiting_confirmation_from_club',
  'booked',
  'can_join',
  'can_unjoin',
  'can_refuse',
  'can_cancel',
  'can_create_event',
  'have_event',
  'can_unlock',
  'can_invite_more',
  'can_remove_players',
  'court_is_occupied',
] as const;

const raisedFlags = (record: Record<string, unknown>) => flagNames.filter((name) => record[name] === true);

describe('the demo player’s matches', () => {
  it('lists organised matches and invitations by start, each with its club, organiser, count and unread', () => {
    const { call } = setUp();
    const { status, list } = call('get_list_Set_a_Match') as {
      status: number;
      list: Record<string, unknown>[];
    };
    expect(status).toBe(1);
    const starts = list.map((entry) => String(entry.date_time));
    // Date-times written year first with fixed widths sort as text in time order, so a plain sort
    // of a copy is enough to check the list.
    expect(starts).toEqual([...starts].sort());
    // The seven are matches 701 to 707, the ones that raise is_admin in the table of flags below.
    expect(list.filter((entry) => entry.is_admin === true).map((entry) => entry.id)).toHaveLength(7);
    // toEqual compares the whole entry, so a field added to the summary has to be added here as
    // well. In '2/4' only the players in the match count: the demo player is still merely invited
    // to 711 and is left out.
    expect(list.find((entry) => entry.id === 711)).toEqual({
      id: 711,
      is_admin: false,
      club_logo: '/clubs/logo-1.svg',
      club_name: 'Clube de Ténis do Porto',
      admin_photo: '/default/user.jpg',
      admin_name: 'João Ferreira',
      date_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T18:00:00$/) as unknown,
      players: '2/4',
      count_messages: 2,
    });
    expect(list.find((entry) => entry.id === 713)?.players).toBe('4/4');
    expect(call('get_list_Set_a_Match', { token: 'unknown' })).toEqual({ status: 106 });
  });

  // One match for each footer the detail screen can draw.
  it.each([
    [701, ['is_admin', 'can_cancel', 'can_create_event', 'can_invite_more', 'can_remove_players']],
    [702, ['is_admin', 'awaiting_confirmation_from_club', 'can_cancel', 'have_event']],
    [703, ['is_admin', 'booked', 'have_event']],
    [704, ['is_admin', 'canceled']],
    [
      705,
      [
        'is_admin',
        'can_cancel',
        'can_create_event',
        'can_invite_more',
        'can_remove_players',
        'court_is_occupied',
      ],
    ],
    [
      706,
      ['is_admin', 'can_cancel', 'can_create_event', 'have_event', 'can_invite_more', 'can_remove_players'],
    ],
    [707, ['is_admin', 'have_event', 'can_unlock']],
    [711, ['can_join', 'can_refuse']],
    [712, ['can_unjoin']],
    [713, ['booked', 'have_event']],
    [714, ['canceled']],
    [715, ['can_join', 'can_refuse']],
    [716, ['awaiting_confirmation_from_club', 'have_event']],
    [717, ['can_refuse']],
  ])('match %i raises %j', (id, flags) => {
    // The lists must match exactly, so a flag too many fails as well as one missing. Match 715
    // raises the same flags as 711 although its invitation has run out: the expiry shows only when
    // the player tries to join.
    const { detail } = setUp();
    expect(raisedFlags(detail(id))).toEqual(flags);
  });

  it('gives the record the fields the detail shows and hands on, and its players, the invited ones too, with the organiser marked', () => {
    const { detail, players } = setUp();
    // The two dates differ in form: match_date is day first with dashes, validity_date is a
    // year-first date-time. toMatchObject checks just the fields named here, so others may be
    // added freely.
    expect(detail(701)).toMatchObject({
      club_guid: 3,
      match_date: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/) as unknown,
      match_time: '18:30',
      duration_minutes: 90,
      validity_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/) as unknown,
      club_name: 'Clube de Ténis de Évora',
      court_name: 'Court 2',
      court_type: 3,
      count_messages: 2,
      gender: 3,
    });
    // The list holds four people, including Miguel Santos, who is only invited; the price quote
    // for this same match is shared by three.
    expect(players(701)).toEqual({
      status: 1,
      list: [
        {
          id: 1,
          name: 'Rita Marques',
          photo: '/default/user.jpg',
          rating: expect.any(String) as unknown,
          is_admin: true,
        },
        expect.objectContaining({ id: 2, name: 'João Ferreira', is_admin: false }),
        expect.objectContaining({ id: 3, name: 'Ana Costa', is_admin: false }),
        expect.objectContaining({ id: 4, name: 'Miguel Santos', is_admin: false }),
      ],
      can_remove_players: true,
      can_invite_more: true,
    });
  });

  it('answers 101 for a match the player has no part in, 106 for an unknown session', () => {
    // Player 2 is signed in here. Match 702 exists, but player 2 has no place in it, and the
    // answer is the plain 101 rather than a status of its own.
    const { call, on } = setUp(2);
    expect(call('get_Set_a_Match', { set_a_match_id: '702' })).toEqual({ status: 101 });
    expect(on('get_players_inside_Set_a_Match', 99)).toEqual({ status: 101 });
    expect(on('Join_Set_a_Match', 711, { token: 'unknown' })).toEqual({ status: 106 });
  });
});

describe('a player’s answers to an invitation', () => {
  it('joins, then may leave; the board gets a notice that the others count as unread', () => {
    const { on, detail, players, data } = setUp();
    expect(on('Join_Set_a_Match', 711)).toEqual({ status: 1 });
    expect(raisedFlags(detail(711))).toEqual(['can_unjoin']);
    expect((players(711).list as { id: number }[]).map((p) => p.id)).toEqual([2, 3, 1, 4]);
    // The first join turned the place from invited to joined, and join accepts only an invited
    // place, so a repeat gets 101.
    expect(on('Join_Set_a_Match', 711)).toEqual({ status: 101 });
    expect(data.matchBoards[711]?.[0]).toMatchObject({
      isAction: 'True',
      message: 'Rita Marques joined the match',
    });
    // The demo player stays at the 2 unread entries from before, since the notice comes from their
    // own action. For the three others the notice is the one new entry.
    expect([1, 2, 3, 4].map((id) => unreadOnBoard(data, 711, id))).toEqual([2, 1, 1, 1]);
    expect(on('Unjoin_Set_a_Match', 711)).toEqual({ status: 1 });
    // The player's place is kept with the state left, so the detail can still be opened but offers
    // nothing more to do.
    expect(raisedFlags(detail(711))).toEqual([]);
  });

  it.each([
    ['an expired invitation', 715, 132],
    ['a cancelled match', 714, 137],
    ['a full match', 717, 135],
  ])('refuses to join %s with %i', (_name, id, status) => {
    // Each row stops at a different check in join: 714 at the cancellation, 715 at the validity
    // date, 717 at the number of players.
    expect(setUp().on('Join_Set_a_Match', id)).toEqual({ status });
  });

  it('a refusal takes the match off the player’s list', () => {
    const { on, call } = setUp();
    // The player has not joined 711 in this test, so the same operation that leaves a match takes
    // its other branch and refuses the invitation.
    expect(on('Unjoin_Set_a_Match', 711)).toEqual({ status: 1 });
    const { list } = call('get_list_Set_a_Match') as { status: number; list: { id: number }[] };
    expect(list.map((entry) => entry.id)).not.toContain(711);
  });
});

describe('the organiser’s actions', () => {
  it('quotes the court shared by the players, then books: Évora confirms at once', () => {
    const { on, detail } = setUp();
    // The court costs 20 an hour, so 90 minutes come to 30.00. The three players in the match owe
    // 10.00 each, and the invited fourth owes nothing.
    expect(on('get_prices', 701)).toEqual({
      status: 1,
      price: '30.00 €',
      list: [
        { player_name: 'Rita Marques', price: '10.00 €' },
        { player_name: 'João Ferreira', price: '10.00 €' },
        { player_name: 'Ana Costa', price: '10.00 €' },
      ],
    });
    expect(on('new_event', 701)).toEqual({ status: 123 });
    expect(raisedFlags(detail(701))).toEqual(['is_admin', 'booked', 'have_event']);
    // The booking has closed the match, so a second attempt gets 135 and makes no new event.
    expect(on('new_event', 701)).toEqual({ status: 135 });
  });

  it('a match with its event locks, then unlocks; another club’s booking waits with 139', () => {
    const { on, detail, data } = setUp();
    // Match 706 already has an event, so new_event books nothing: it locks the match and answers
    // 1.
    expect(on('new_event', 706)).toEqual({ status: 1 });
    expect(raisedFlags(detail(706))).toEqual(['is_admin', 'have_event', 'can_unlock']);
    expect(on('unlock_Set_a_Match', 706)).toEqual({ status: 1 });
    expect(detail(706).can_create_event).toBe(true);
    expect(on('unlock_Set_a_Match', 706)).toEqual({ status: 101 });
    // Clearing the event by hand sends the next new_event down the booking path. The club is not
    // the one that confirms at once, so the answer is 139 and the match waits.
    findMatch(data, 706)!.eventId = 0;
    expect(on('new_event', 706)).toEqual({ status: 139 });
    expect(detail(706).awaiting_confirmation_from_club).toBe(true);
  });

  it('cancels once; a player who does not organise is refused', () => {
    const { on, detail } = setUp();
    expect(on('Cancel_Set_a_Match', 702)).toEqual({ status: 1 });
    expect(detail(702).canceled).toBe(true);
    // A cancelled match answers 137 before anything else is considered, so a repeat is told apart
    // from the 135 of a match that can't be cancelled.
    expect(on('Cancel_Set_a_Match', 702)).toEqual({ status: 137 });
    expect(on('Cancel_Set_a_Match', 712)).toEqual({ status: 101 });
    expect(on('get_prices', 704)).toEqual({ status: 137 });
  });

  it('removes a joined or an invited player, never the organiser', () => {
    const { on, players } = setUp();
    // The organiser's place has a state of its own, neither joined nor invited, so removePlayer
    // finds nothing to remove and answers 101.
    expect(on('remove_player', 701, { player_id: '1' })).toEqual({ status: 101 });
    expect(on('remove_player', 701, { player_id: '2' })).toEqual({ status: 1 });
    expect(on('remove_player', 701, { player_id: '4' })).toEqual({ status: 1 });
    expect((players(701).list as { id: number }[]).map((p) => p.id)).toEqual([1, 3]);
  });

  it('moves a match whose court was taken to a free court of the club', () => {
    const { on, detail } = setUp();
    // The court of 705 was taken and there is no event, so there is nothing to quote until the
    // match moves.
    expect(on('get_prices', 705)).toEqual({ status: 116 });
    const { status, list } = on('get_available_courts', 705) as {
      status: number;
      list: { id: number; name: string; court_type: number }[];
    };
    expect(status).toBe(1);
    expect(list.length).toBeGreaterThan(0);
    // Ids from 100 to 199 stand for the club's courts here, and 103 must not be on offer.
    expect(list.every((court) => Math.floor(court.id / 100) === 1 && court.id !== 103)).toBe(true);
    expect(on('change_court', 705, { court_id: '999' })).toEqual({ status: 116 });
    // The court is picked from the reply rather than fixed, so the test does not depend on which
    // courts are free that day.
    const chosen = list[0]!;
    expect(on('change_court', 705, { court_id: String(chosen.id) })).toEqual({ status: 1 });
    expect(detail(705)).toMatchObject({ court_is_occupied: false, court_name: chosen.name });
    expect(on('get_available_courts', 712)).toEqual({ status: 101 });
  });

  it('a match made from a booking is the organiser’s, with its event', () => {
    const { call, detail } = setUp();
    // Going to next year keeps the day in the future whenever the test runs.
    const day = `${new Date().getFullYear() + 1}-03-10`;
    const courts = call('GetClubCourts', { clubId: '2', reserveDate: day, for_Set_a_Match: 'false' })
      .courts as { courtId: number; slots_horas: { hour: string; reserved: boolean }[] }[];
    const court = courts[0]!;
    const slot = court.slots_horas.find((s) => !s.reserved)!;
    const booked = call('PostClubReservation', {
      clubId: '2',
      courtId: String(court.courtId),
      reserveTime: `${day} ${slot.hour}`,
      min: '60',
      friendsList: '',
      guestsList: '',
      notes: '',
      verify_price: '0',
    });
    const made = call('new_Set_a_Match_by_event', { event_id: String(booked.event_id) });
    // These are the flags of match 706: there is an event, yet can_create_event is raised, because
    // new_event on such a match locks it.
    expect(raisedFlags(detail(Number(made.set_match_id)))).toEqual([
      'is_admin',
      'can_cancel',
      'can_create_event',
      'have_event',
      'can_invite_more',
      'can_remove_players',
    ]);
  });
});
