// Sign-in by e-mail and password or by Facebook id, and the password-reset e-mail.
import type { OperationDef, Reply } from '../types';
import { issueSession, type DemoUser, type UsersData } from '../data/users';

const sameEmail = (user: DemoUser, email: string) => user.email.toLowerCase() === email.toLowerCase();

function signedIn(data: UsersData, user: DemoUser): Reply {
  const session = issueSession(data, user.id);
  return {
    status: 1,
    userId: user.id,
    token: session.token,
    token_expiration_date: session.token_expiration_date,
    refreshToken: session.refreshToken,
  };
}

function login(data: UsersData, values: Record<string, string>): Reply {
  const facebookId = values.facebook_id ?? '';
  if (facebookId !== '') {
    // An unknown Facebook account answers 100, which sends the app to the registration.
    const user = data.users.find((candidate) => candidate.facebookId === facebookId);
    return user ? signedIn(data, user) : { status: 100 };
  }
  const email = values.email ?? '';
  const password = values.password ?? '';
  if (email === '' || password === '') return { status: 101 };
  const user = data.users.find((candidate) => sameEmail(candidate, email));
  if (!user) return { status: 100 };
  return user.password === password ? signedIn(data, user) : { status: 102 };
}

export const operations: OperationDef<UsersData>[] = [
  {
    file: 'user.asmx',
    name: 'LoginUser_1',
    soap: '1.1',
    elements: [
      ['email', 'none'],
      ['password', 'component'],
      ['facebook_id', 'none'],
      ['device_id', 'none'],
      ['device_description', 'none'],
      ['app_name', 'none'],
      ['SO', 'none'],
      ['VersionCode', 'none'],
      ['system_version', 'none'],
      ['firebase_device_token', 'none'],
      ['lang', 'none'],
    ],
    handle: ({ data, values }) => login(data, values),
  },
  {
    file: 'user.asmx',
    name: 'reset_password_v1',
    soap: '1.2',
    elements: [
      ['email', 'none'],
      ['app_name', 'none'],
    ],
    handle: ({ data, values }) => ({
      status: data.users.some((user) => sameEmail(user, values.email ?? '')) ? 124 : 100,
    }),
  },
];
