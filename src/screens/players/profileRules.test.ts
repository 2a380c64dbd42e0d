/*
 * Checks the rules that turn a profile's flags, a status or a loose value into what the profile
 * screens show. Flags choose the rows and, by a like precedence, the title, message and operation
 * of the confirmation; a status gets a separate answer for each of three uses. Many cases set
 * several flags at once, as the order in which they win is what has to hold.
 */
import type { PlayerProfile } from '../../service/user/players';
import { loadLanguage, setLanguage } from '../../strings';
import {
  actionAnswer,
  declineMessage,
  followConfirmation,
  followRow,
  friendshipConfirmation,
  friendshipRows,
  hasLocation,
  loadAnswer,
  requestAnswer,
  shownValue,
  zoomedPhotoSide,
} from './profileRules';

const follow = 'show_btn_follow';
const unfollow = 'show_btn_unfollow';
const add = 'show_btn_add_friend';
const remove = 'show_btn_remove_friend';
const cancel = 'show_btn_cancel_request_friend';
const accept = 'show_btn_accept_request_friend';

/**
 * Flags not listed are left out rather than set to false, so the rules also meet missing ones.
 */
const profileWith = (...flags: string[]): PlayerProfile => ({
  name: 'Ana',
  ...Object.fromEntries(flags.map((flag) => [flag, true])),
});

describe('the rows by flags', () => {
  test.each([
    [[], null, []],
    [[follow, unfollow], 'friendBioFollow', []],
    [[unfollow], 'friendBioUnfollow', []],
    [[add, remove, cancel, accept], null, ['friendBioReqFriendship']],
    [[remove, cancel, accept], null, ['friendBioUnfriend']],
    [[cancel, accept], null, ['friendBioCancelFriendReq', 'friendBioAcceptFriendReq']],
    [[cancel], null, ['friendBioCancelFriendReq']],
    [[accept], null, []],
  ])('%j: follow row %s, friendship rows %j', (flags, followLabel, friendshipLabels) => {
    // Follow beats unfollow; add beats remove, and remove beats cancel and accept. Accept gets its
    // row only beside cancel: alone it gives none.
    const profile = profileWith(...flags);
    expect(followRow(profile)?.label ?? null).toBe(followLabel);
    expect(friendshipRows(profile).map((row) => row.label)).toEqual(friendshipLabels);
  });

  test('a flag that is not exactly true counts as false', () => {
    // The cast gets the text 'true' past the type, to show that truthiness is not enough.
    expect(followRow({ show_btn_follow: 'true' as unknown as boolean })).toBeNull();
  });

  test('the glyphs: follow for Follow and Request, unfollow for the ending rows, accept_friend for Accept', () => {
    expect(followRow(profileWith(follow))?.glyph).toBe('follow');
    expect(friendshipRows(profileWith(add))[0]?.glyph).toBe('follow');
    expect(friendshipRows(profileWith(cancel, accept)).map((row) => [row.glyph, row.accepting])).toEqual([
      ['unfollow', false],
      ['accept_friend', true],
    ]);
  });
});

