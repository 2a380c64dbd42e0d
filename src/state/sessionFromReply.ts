import type { UserSession } from './types';

/** The session fields a sign-in, registration or renewal reply carries. */
export type SessionReply = {
  userId?: number | string;
  token?: string;
  token_expiration_date?: string;
  refreshToken?: string;
};

export function sessionFromReply(result: SessionReply): UserSession {
  return {
    userId: result.userId ?? '',
    token: String(result.token ?? ''),
    tokenExpirationDate: String(result.token_expiration_date ?? ''),
    refreshToken: String(result.refreshToken ?? ''),
  };
}
