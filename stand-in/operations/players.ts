// Other players' profiles, following, friendships and the friend requests waiting for an answer.
import type { AccountData } from '../data/account';
import type { HomeData } from '../data/home';
import {
  areFriends,
  askOrAccept,
  endFriendship,
  followCounts,
  friendIdsOf,
  hasAsked,
  isFollowing,
  pictureOf,
  playerListItem,
  requestsWaitingFor,
  toggleFollow,
  type PlayersData,
} from '../data/players';
import { userByToken, type DemoUser, type UsersData } from '../data/users';
import type { OperationDef, Reply } from '../types';
import { expired } from './replies';

type DemoData = UsersData & AccountData & HomeData & PlayersData;
type Values = Record<string, string>;

// The friendship and follow operations answer a session that is no longer valid with 108.
const actionExpired: Reply = { status: 108 };
const noSuchPlayer: Reply = { status: 101 };
// Nothing to do: already friends, already asked, or a player who takes no requests.
const refused: Reply = { status: 200 };

const tokenAndPlayer = [
  ['token', 'none'],
  ['player_id', 'none'],
] as const;

/** The other player an action names; never the user. */
function otherPlayer(data: DemoData, user: DemoUser, values: Values): DemoUser | undefined {
  const id = values.player_id ?? '';
  if (!/^\d+$/.test(id) || Number(id) === user.id) return undefined;
  return data.users.find((candidate) => candidate.id === Number(id));
}

/** Whole years from a "YYYY-MM-DD" birthday to `now`; the empty text without a birthday. */
export function ageOn(birthday: string, now: Date): number | '' {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const hadBirthday =
    now.getUTCMonth() + 1 > month || (now.getUTCMonth() + 1 === month && now.getUTCDate() >= day);
  return now.getUTCFullYear() - year - (hadBirthday ? 0 : 1);
}

const genderTexts: Record<string, string> = { '1': 'Male', '2': 'Female' };

function profileOf(data: DemoData, viewer: DemoUser, player: DemoUser, now: Date): Reply {
  const own = data.accountProfiles[player.id];
  const other = viewer.id !== player.id;
  const friends = areFriends(data, viewer.id, player.id);
  const asked = hasAsked(data, viewer.id, player.id);
  const askedBy = hasAsked(data, player.id, viewer.id);
  const following = isFollowing(data, viewer.id, player.id);
  const counts = followCounts(data, player.id);
  const place = [player.profile.country, player.profile.city].filter(
    (part) => typeof part === 'string' && part !== '',
  );
  return {
    status: 1,
    player_id: player.id,
    name: player.name,
    photo: pictureOf(player),
    location: place.join(', '),
    gender: genderTexts[String(player.profile.gender)] ?? '',
    age: ageOn(own?.birthday ?? '', now),
    rating: data.homeProfiles[player.id]?.rating ?? '',
    weight: own?.weight ?? '',
    height: own?.height ?? '',
    hand: own?.playerHand ?? '',
    count_friends: friendIdsOf(data, player.id).length,
    count_followers: counts.followers,
    count_following: counts.following,
    show_btn_follow: other && !following,
    show_btn_unfollow: other && following,
    show_btn_add_friend: other && !friends && !asked && !askedBy && own?.receive_friend_requests !== false,
    show_btn_remove_friend: friends,
    show_btn_cancel_request_friend: asked || askedBy,
    show_btn_accept_request_friend: askedBy,
  };
}

/** An action on another player: 108 for a session that is no longer valid, 101 for no such player. */
function action(
  run: (data: DemoData, user: DemoUser, player: DemoUser) => boolean,
): OperationDef<DemoData>['handle'] {
  return ({ data, values }) => {
    const user = userByToken(data, values.token ?? '');
    if (!user) return actionExpired;
    const player = otherPlayer(data, user, values);
    if (!player) return noSuchPlayer;
    return run(data, user, player) ? { status: 1 } : refused;
  };
}

export const operations: OperationDef<DemoData>[] = [
  {
    file: 'user.asmx',
    name: 'get_profile',
    soap: '1.1',
    elements: tokenAndPlayer,
    handle({ data, values }) {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      const id = values.player_id ?? '';
      const player = /^\d+$/.test(id)
        ? data.users.find((candidate) => candidate.id === Number(id))
        : undefined;
      return player ? profileOf(data, user, player, new Date()) : noSuchPlayer;
    },
  },
  {
    file: 'user.asmx',
    name: 'follow',
    soap: '1.1',
    elements: tokenAndPlayer,
    handle: action((data, user, player) => {
      toggleFollow(data, user.id, player.id);
      return true;
    }),
  },
  {
    file: 'user.asmx',
    name: 'add_friend',
    soap: '1.1',
    elements: tokenAndPlayer,
    handle: action(
      (data, user, player) =>
        askOrAccept(
          data,
          user.id,
          player.id,
          data.accountProfiles[player.id]?.receive_friend_requests !== false,
        ) !== undefined,
    ),
  },
  {
    file: 'user.asmx',
    name: 'remove_friend',
    soap: '1.1',
    elements: tokenAndPlayer,
    handle: action((data, user, player) => endFriendship(data, user.id, player.id)),
  },
  {
    file: 'user.asmx',
    name: 'get_friend_requests',
    soap: '1.1',
    elements: [['token', 'none']],
    handle({ data, values }) {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      const list = requestsWaitingFor(data, user.id).flatMap((id) => {
        const sender = data.users.find((candidate) => candidate.id === id);
        return sender ? [playerListItem(sender)] : [];
      });
      return { status: 1, list };
    },
  },
];
