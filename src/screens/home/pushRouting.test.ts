/*
 * Runs the pure routing functions against tables of notification fields, from reading a single
 * field as a number up to the decisions for an opening and for a tapped notification. The expected
 * routes come from the shared fixtures below and the token is 'T' wherever a route is expected, so
 * a row differs in its fields, its kind and its result. Results are compared with `toEqual`, which
 * treats a key holding undefined like an absent key but still tells 57 from '57'.
 */
import {
  notificationRoute,
  openingNotificationDecision,
  readsAsNumber,
  tappedNotificationRoute,
} from './pushRouting';

/**
 * `matchId` is unknown because a route carries the id as the notification gave it: '57' has to
 * arrive as text and 57 as a number.
 */
const match = (matchId: unknown, flags: Record<string, boolean>) => ({
  name: 'SetMatchInfo',
  passProps: { matchId, token: 'T', ...flags },
});
const join = { isJoin: true, isBook: false };
const book = { isJoin: false, isBook: true };
const plain = { isJoin: false, isBook: false };
/**
 * Here alone `isMessage` is set; a match route that carried it by mistake would fail against the
 * other three sets.
 */
const messages = { isJoin: false, isBook: false, isMessage: true };
const requests = { name: 'FriendRequests', passProps: { openRequests: true } };

describe('readsAsNumber', () => {
  // ' 12 ' gives 12 because Number() ignores outer spaces, while '12a' turns into NaN and is
  // dropped by the finite check.
  it.each([
    [57, 57],
    ['57', 57],
    [' 12 ', 12],
    [0, 0],
    ['0', 0],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [false, undefined],
    ['12a', undefined],
    [Number.NaN, undefined],
  ])('%j reads as %j', (value, number) => {
    expect(readsAsNumber(value)).toBe(number);
  });
});

describe('notificationRoute', () => {
  // The order of the rows in `notificationRoute` shows here: a friend request with id 4 still
  // opens the requests, as its type is tested before the general row for ids above 0. An id of -2
  // reads as a number, yet fits neither `id > 0` nor `id === 0`, so it opens nothing.
  it.each([
    ['join', { type: 'JoinMatch', action_id: 57 }, 'JoinMatch', match(57, join)],
    ['join as text', { type: 'JoinMatch', action_id: '57' }, 'JoinMatch', match('57', join)],
    ['join without a match', { type: 'JoinMatch', action_id: 0 }, 'JoinMatch', undefined],
    ['booking', { type: 'Book', action_id: 9 }, 'Book', match(9, book)],
    ['booking without a match', { type: 'Book', action_id: '0' }, 'Book', undefined],
    ['friend request', { type: 'FriendRequest', action_id: 0 }, 'FriendRequest', requests],
    ['friend request with an id', { type: 'FriendRequest', action_id: 4 }, 'FriendRequest', requests],
    ['match message', { type: 'Message', action_id: 8 }, 'Message', match(8, messages)],
    [
      'player message',
      { type: 'Message', action_id: 0, sent_by_player_id: '12' },
      'Message',
      { name: 'PlayerBioMessages', passProps: { playerID: '12', fromNotification: true } },
    ],
    [
      'message without sender',
      { type: 'Message', action_id: 0, sent_by_player_id: 0 },
      'Message',
      { name: 'PlayerMessages' },
    ],
    ['message, sender missing', { type: 'Message', action_id: '0' }, 'Message', { name: 'PlayerMessages' }],
    ['other news of a match', { type: 'News', action_id: 3 }, 'News', match(3, plain)],
    ['other news without a match', { type: 'News', action_id: 0 }, 'News', undefined],
    ['id missing', { type: 'FriendRequest' }, 'FriendRequest', undefined],
    ['id blank', { type: 'Message', action_id: '' }, 'Message', undefined],
    ['id boolean', { type: 'FriendRequest', action_id: true }, 'FriendRequest', undefined],
    ['negative id', { type: 'News', action_id: -2 }, 'News', undefined],
    // The kind decides only the first two rows; the others read `type`.
    ['tap on a join action of a news type', { type: 'News', action_id: 5 }, 'JoinMatch', match(5, join)],
    ['kind says message, type does not', { type: 'News', action_id: 0 }, 'Message', undefined],
  ])('%s', (_case, fields, kind, route) => {
    expect(notificationRoute(fields, kind, 'T')).toEqual(route);
  });

  it('leaves out the kind rows when asked', () => {
    // With the kind rows left out, id 57 falls through to the last row and opens the match with
    // both flags false.
    expect(notificationRoute({ type: 'JoinMatch', action_id: 57 }, 'JoinMatch', 'T', false)).toEqual(
      match(57, plain),
    );
  });
});

describe('openingNotificationDecision', () => {
  const opening = (data: Record<string, unknown>) => ({ data });

  // The third column is the code already stored. Text is turned into a number before the
  // comparison, so '57' equals a stored 57 and gives an empty decision. Code 4 without a match id
  // is still stored, so the same notification is not taken up again.
  it.each([
    [
      'a new code',
      opening({ code: 3, type: 'JoinMatch', action_id: 57 }),
      0,
      { storeCode: 3, route: match(57, join) },
    ],
    [
      'a code given as text',
      opening({ code: '3', type: 'JoinMatch', action_id: 57 }),
      0,
      { storeCode: 3, route: match(57, join) },
    ],
    ['a code already acted on', opening({ code: 3, type: 'JoinMatch', action_id: 57 }), 3, {}],
    ['the same code as text', opening({ code: '57', type: 'Book', action_id: 1 }), 57, {}],
    ['no code', opening({ type: 'JoinMatch', action_id: 57 }), 0, {}],
    ['a blank code', opening({ code: '', type: 'JoinMatch', action_id: 57 }), 0, {}],
    [
      'no match id: the code is kept',
      opening({ code: 4, type: 'JoinMatch' }),
      0,
      { storeCode: 4, route: undefined },
    ],
    ['no data', { type: 'JoinMatch', code: 1, action_id: 57 }, 0, {}],
    ['no notification', null, 0, {}],
  ])('android, %s', (_case, notification, stored, decision) => {
    expect(openingNotificationDecision(notification, 'android', stored, 'T')).toEqual(decision);
  });

  it('ios routes the top-level fields every time, by its action when there is one', () => {
    const fields = { type: 'JoinMatch', action_id: 57, code: 3 };
    // The code equals the stored 3 and the route is still given, since iOS never looks at it.
    // Without an action the kind rows are skipped, so the same fields give the plain match.
    expect(openingNotificationDecision({ ...fields, _actionIdentifier: 'JoinMatch' }, 'ios', 3, 'T')).toEqual(
      {
        route: match(57, join),
      },
    );
    expect(openingNotificationDecision(fields, 'ios', 3, 'T')).toEqual({ route: match(57, plain) });
  });
});

describe('tappedNotificationRoute', () => {
  const tap = {
    type: 'FriendRequest',
    action_id: 0,
    opened_from_tray: true,
    _actionIdentifier: 'FriendRequest',
  };
  // Each refusal takes away one condition from a tap that is otherwise routed: the token, the tray
  // flag, then the action.
  it('routes a tap in the tray while signed in, and nothing else', () => {
    expect(tappedNotificationRoute(tap, 'T')).toEqual(requests);
    expect(tappedNotificationRoute(tap, undefined)).toBeUndefined();
    expect(tappedNotificationRoute({ ...tap, opened_from_tray: false }, 'T')).toBeUndefined();
    expect(tappedNotificationRoute({ ...tap, _actionIdentifier: undefined }, 'T')).toBeUndefined();
  });
});
