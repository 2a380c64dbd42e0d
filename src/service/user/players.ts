import { operation } from '../operation';

// Other players: their profiles, following, friendships and the friend requests waiting for the user.

/** A player of the service's player lists; the app reads these three fields. */
export type PlayerListItem = { id: number | string; name: string; photo: string };

/** What the service allows the user to do with a player; an absent flag counts as false. */
export type ProfileFlags = {
  show_btn_follow?: boolean;
  show_btn_unfollow?: boolean;
  show_btn_add_friend?: boolean;
  show_btn_remove_friend?: boolean;
  show_btn_cancel_request_friend?: boolean;
  show_btn_accept_request_friend?: boolean;
};

/** A `get_profile` reply, kept whole. The details are drawn as they come. */
export type PlayerProfile = ProfileFlags & {
  player_id?: number | string;
  name?: string;
  photo?: string;
  location?: string;
  gender?: string;
  age?: string | number;
  rating?: string | number;
  weight?: string | number;
  height?: string | number;
  hand?: string;
  count_friends?: number | string;
  count_followers?: number | string;
  count_following?: number | string;
};

const tokenAndPlayer = [
  ['token', 'none'],
  ['player_id', 'none'],
] as const;

export const get_profile = operation<PlayerProfile>()({
  service: 'user',
  name: 'get_profile',
  elements: tokenAndPlayer,
});

/** Follows or unfollows: the service knows which; the reloaded profile tells. */
export const follow = operation()({ service: 'user', name: 'follow', elements: tokenAndPlayer });

/** Asks the player for friendship, or accepts the player's waiting request. */
export const add_friend = operation()({ service: 'user', name: 'add_friend', elements: tokenAndPlayer });

/** Ends the friendship, or withdraws or declines the waiting request. */
export const remove_friend = operation()({
  service: 'user',
  name: 'remove_friend',
  elements: tokenAndPlayer,
});

export const get_friend_requests = operation<{ list: PlayerListItem[] }>()({
  service: 'user',
  name: 'get_friend_requests',
  elements: [['token', 'none']] as const,
});