describe('the confirmations', () => {
  test.each([
    [[follow, unfollow], 'Follow', 'Do you wish to follow Ana?'],
    [[unfollow], 'Unfollow', 'Do you wish to unfollow Ana?'],
    [[], 'Unfollow', 'Do you wish to unfollow Ana?'],
  ])('follow with %j: %s / %s', (flags, title, message) => {
    // With no flag set the question falls back to Unfollow, although no follow row is drawn then.
    expect(followConfirmation(profileWith(...flags))).toEqual({ title, message });
  });

  test.each([
    [
      [add, accept],
      true,
      'Request Friendship',
      'Do you wish to make a friendship request to Ana?',
      'add_friend',
    ],
    [
      [cancel, accept],
      true,
      'Accept Friend Request',
      "Do you wish to accept Ana's friend request?",
      'add_friend',
    ],
    [
      [cancel, accept],
      false,
      'Cancel Friend Request',
      "Do you wish to cancel Ana's friend request?",
      'remove_friend',
    ],
    [[remove], false, 'Unfriend', 'Do you wish to unfriend Ana?', 'remove_friend'],
    [[], true, 'Unfriend', 'Do you wish to unfriend Ana?', 'remove_friend'],
  ])('friendship with %j, accepting %s: %s', (flags, accepting, title, message, operation) => {
    // Add wins even when `accepting` is true; with cancel and accept both set, `accepting` picks
    // the text and the operation. No flag at all falls back to Unfriend, whatever `accepting`
    // says.
    expect(friendshipConfirmation(profileWith(...flags), accepting)).toEqual({ title, message, operation });
  });

  test('"{0}" is the loaded name as text, and a missing name is empty', () => {
    // To `String.replace`, `$&` in a replacement string means the matched text, which would turn
    // this name into "{0} Rui".
    expect(followConfirmation({ name: '$& Rui', show_btn_follow: true }).message).toBe(
      'Do you wish to follow $& Rui?',
    );
    expect(friendshipConfirmation({ show_btn_remove_friend: true }, false).message).toBe(
      'Do you wish to unfriend ?',
    );
  });

  test('the decline message joins the texts around the name, in both languages', async () => {
    expect(declineMessage('Ana')).toBe("Do you wish to cancel Ana's friend request?");
    await loadLanguage('pt');
    setLanguage('pt');
    // Without the `finally`, a failed expectation would leave Portuguese set for the tests after
    // it.
    try {
      expect(declineMessage('Ana')).toBe('Deseja cancelar o pedido de amizade de Ana?');
      expect(friendshipConfirmation(profileWith(cancel, accept), true).message).toBe(
        'Deseja aceitar o pedido de amizade de Ana?',
      );
    } finally {
      setLanguage('en');
    }
  });
});

describe('answers to statuses', () => {
  test.each([
    [1, 'reload', 'show', 'done'],
    [108, 'expiredSession', 'logOut', 'expiredSession'],
    [106, 'waitForGuard', 'logOut', 'quiet'],
    [2, 'waitForGuard', 'waitForGuard', 'genericError'],
    ['1', 'waitForGuard', 'waitForGuard', 'genericError'],
  ])('status %j: action %s, load %s, request screen %s', (status, action, load, request) => {
    // One status is read three ways: 106 gives 'waitForGuard' for an action, logs out on a load
    // and stays quiet on the request screen. The text '1' is not the number 1 and gets the same
    // answers as 2.
    expect(actionAnswer(status)).toBe(action);
    expect(loadAnswer(status)).toBe(load);
    expect(requestAnswer(status)).toBe(request);
  });
});

test.each([
  ['Lisboa', true],
  ['', false],
  [undefined, false],
  [42, false],
])('location %j draws a line: %s', (location, drawn) => {
  // Being present is not enough: the number 42 draws no line, as only non-empty text does.
  expect(hasLocation(location)).toBe(drawn);
});

test.each([
  ['Male', 'Male'],
  [0, '0'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('a detail %j shows as %j', (value, shown) => {
  // 0 is a value and shows as '0', so a plain falsy check would lose it; null and undefined become
  // empty text.
  expect(shownValue(value)).toBe(shown);
});

test.each([
  ['a phone', 411, 823, 274],
  ['a narrow phone', 320, 568, 213.33],
  ['a wide window', 1280, 800, 533.33],
])('on %s (%d by %d) the enlarged photo is the shorter side / 1.5', (_case, width, height, side) => {
  // The phone gives 411 / 1.5 = 274, while the wide window goes by its height, 800 / 1.5 = 533.33.
  // Comparing to one digit allows for the rounded expectations.
  expect(zoomedPhotoSide(width, height)).toBeCloseTo(side, 1);
});
