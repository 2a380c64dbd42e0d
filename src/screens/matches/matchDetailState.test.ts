/*
 * Checks the match detail's state without rendering a screen: how the reducer folds replies and
 * steps into it, and what is then read from it. Most states are built by running actions from the
 * initial one, so the order of the actions is part of what is tested. The later groups cover the
 * step after the participants load, the way the screen is left and the props handed to the
 * invitation screen.
 */
import type { MatchDetail } from '../../service/match/matchDetail';
import {
  backStep,
  initialDetail,
  inviteMoreProps,
  joinOrBookStep,
  reduceDetail,
  type DetailAction,
  type DetailState,
} from './matchDetailState';

const record: MatchDetail = {
  is_admin: true,
  can_unlock: false,
  can_remove_players: true,
  can_invite_more: true,
  club_guid: 3,
  match_date: '10-03-2027',
  match_time: '18:30',
  duration_minutes: 90,
  gender: 2,
};

/**
 * Runs the actions left to right from a fresh state whose mail badge starts at 4, so a test can
 * tell a kept badge from a cleared one.
 */
const after = (...actions: DetailAction[]) => actions.reduce(reduceDetail, initialDetail(4));

describe('the detail state', () => {
  it('copies the record, then takes the participants reply’s flags over the record’s', () => {
    const loaded = after({ type: 'record', obj: record });
    expect(loaded).toMatchObject({
      isAdmin: true,
      canRemovePlayers: true,
      canInviteMore: true,
      clubID: 3,
      date: '10-03-2027',
      time: '18:30',
      badgeNumber: 4,
    });
    // The text 'junk' is dropped from the list because it is no record, leaving ids 1 and 2.
    // `canInviteMore` was true from the record and must become undefined: the reply's flags
    // replace the earlier ones even when absent.
    const players = reduceDetail(loaded, {
      type: 'players',
      list: [{ id: 1, is_admin: true }, 'junk', { id: 2 }],
      canRemovePlayers: false,
      canInviteMore: undefined,
    });
    expect(players.invitedPlayers.map((player) => player.id)).toEqual([1, 2]);
    expect(players).toMatchObject({ canRemovePlayers: false, canInviteMore: undefined, match: record });
  });

  it('keeps a quote across reloads until it is closed, and reads a missing list as no lines', () => {
    // The record arrives after the quote, and its case spreads the old state, so the quote must
    // survive it.
    const quoted = after(
      { type: 'quote', list: undefined, price: '30.00 €' },
      { type: 'record', obj: record },
    );
    expect(quoted.quote).toEqual({ lines: [], total: '30.00 €' });
    expect(reduceDetail(quoted, { type: 'closeQuote' }).quote).toBeUndefined();
  });

  it('opening the board empties the mail badge and marks the screen changed for good', () => {
    // The record that follows must bring back neither the badge of 4 nor `changes` as false.
    const opened = after({ type: 'boardOpened' }, { type: 'record', obj: record });
    expect(opened).toMatchObject({ badgeNumber: 0, changes: true });
    expect(
      reduceDetail(opened, { type: 'players', list: [], canRemovePlayers: 1, canInviteMore: 1 }).changes,
    ).toBe(true);
  });
});

describe('after the participants load', () => {
  // `match` is an empty record unless a row gives one, and `fields` come last so that they win
  // over the initial values.
  const state = (fields: Partial<DetailState>, match: MatchDetail = {}): DetailState => ({
    ...initialDetail(0),
    match,
    ...fields,
  });

  // The rows fix the order of the checks: a change on the screen stops everything, then come the
  // invitation, the message notice and the taken court. A cancelled match skips only the join
  // prompt, so its organiser still falls through to the court lookup.
  it.each<
    [string, DetailState, { isJoin?: boolean; isMessage?: boolean }, ReturnType<typeof joinOrBookStep>]
  >([
    ['an invitation', state({}), { isJoin: true }, 'joinPrompt'],
    ['an invitation whatever can_join says', state({}, { can_join: false }), { isJoin: true }, 'joinPrompt'],
    ['an invitation with no record held', { ...initialDetail(0) }, { isJoin: true }, 'joinPrompt'],
    [
      'an invitation to a cancelled match, organiser with a taken court',
      state({ isAdmin: true }, { canceled: true, court_is_occupied: true }),
      { isJoin: true },
      'courtLookup',
    ],
    ['a message notice', state({ isAdmin: true }, { court_is_occupied: true }), { isMessage: true }, 'board'],
    [
      'an organiser with a taken court',
      state({ isAdmin: true }, { court_is_occupied: true }),
      {},
      'courtLookup',
    ],
    ['a player with a taken court', state({ isAdmin: false }, { court_is_occupied: true }), {}, undefined],
    ['after a change', state({ changes: true }), { isJoin: true }, undefined],
  ])('%s', (_name, detail, route, step) => {
    expect(joinOrBookStep(detail, route)).toBe(step);
  });
});

describe('leaving', () => {
  const refreshSetMatch = () => undefined;
  // Coming from match creation wins even when there is a list to refresh. Otherwise the refresh
  // needs both a change and a callback; with either one lacking, the screen just pops.
  it.each([
    [true, { fromMatchCreation: true, refreshSetMatch }, 'home'],
    [true, { refreshSetMatch }, 'refreshAndPop'],
    [false, { refreshSetMatch }, 'pop'],
    [true, {}, 'pop'],
  ] as const)('changes %j, opened with %j: %s', (changes, route, step) => {
    expect(backStep({ changes }, route)).toBe(step);
  });
});

it('invites more with the record’s club, gender, time, duration and date, and the match id', () => {
  const callbacks = { refresh: () => undefined, getMatchInfo: () => undefined };
  // Gender 2 and duration 90 pass through because they are numbers; other types would give -1 and
  // 0. Functions are compared by identity, so the two callbacks must be handed on as they are, not
  // wrapped.
  expect(inviteMoreProps(after({ type: 'record', obj: record }), 701, callbacks)).toEqual({
    clubID: 3,
    matchID: 701,
    genderID: 2,
    startTime: '18:30',
    duration: 90,
    date: '10-03-2027',
    ...callbacks,
  });
});
