// Who is friends with whom, the friend requests waiting for an answer, and who follows whom.
import { DEMO_USER_ID, type DemoUser } from './users';

export type FriendRequest = { from: number; to: number };
export type Follow = { follower: number; followed: number };

export type PlayersData = {
  /** Each friendship once, as the two players' ids. */
  friendships: [number, number][];
  /** Oldest first. */
  friendRequests: FriendRequest[];
  follows: Follow[];
};

/** A player as the service's player lists carry one. */
export type PlayerListItem = { id: number; name: string; photo: string };

// The demo user meets every state a profile can show: friends (2, 3, 5), a stranger who can be asked (4),
// requests waiting for her (6, 9) and one of hers waiting (7), and a player who takes no requests (8, see
// the account data).
export function seedPlayers(): PlayersData {
  return {
    friendships: [
      [DEMO_USER_ID, 2],
      [DEMO_USER_ID, 3],
      [DEMO_USER_ID, 5],
      [2, 3],
      [4, 5],
    ],
    friendRequests: [
      { from: 6, to: DEMO_USER_ID },
      { from: DEMO_USER_ID, to: 7 },
      { from: 9, to: DEMO_USER_ID },
      { from: 8, to: 2 },
    ],
    follows: [
      { follower: DEMO_USER_ID, followed: 2 },
      { follower: DEMO_USER_ID, followed: 4 },
      { follower: 2, followed: DEMO_USER_ID },
      { follower: 3, followed: DEMO_USER_ID },
      { follower: 6, followed: DEMO_USER_ID },
      { follower: 4, followed: 2 },
    ],
  };
}

const DEFAULT_PICTURE = '/default/user.jpg';

/** The address of a player's picture; the service's default picture when the player has none (or is gone). */
export function pictureOf(user: DemoUser | undefined): string {
  const photo = user?.profile.photo;
  return typeof photo === 'string' && photo !== '' ? photo : DEFAULT_PICTURE;
}

export function playerListItem(user: DemoUser): PlayerListItem {
  return { id: user.id, name: user.name, photo: pictureOf(user) };
}

export function areFriends(data: PlayersData, a: number, b: number): boolean {
  return data.friendships.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
}

/** A player's friends' ids, in the order the friendships began. */
export function friendIdsOf(data: PlayersData, id: number): number[] {
  return data.friendships.flatMap(([x, y]) => (x === id ? [y] : y === id ? [x] : []));
}

export function hasAsked(data: PlayersData, from: number, to: number): boolean {
  return data.friendRequests.some((request) => request.from === from && request.to === to);
}

/** The ids of the players whose requests wait for this one, oldest first. */
export function requestsWaitingFor(data: PlayersData, id: number): number[] {
  return data.friendRequests.filter((request) => request.to === id).map((request) => request.from);
}

export function isFollowing(data: PlayersData, follower: number, followed: number): boolean {
  return data.follows.some((follow) => follow.follower === follower && follow.followed === followed);
}

export function followCounts(data: PlayersData, id: number): { followers: number; following: number } {
  return {
    followers: data.follows.filter((follow) => follow.followed === id).length,
    following: data.follows.filter((follow) => follow.follower === id).length,
  };
}

/** Follows, or stops following when already following; true when `follower` follows afterwards. */
export function toggleFollow(data: PlayersData, follower: number, followed: number): boolean {
  const index = data.follows.findIndex((f) => f.follower === follower && f.followed === followed);
  if (index >= 0) {
    data.follows.splice(index, 1);
    return false;
  }
  data.follows.push({ follower, followed });
  return true;
}

function withdraw(data: PlayersData, from: number, to: number): void {
  data.friendRequests = data.friendRequests.filter((r) => !(r.from === from && r.to === to));
}

/**
 * The user asks the player for friendship, or accepts the player's waiting request. Undefined when
 * there is nothing to ask: already friends, already asked, or a player who takes no requests.
 */
export function askOrAccept(
  data: PlayersData,
  user: number,
  player: number,
  playerTakesRequests: boolean,
): 'asked' | 'accepted' | undefined {
  if (areFriends(data, user, player) || hasAsked(data, user, player)) return undefined;
  if (hasAsked(data, player, user)) {
    withdraw(data, player, user);
    data.friendships.push([user, player]);
    return 'accepted';
  }
  if (!playerTakesRequests) return undefined;
  data.friendRequests.push({ from: user, to: player });
  return 'asked';
}

/** Ends the friendship, or withdraws or declines the request between the two; false when there is none. */
export function endFriendship(data: PlayersData, user: number, player: number): boolean {
  if (areFriends(data, user, player)) {
    data.friendships = data.friendships.filter(
      ([x, y]) => !((x === user && y === player) || (x === player && y === user)),
    );
    return true;
  }
  if (!hasAsked(data, user, player) && !hasAsked(data, player, user)) return false;
  withdraw(data, user, player);
  withdraw(data, player, user);
  return true;
}
