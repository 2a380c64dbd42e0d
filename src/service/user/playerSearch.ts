/*
 * Declares the friends list and the player search, which share one row type; its import is
 * type-only, so it loads nothing at run time.
 */
import { operation } from '../operation';
import type { PlayerListItem } from './players';

/**
 * Unlike `search_players`, the reply carries `pending_requests` beside its list.
 */
export const get_friends = operation<{ list: PlayerListItem[]; pending_requests: number }>()({
  service: 'user',
  name: 'get_friends',
  elements: [
    ['token', 'none'],
    ['player_id', 'none'],
    ['find_by_name', 'none'],
  ] as const,
});

export const search_players = operation<{ list: PlayerListItem[] }>()({
  service: 'user',
  name: 'search_players',
  elements: [
    ['token', 'none'],
    ['option_id', 'none'],
    ['find_by_name', 'none'],
    ['fb_access_token', 'none'],
    ['lat', 'none'],
    ['lng', 'none'],
  ] as const,
});
