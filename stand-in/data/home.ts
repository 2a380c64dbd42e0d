// Home's part of the demo data: each player's votes, rating and age group, and the unread counts.
import type { DemoUser } from './users';

export type VoteCategory = { name: string; media: number };

export type HomeProfile = {
  age_group: string;
  rating: string;
  votes: VoteCategory[];
  is_admin: boolean;
};

export type UnreadCounts = {
  count_unread_messages: number;
  count_unread_friend_requests: number;
  count_unread_matches: number;
};

export type HomeData = {
  homeProfiles: Record<number, HomeProfile>;
  unreadCounts: Record<number, UnreadCounts>;
  /** One more unread message every `everyMs` since `since` (0 stops it), so the badges move in a demo. */
  unreadGrowth: { everyMs: number; since: number };
};

const seededProfiles: Record<number, HomeProfile> = {
  1: {
    age_group: 'Adult',
    rating: 'Intermediate 3.5 Level',
    votes: [
      { name: 'Fair play', media: 4.5 },
      { name: 'Punctuality', media: 3 },
      { name: 'Level', media: 3.75 },
    ],
    is_admin: false,
  },
  2: { age_group: 'Adult', rating: 'Advanced 4.5', votes: [{ name: 'Fair play', media: 5 }], is_admin: true },
};

const noVotes: HomeProfile = { age_group: 'Adult', rating: '', votes: [], is_admin: false };

export function seedHome(users: DemoUser[], now: number = Date.now()): HomeData {
  const homeProfiles: Record<number, HomeProfile> = {};
  const unreadCounts: Record<number, UnreadCounts> = {};
  for (const user of users) {
    homeProfiles[user.id] = structuredClone(seededProfiles[user.id] ?? noVotes);
    unreadCounts[user.id] = {
      count_unread_messages: 0,
      count_unread_friend_requests: 0,
      count_unread_matches: 0,
    };
  }
  unreadCounts[1] = { count_unread_messages: 2, count_unread_friend_requests: 1, count_unread_matches: 3 };
  return { homeProfiles, unreadCounts, unreadGrowth: { everyMs: 60_000, since: now } };
}

/** The counts a player sees now, the growing messages included. */
export function unreadCountsNow(data: HomeData, userId: number, now: number = Date.now()): UnreadCounts {
  const counts = data.unreadCounts[userId] ?? {
    count_unread_messages: 0,
    count_unread_friend_requests: 0,
    count_unread_matches: 0,
  };
  const { everyMs, since } = data.unreadGrowth;
  const grown = everyMs > 0 ? Math.max(0, Math.floor((now - since) / everyMs)) : 0;
  return { ...counts, count_unread_messages: counts.count_unread_messages + grown };
}
