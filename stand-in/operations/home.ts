// Home: the basic info, the session renewal, the unread counts and the logout.
import type { OperationDef, Reply } from '../types';
import type { HomeData } from '../data/home';
import { unreadCountsNow } from '../data/home';
import { refreshSession, userByToken, type DemoSession, type UsersData } from '../data/users';
import { expired } from './replies';

/**
 * Each handler gets the shared demo data and the request's values as text, and answers with a
 * reply whose status tells the outcome. Except for the renewal, which goes by the refresh token,
 * the operations start from the token and answer expired when it leads nowhere. The logout removes
 * a session from the shared list, so later calls on the same data see the change.
 */
type DemoData = UsersData & HomeData;

function basicInfo(data: DemoData, values: Record<string, string>): Reply {
  const user = userByToken(data, values.token ?? '');
  // A good token is not enough: the userId sent must belong to the same user. It is compared as
  // text, so for user 1 the value '1' passes, while '01' or a missing value gets expired.
  if (!user || String(user.id) !== values.userId) return expired;
  const home = data.homeProfiles[user.id];
  // Dropping empty parts before the join keeps a lone city from being shown with a leading comma;
  // with neither part the location is ''.
  const place = [user.profile.country, user.profile.city].filter(
    (part) => typeof part === 'string' && part !== '',
  );
  return {
    status: 1,
    user_info: {
      userId: user.id,
      name: user.name,
      photo:
        typeof user.profile.photo === 'string' && user.profile.photo !== ''
          ? user.profile.photo
          : '/default/user.jpg',
      location: place.join(', '),
      age_group: home?.age_group ?? '',
      rating: home?.rating ?? '',
      votes: home?.votes ?? [],
      check_current_password: user.password !== '',
      is_admin: home?.is_admin ?? false,
    },
  };
}

function renewed(session: DemoSession): Reply {
  return {
    status: 1,
    userId: session.userId,
    token: session.token,
    token_expiration_date: session.token_expiration_date,
    refreshToken: session.refreshToken,
  };
}

export const operations: OperationDef<DemoData>[] = [
  {
    file: 'user.asmx',
    name: 'GetUserBasicInfo',
    soap: '1.1',
    elements: [
      ['userId', 'none'],
      ['token', 'none'],
    ],
    handle: ({ data, values }) => basicInfo(data, values),
  },
  {
    file: 'user.asmx',
    name: 'get_token_by_refreshToken_V2',
    soap: '1.1',
    elements: [
      ['refreshToken', 'none'],
      ['device_id', 'none'],
      ['firebase_device_token', 'none'],
    ],
    handle: ({ data, values }) => {
      const session = refreshSession(data, values.refreshToken ?? '');
      return session ? renewed(session) : { status: 108 };
    },
  },
  {
    file: 'user.asmx',
    name: 'get_home_count_notifications',
    soap: '1.1',
    elements: [['token', 'none']],
    handle: ({ data, values }) => {
      const user = userByToken(data, values.token ?? '');
      return user ? { status: 1, ...unreadCountsNow(data, user.id) } : expired;
    },
  },
  {
    file: 'user.asmx',
    name: 'logout',
    soap: '1.1',
    elements: [['token', 'none']],
    handle: ({ data, values }) => {
      // The logout needs the session's position, not its user. The check for -1 must come before
      // the removal, because splice(-1, 1) would take out the last session in the list.
      const index = data.sessions.findIndex((session) => session.token === values.token);
      if (index < 0) return expired;
      data.sessions.splice(index, 1);
      return { status: 1 };
    },
  },
];
