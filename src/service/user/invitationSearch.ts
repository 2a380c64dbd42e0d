import type { CandidatePlayer } from '../../screens/matches/records';
import { operation } from '../operation';

/** One page of the players within `km` of a position, optionally narrowed by name. */
export const search_players_by_distance = operation<{ list: CandidatePlayer[] }>()({
  service: 'user',
  name: 'search_players_by_distance',
  elements: [
    ['token', 'none'],
    ['find_by_name', 'none'],
    ['lat', 'none'],
    ['lng', 'none'],
    ['km', 'none'],
    ['count_players', 'none'],
    ['start_time', 'none'],
    ['end_time', 'none'],
  ] as const,
});
