/*
 * Covers the pure helpers behind the match list: the split into two tabs, the colour of the
 * players circle, the unread count and the row built from them. Each is called directly with small
 * entries, without rendering.
 */
import type { MatchSummary } from '../../service/match/matchList';
import {
  divideMatches,
  matchRow,
  playersCircleColour,
  PLAYERS_FULL_COLOUR,
  PLAYERS_OPEN_COLOUR,
  unreadCount,
} from './matchList';

/**
 * Only the id is filled in by default, so an entry also stands for a reply that lacks the other
 * fields.
 */
const entry = (id: number, fields: Partial<MatchSummary> = {}): MatchSummary => ({ id, ...fields });

describe('divideMatches', () => {
  // Entry 5 holds the text 'true', which is not exactly true, so it lands under Invitations
  // together with the missing flag of entry 3.
  it('puts organised matches under My Matches and every other entry under Invitations, in order', () => {
    const list = [
      entry(1, { is_admin: true }),
      entry(2, { is_admin: false }),
      entry(3),
      entry(4, { is_admin: true }),
      entry(5, { is_admin: 'true' as unknown as boolean }),
    ];
    const { mine, invited } = divideMatches(list);
    expect(mine.map((m) => m.id)).toEqual([1, 4]);
    expect(invited.map((m) => m.id)).toEqual([2, 3, 5]);
  });
});

describe('the players circle', () => {
  // Both numbers are compared whole, so 11/12 stays open. Text without digits, such as a/a, is
  // open although its sides are equal.
  it.each([
    ['4/4', PLAYERS_FULL_COLOUR],
    ['2/2', PLAYERS_FULL_COLOUR],
    ['10/10', PLAYERS_FULL_COLOUR],
    ['3/4', PLAYERS_OPEN_COLOUR],
    ['0/2', PLAYERS_OPEN_COLOUR],
    ['1/10', PLAYERS_OPEN_COLOUR],
    ['11/12', PLAYERS_OPEN_COLOUR],
    ['', PLAYERS_OPEN_COLOUR],
    [undefined, PLAYERS_OPEN_COLOUR],
    ['a/a', PLAYERS_OPEN_COLOUR],
  ])('%j is drawn %s', (players, colour) => {
    expect(playersCircleColour(players)).toBe(colour);
  });
});

describe('a row', () => {
  const summary = entry(7, {
    club_logo: '/logo.svg',
    club_name: 'Porto',
    admin_photo: '/rui.jpg',
    admin_name: 'Rui',
    date_time: '2018-05-03T14:05:00',
    players: '3/4',
    count_messages: 3,
  });

  // Tab 0 is My Matches and tab 1 is Invitations; only the picture and title depend on it.
  it('shows the club in My Matches and the organiser in Invitations', () => {
    expect(matchRow(summary, 0)).toEqual({
      picture: '/logo.svg',
      title: 'Porto',
      when: '03/05/2018 14:05',
      badge: 3,
      players: '3/4',
      playersColour: PLAYERS_OPEN_COLOUR,
    });
    expect(matchRow(summary, 1)).toMatchObject({ picture: '/rui.jpg', title: 'Rui' });
  });

  it.each([
    [0, 0],
    [3, 3],
    ['2', 2],
    [-1, 0],
    [1.5, 0],
    ['x', 0],
    [undefined, 0],
  ])('an unread count of %j shows %i', (count, shown) => {
    expect(unreadCount(count)).toBe(shown);
  });
});
