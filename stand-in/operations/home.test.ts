// @vitest-environment node
import { createDemoData } from '../data';
import { DEMO_USER_ID, issueSession } from '../data/users';
import { operations } from './home';
import { caller, signedInDemo } from './testKit';

const call = caller(operations);

describe('home operations', () => {
  it('answers the basic info of the session user only', () => {
    const { data, token } = signedInDemo();
    expect(call(data, 'GetUserBasicInfo', { userId: '1', token })).toMatchObject({
      status: 1,
      user_info: { userId: 1, name: 'Rita Marques', location: 'Portugal, Porto', is_admin: false },
    });
    // The token is valid but belongs to user 1; the answer is the same 106 as for an unknown
    // token.
    expect(call(data, 'GetUserBasicInfo', { userId: '2', token })).toEqual({ status: 106 });
    expect(call(data, 'GetUserBasicInfo', { userId: '1', token: 'unknown' })).toEqual({ status: 106 });
  });

  it('renews once per refresh token and ends the old session', () => {
    const data = createDemoData('default');
    const old = issueSession(data, DEMO_USER_ID);
    const reply = call(data, 'get_token_by_refreshToken_V2', {
      refreshToken: old.refreshToken,
      device_id: 'd',
      firebase_device_token: '',
    });
    expect(reply).toMatchObject({ status: 1, userId: 1 });
    // Renewing ended the old session, so its token stops working at once.
    expect(call(data, 'get_home_count_notifications', { token: old.token })).toEqual({ status: 106 });
    // A refresh token works once; the second use answers 108, distinct from the 106 of an unknown
    // session.
    expect(call(data, 'get_token_by_refreshToken_V2', { refreshToken: old.refreshToken })).toEqual({
      status: 108,
    });
  });

  it('lets the unread messages grow over time and ends the session at logout', () => {
    const { data, token } = signedInDemo();
    // Starting 2.5 intervals back puts the clock midway between two steps, so a test run that is a
    // little slow does not change the expected count.
    data.unreadGrowth = { everyMs: 1000, since: Date.now() - 2500 };
    expect(call(data, 'get_home_count_notifications', { token })).toEqual({
      status: 1,
      count_unread_messages: 4,
      count_unread_friend_requests: 1,
      count_unread_matches: 3,
    });
    expect(call(data, 'logout', { token })).toEqual({ status: 1 });
    // The same call succeeded before the logout, so the 106 can only come from the ended session.
    expect(call(data, 'get_home_count_notifications', { token })).toEqual({ status: 106 });
  });
});
