/*
 * Runs sessions through issue, lookup, refresh and expiry against a fixed clock, so no result
 * depends on when the tests run. Each test builds its own data, because issuing and refreshing
 * change the sessions array in place.
 */
import { DEMO_USER_ID, issueSession, refreshSession, seedUsers, userByToken, type UsersData } from './users';

describe('demo sessions', () => {
  const now = new Date('2026-03-10T08:30:00.000Z');
  const fresh = (): UsersData => ({ users: seedUsers(), sessions: [] });

  it('issues a day-long session with the service date form in UTC', () => {
    const data = fresh();
    const session = issueSession(data, DEMO_USER_ID, now);
    expect(session.token_expiration_date).toBe('2026-03-11T08:30:00');
    expect(userByToken(data, session.token, now)?.email).toBe('demo@skorvanel.test');
    // The expiry second itself still counts as valid, since the date texts are compared with a
    // strict "less than"; one second later the token is refused.
    expect(userByToken(data, session.token, new Date('2026-03-11T08:30:01Z'))).toBeUndefined();
    expect(userByToken(data, 'unknown', now)).toBeUndefined();
  });

  it('renews once per refresh token and ends the old session', () => {
    const data = fresh();
    const first = issueSession(data, DEMO_USER_ID, now);
    const second = refreshSession(data, first.refreshToken, now);
    expect(second?.userId).toBe(DEMO_USER_ID);
    expect(second?.token).not.toBe(first.token);
    expect(refreshSession(data, first.refreshToken, now)).toBeUndefined();
    expect(userByToken(data, first.token, now)).toBeUndefined();
    expect(userByToken(data, second?.token ?? '', now)?.id).toBe(DEMO_USER_ID);
  });
});
