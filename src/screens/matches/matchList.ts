import type { MatchSummary } from '../../service/match/matchList';
import { formatDateTime } from './matchDates';
import { scalarText } from '../../ui/scalarText';

export type MatchTab = 0 | 1;

/** My Matches (organised by the user, `is_admin` true) and Invitations (all the others), in the list's order. */
export function divideMatches(list: readonly MatchSummary[]): {
  mine: MatchSummary[];
  invited: MatchSummary[];
} {
  return {
    mine: list.filter((entry) => entry.is_admin === true),
    invited: list.filter((entry) => entry.is_admin !== true),
  };
}

export const PLAYERS_FULL_COLOUR = '#CD5228';
export const PLAYERS_OPEN_COLOUR = '#16AF5F';

/** The players circle's border: orange when the count "n/m" is full (n equals m), green otherwise. */
export function playersCircleColour(players: unknown): string {
  const count = typeof players === 'string' ? /^\s*(\d+)\s*\/\s*(\d+)\s*$/.exec(players) : null;
  return count && Number(count[1]) === Number(count[2]) ? PLAYERS_FULL_COLOUR : PLAYERS_OPEN_COLOUR;
}

/** A count of unread messages; anything that is not a count reads 0. */
export function unreadCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/** The unread disc of a match, on its row and on the detail's mail glyph. */
export const unreadDisc = { diameter: 16, fontSize: 11 };

export type MatchRow = {
  picture: string;
  title: string;
  when: string;
  /** The unread messages shown on the picture; 0 shows none. */
  badge: number;
  players: string;
  playersColour: string;
};

/** What one row shows: the club in My Matches, the organiser in Invitations. */
export function matchRow(entry: MatchSummary, tab: MatchTab): MatchRow {
  return {
    picture: scalarText(tab === 0 ? entry.club_logo : entry.admin_photo),
    title: scalarText(tab === 0 ? entry.club_name : entry.admin_name),
    when: formatDateTime(entry.date_time, 'DD/MM/YYYY HH:mm'),
    badge: unreadCount(entry.count_messages),
    players: scalarText(entry.players),
    playersColour: playersCircleColour(entry.players),
  };
}
