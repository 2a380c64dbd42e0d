// The match detail's state and how each reply and step changes it. `changes` (the user did something
// that may have changed the match, or a request failed) only ever becomes true.
import type { RouteParams } from '../../app/routeMap';
import type { PriceLine } from '../../service/clubs/booking';
import type { AvailableCourt, MatchDetail, MatchParticipant } from '../../service/match/matchDetail';
import { recordsOf } from '../../ui/recordsOf';
import { scalarText } from '../../ui/scalarText';
import { unreadCount } from './matchList';

export type Quote = { lines: PriceLine[]; total: string };

export type DetailState = {
  match: MatchDetail | undefined;
  isAdmin: unknown;
  canUnlock: unknown;
  /** The latest of the record's and the participants reply's flags. */
  canRemovePlayers: unknown;
  canInviteMore: unknown;
  clubID: number | string;
  date: string;
  time: string;
  invitedPlayers: MatchParticipant[];
  changes: boolean;
  /** The unread count on the mail glyph. */
  badgeNumber: number;
  /** The free courts on show; none while no strip is shown. */
  availableCourts: AvailableCourt[] | undefined;
  /** The quote on show; the footer is in quote mode while there is one. */
  quote: Quote | undefined;
};

export type DetailAction =
  | { type: 'record'; obj: MatchDetail }
  | { type: 'players'; list: unknown; canRemovePlayers: unknown; canInviteMore: unknown }
  | { type: 'changed' }
  | { type: 'boardOpened' }
  | { type: 'quote'; list: unknown; price: unknown }
  | { type: 'closeQuote' }
  | { type: 'courts'; list: AvailableCourt[] }
  | { type: 'clearCourts' };

export function initialDetail(badgeNumber: unknown): DetailState {
  return {
    match: undefined,
    isAdmin: undefined,
    canUnlock: false,
    canRemovePlayers: false,
    canInviteMore: false,
    clubID: 0,
    date: '',
    time: '',
    invitedPlayers: [],
    changes: false,
    badgeNumber: unreadCount(badgeNumber),
    availableCourts: undefined,
    quote: undefined,
  };
}

export function reduceDetail(state: DetailState, action: DetailAction): DetailState {
  switch (action.type) {
    case 'record': {
      const { obj } = action;
      return {
        ...state,
        match: obj,
        isAdmin: obj.is_admin,
        canUnlock: obj.can_unlock,
        canRemovePlayers: obj.can_remove_players,
        canInviteMore: obj.can_invite_more,
        clubID: typeof obj.club_guid === 'number' || typeof obj.club_guid === 'string' ? obj.club_guid : 0,
        date: scalarText(obj.match_date),
        time: scalarText(obj.match_time),
      };
    }
    case 'players':
      return {
        ...state,
        invitedPlayers: recordsOf<MatchParticipant>(action.list),
        canRemovePlayers: action.canRemovePlayers,
        canInviteMore: action.canInviteMore,
      };
    case 'changed':
      return state.changes ? state : { ...state, changes: true };
    case 'boardOpened':
      return { ...state, badgeNumber: 0, changes: true };
    case 'quote':
      return {
        ...state,
        quote: { lines: recordsOf<PriceLine>(action.list), total: scalarText(action.price) },
      };
    case 'closeQuote':
      return { ...state, quote: undefined };
    case 'courts':
      return { ...state, availableCourts: action.list };
    case 'clearCourts':
      return { ...state, availableCourts: undefined };
  }
}

/** A reply's record, when it is one. */
export function recordOf(obj: unknown): MatchDetail | undefined {
  return typeof obj === 'object' && obj !== null && !Array.isArray(obj) ? obj : undefined;
}

export function courtsOf(list: unknown): AvailableCourt[] {
  return recordsOf<AvailableCourt>(list);
}

export type FirstLoadStep = 'joinPrompt' | 'board' | 'courtLookup' | undefined;

/** What follows a successful participants load while nothing has changed on the screen. */
export function joinOrBookStep(
  state: DetailState,
  route: { isJoin?: boolean; isMessage?: boolean },
): FirstLoadStep {
  if (state.changes) return undefined;
  if (route.isJoin === true && state.match?.canceled !== true) return 'joinPrompt';
  if (route.isMessage === true) return 'board';
  if (state.match?.court_is_occupied === true && state.isAdmin === true) return 'courtLookup';
  return undefined;
}

/** How the screen is left: back to Home after a booking made it, else a pop (with the list's reload after changes). */
export function backStep(
  state: Pick<DetailState, 'changes'>,
  route: { fromMatchCreation?: boolean; refreshSetMatch?: () => void },
): 'home' | 'refreshAndPop' | 'pop' {
  if (route.fromMatchCreation === true) return 'home';
  return state.changes && route.refreshSetMatch ? 'refreshAndPop' : 'pop';
}

/** The invitation screen in invite mode, told by the match's id. */
export function inviteMoreProps(
  state: DetailState,
  matchID: number | string,
  callbacks: { refresh: () => void; getMatchInfo: () => void },
): RouteParams['AddMatchFilters'] {
  const gender = state.match?.gender;
  const duration = state.match?.duration_minutes;
  return {
    clubID: state.clubID,
    matchID,
    genderID: typeof gender === 'number' ? gender : -1,
    startTime: state.time,
    duration: typeof duration === 'number' ? duration : 0,
    date: state.date,
    ...callbacks,
  };
}
