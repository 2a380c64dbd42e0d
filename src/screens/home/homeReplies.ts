import type { BasicInfo, Vote } from '../../state/types';
import { recordsOf } from '../../ui/recordsOf';
import type { HomeCountsResult, UserInfoReply } from '../../service/user/home';

/** The stored basic info, field by field from the reply's `user_info`; `is_admin` stays out of it. */
export function basicInfoFromReply(info: Partial<UserInfoReply>): BasicInfo {
  const basicInfo: BasicInfo = {
    userId: info.userId ?? '',
    name: info.name ?? '',
    photo: info.photo ?? '',
    location: info.location ?? '',
    ageGroup: info.age_group ?? '',
    rating: info.rating ?? '',
    check_current_password: info.check_current_password ?? false,
  };
  if (Array.isArray(info.votes)) basicInfo.votes = recordsOf<Vote>(info.votes);
  return basicInfo;
}

/** Only the boolean true makes an administrator. */
export function isAdminOf(info: Partial<UserInfoReply>): boolean {
  return info.is_admin === true;
}

export type BadgeCounts = { messages: unknown; friendRequests: unknown; matches: unknown };

export const noBadges: BadgeCounts = { messages: 0, friendRequests: 0, matches: 0 };

/** The counts of a poll reply over the shown ones; the same object back when nothing changed. */
export function nextBadges(shown: BadgeCounts, reply: Partial<HomeCountsResult>): BadgeCounts {
  const next: BadgeCounts = {
    messages: reply.count_unread_messages ?? shown.messages,
    friendRequests: reply.count_unread_friend_requests ?? shown.friendRequests,
    matches: reply.count_unread_matches ?? shown.matches,
  };
  const changed =
    next.messages !== shown.messages ||
    next.friendRequests !== shown.friendRequests ||
    next.matches !== shown.matches;
  return changed ? next : shown;
}
