// @vitest-environment node
import { createDemoData } from '../data';
import { DEMO_USER_ID, issueSession } from '../data/users';
import { ageOn, operations } from './players';
import { caller, signedInDemo } from './testKit';

const call = caller(operations);

/**
 * The helpers share one data object and one session, so what act changes is seen by the next
 * profile or requests call of the same test.
 */
function signedIn() {
  const { data, token } = signedInDemo();
  const profile = (id: number) => call(data, 'get_profile', { token, player_id: String(id) });
  // Gives the status alone; the tests read the effect of an action from a new profile request.
  const act = (name: string, id: number) => call(data, name, { token, player_id: String(id) }).status;
  const requests = () => call(data, 'get_friend_requests', { token }).list as { id: number; name: string }[];
  return { data, token, profile, act, requests };
}

const flagNames = [
  'show_btn_follow',
  'show_btn_unfollow',
  'show_btn_add_friend',
  'show_btn_remove_friend',
  'show_btn_cancel_request_friend',
  'show_btn_accept_request_friend',
] as const;

/** The flags that are set, by their short names. */
function setFlags(reply: Record<string, unknown>): string[] {
  // filter keeps the order of flagNames, so the expected lists below must follow it.
  // 'show_btn_follow' becomes 'follow', and a flag counts when it is exactly true.
  return flagNames.filter((flag) => reply[flag] === true).map((flag) => flag.slice('show_btn_'.length));
}

describe('player profiles as the demo user sees them', () => {
  // Following and friendship vary independently. A request waiting for her answer shows both
  // cancel and accept, one she has sent shows cancel alone, so accept tells the direction of the
  // request.
  test.each([
    ['a followed friend', 2, ['unfollow', 'remove_friend']],
    ['a friend not followed', 3, ['follow', 'remove_friend']],
    ['a followed stranger', 4, ['unfollow', 'add_friend']],
    ['a player waiting for her answer', 6, ['follow', 'cancel_request_friend', 'accept_request_friend']],
    ['a player she has asked', 7, ['follow', 'cancel_request_friend']],
    ['a player who takes no requests', 8, ['follow']],
    ['herself', DEMO_USER_ID, []],
  ])('%s (%s): %j', (_case, id, flags) => {
    expect(setFlags(signedIn().profile(id))).toEqual(flags);
  });

  test('carries the player, the place as "Country, City", counts and playing details', () => {
    const { profile } = signedIn();
    expect(profile(2)).toMatchObject({
      status: 1,
      player_id: 2,
      name: 'João Ferreira',
      photo: '/default/user.jpg',
      location: 'Portugal, Lisboa',
      gender: 'Male',
      rating: 'Advanced 4.5',
      weight: '80kg',
      height: '1.82m',
      hand: 'Lefthanded',
      count_friends: 2,
      count_followers: 2,
      count_following: 1,
    });
    expect(typeof profile(2).age).toBe('number');
    // A player without these details gets empty text and a count of 0 instead of missing fields.
    expect(profile(9)).toMatchObject({ location: '', weight: '', count_friends: 0 });
  });

  test('an unknown token is 106, an unknown player 101', () => {
    const { data, profile } = signedIn();
    // Player 2 exists, so the 106 comes from the token alone.
    expect(call(data, 'get_profile', { token: 'gone', player_id: '2' }).status).toBe(106);
    expect(profile(999).status).toBe(101);
  });
});

describe('following and friendships', () => {
  test('follow is one toggle: unfollows a followed player and follows again', () => {
    const { act, profile } = signedIn();
    expect(act('follow', 4)).toBe(1);
    expect(setFlags(profile(4))).toEqual(['follow', 'add_friend']);
    // The demo user was the one follower of player 4, so unfollowing brings the count to 0.
    expect(profile(4).count_followers).toBe(0);
    expect(act('follow', 4)).toBe(1);
    expect(setFlags(profile(4))).toEqual(['unfollow', 'add_friend']);
  });

  test('asking, then withdrawing, a friendship', () => {
    const { act, profile } = signedIn();
    expect(act('add_friend', 4)).toBe(1);
    // While the request is waiting, cancel takes the place of add; the follow flag is untouched.
    expect(setFlags(profile(4))).toEqual(['unfollow', 'cancel_request_friend']);
    expect(act('add_friend', 4)).toBe(200);
    // remove_friend also withdraws a request that has not been answered, after which the player
    // can be asked again.
    expect(act('remove_friend', 4)).toBe(1);
    expect(setFlags(profile(4))).toEqual(['unfollow', 'add_friend']);
  });

  test('accepting a waiting request makes friends and takes it off the list; declining only takes it off', () => {
    const { act, profile, requests } = signedIn();
    expect(requests().map((item) => item.name)).toEqual(['Pedro Oliveira', 'Beatriz Sousa']);
    expect(requests()[0]).toEqual({ id: 6, name: 'Pedro Oliveira', photo: '/default/user.jpg' });
    // add_friend for someone who has already asked accepts that request instead of sending
    // another.
    expect(act('add_friend', 6)).toBe(1);
    expect(setFlags(profile(6))).toEqual(['follow', 'remove_friend']);
    // For a player who is waiting, remove_friend declines: no friendship follows, and add_friend
    // is offered again.
    expect(act('remove_friend', 9)).toBe(1);
    expect(setFlags(profile(9))).toEqual(['follow', 'add_friend']);
    expect(requests()).toEqual([]);
  });

  test('unfriending ends the friendship for both players', () => {
    const { data, act, profile } = signedIn();
    expect(act('remove_friend', 2)).toBe(1);
    expect(setFlags(profile(2))).toEqual(['unfollow', 'add_friend']);
    // A session for player 2 shows the friendship from the other side; a removal stored for one
    // player alone would leave the flag true here.
    const { token } = issueSession(data, 2);
    expect(call(data, 'get_profile', { token, player_id: String(DEMO_USER_ID) }).show_btn_remove_friend).toBe(
      false,
    );
    expect(act('remove_friend', 2)).toBe(200);
  });

  test.each(['follow', 'add_friend', 'remove_friend'])(
    '%s: 108 for an unknown token, 101 for oneself or no such player, 200 when there is nothing to do',
    (name) => {
      const { data, act } = signedIn();
      // These three actions answer an unknown token with 108, where get_profile and
      // get_friend_requests answer 106.
      expect(call(data, name, { token: 'gone', player_id: '2' }).status).toBe(108);
      expect(act(name, DEMO_USER_ID)).toBe(101);
      expect(act(name, 999)).toBe(101);
      // follow is left out because a toggle has something to do for a known player. Player 8 takes
      // no requests, and player 4 is neither a friend nor waiting, so there is nothing to add or
      // remove.
      if (name !== 'follow') expect(act(name, name === 'add_friend' ? 8 : 4)).toBe(200);
    },
  );

  test('get_friend_requests answers an unknown token with 106', () => {
    expect(call(createDemoData('default'), 'get_friend_requests', { token: 'gone' }).status).toBe(106);
  });
});

// 2027 less 1990 is 37, which holds from the birthday on; the day before it the age is still 36.
// No birthday gives empty text, not a number.
test.each([
  ['1990-05-14', '2027-05-13', 36],
  ['1990-05-14', '2027-05-14', 37],
  ['', '2027-05-14', ''],
])('age from %s on %s: %s', (birthday, day, age) => {
  // Noon UTC is the same calendar day from UTC-12 up to just below UTC+12, so in those zones the
  // machine's own time zone does not shift the day.
  expect(ageOn(birthday, new Date(`${day}T12:00:00Z`))).toBe(age);
});
