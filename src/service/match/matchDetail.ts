import type { PriceLine } from '../clubs/booking';
import { operation } from '../operation';

/** One match as the detail screen holds it; every flag is the service's. */
export type MatchDetail = {
  is_admin?: boolean;
  can_unlock?: boolean;
  can_remove_players?: boolean;
  can_invite_more?: boolean;
  club_guid?: number | string;
  /** As the service writes them; handed on to the invitation screen. */
  match_date?: string;
  match_time?: string;
  date_time?: string;
  duration_minutes?: number;
  validity_date?: string;
  club_logo?: string;
  club_name?: string;
  court_name?: string;
  court_type?: number;
  canceled?: boolean;
  awaiting_confirmation_from_club?: boolean;
  booked?: boolean;
  can_join?: boolean;
  can_unjoin?: boolean;
  can_refuse?: boolean;
  can_cancel?: boolean;
  can_create_event?: boolean;
  have_event?: boolean;
  court_is_occupied?: boolean;
  count_messages?: number;
  gender?: number;
};

/** One player of a match. */
export type MatchParticipant = {
  id: number | string;
  name?: string;
  photo?: string;
  rating?: unknown;
  is_admin?: boolean;
};

/** A court of the match's club that is free for the match. */
export type AvailableCourt = { id: number | string; name?: string; court_type?: number };

const tokenAndMatch = [
  ['token', 'none'],
  ['Set_a_Match_id', 'none'],
] as const;

/** The one match operation whose id element is all lower case. */
export const get_Set_a_Match = operation<{ obj: MatchDetail }>()({
  service: 'match',
  name: 'get_Set_a_Match',
  elements: [
    ['token', 'none'],
    ['set_a_match_id', 'none'],
  ] as const,
});

export const get_players_inside_Set_a_Match = operation<{
  list: MatchParticipant[];
  can_remove_players: boolean;
  can_invite_more: boolean;
}>()({ service: 'match', name: 'get_players_inside_Set_a_Match', elements: tokenAndMatch });

export const Join_Set_a_Match = operation()({
  service: 'match',
  name: 'Join_Set_a_Match',
  elements: tokenAndMatch,
});

/** Leaves a match, or refuses an invitation to it. */
export const Unjoin_Set_a_Match = operation()({
  service: 'match',
  name: 'Unjoin_Set_a_Match',
  elements: tokenAndMatch,
});

export const Cancel_Set_a_Match = operation()({
  service: 'match',
  name: 'Cancel_Set_a_Match',
  elements: tokenAndMatch,
});

/** The quote of the match's court: a line per player and the total, as the service writes them. */
export const get_prices = operation<{ list: PriceLine[]; price: string | number }>()({
  service: 'match',
  name: 'get_prices',
  elements: tokenAndMatch,
});

/** Books the match's court, or locks a match whose court is booked already. */
export const new_event = operation()({ service: 'match', name: 'new_event', elements: tokenAndMatch });

export const unlock_Set_a_Match = operation()({
  service: 'match',
  name: 'unlock_Set_a_Match',
  elements: tokenAndMatch,
});

export const remove_player = operation()({
  service: 'match',
  name: 'remove_player',
  elements: [...tokenAndMatch, ['player_id', 'none']] as const,
});

export const get_available_courts = operation<{ list: AvailableCourt[] }>()({
  service: 'match',
  name: 'get_available_courts',
  elements: tokenAndMatch,
});

export const change_court = operation()({
  service: 'match',
  name: 'change_court',
  elements: [...tokenAndMatch, ['court_id', 'none']] as const,
});
