import type { CandidatePlayer } from '../../screens/matches/records';
import { operation } from '../operation';

/** The choices of how long a match's invitations stay open, in hours; the only request sent without a token. */
export const get_validity_hours_to_Set_a_Match = operation<{ list: number[] }>()({
  service: 'match',
  name: 'get_validity_hours_to_Set_a_Match',
  elements: [['sport_id', 'none']] as const,
});

/** Finds a registered player by e-mail, with whether the player is free at the match's time. */
export const get_player_by_email = operation<{ obj_player: CandidatePlayer }>()({
  service: 'match',
  name: 'get_player_by_email',
  elements: [
    ['token', 'none'],
    ['email', 'none'],
    ['start_time', 'none'],
    ['duration_minutes', 'none'],
    ['day', 'none'],
  ] as const,
});

/** The candidates of one list (friends, the club's players, usual players) that match the filters. */
export const get_players_for_Set_a_Match_v3 = operation<{ list: CandidatePlayer[] }>()({
  service: 'match',
  name: 'get_players_for_Set_a_Match_v3',
  elements: [
    ['token', 'none'],
    ['clubId', 'none'],
    ['get_count_players', 'none'],
    ['get_friends', 'none'],
    ['sport_id', 'none'],
    ['gender', 'none'],
    ['min_rating', 'none'],
    ['max_rating', 'none'],
    ['min_age', 'none'],
    ['max_age', 'none'],
    ['get_players_from_club', 'none'],
    ['date_str', 'none'],
    ['hours', 'none'],
    ['duration_minutes', 'none'],
    ['get_players_from_last_matches', 'none'],
  ] as const,
});

/** Creates a match on a free slot with its filters and first invitations. */
export const save_Set_a_Match_by_player = operation()({
  service: 'match',
  name: 'save_Set_a_Match_by_player',
  elements: [
    ['token', 'none'],
    ['clubId', 'none'],
    ['get_friends', 'none'],
    ['sport_id', 'none'],
    ['date_str', 'none'],
    ['hours', 'none'],
    ['court_id', 'none'],
    ['duration_minutes', 'none'],
    ['gender', 'none'],
    ['min_rating', 'none'],
    ['max_rating', 'none'],
    ['min_age', 'none'],
    ['max_age', 'none'],
    ['list_players_ids', 'none'],
    ['singles', 'none'],
    ['validity_hours', 'none'],
    ['get_players_from_club', 'none'],
    ['get_players_from_last_matches', 'none'],
  ] as const,
});

/** Invites more players to an existing match. */
export const invite_more_players = operation()({
  service: 'match',
  name: 'invite_more_players',
  elements: [
    ['token', 'none'],
    ['match_id', 'none'],
    ['get_friends', 'none'],
    ['min_rating', 'none'],
    ['max_rating', 'none'],
    ['min_age', 'none'],
    ['max_age', 'none'],
    ['list_players_ids', 'none'],
    ['get_players_from_club', 'none'],
  ] as const,
});
