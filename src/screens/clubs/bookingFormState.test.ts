/*
 * Checks the pure functions behind the booking form: the reducer, the request values built from
 * its state, the reading of replies and the choice of friends. Most states are made by folding a
 * list of actions through the reducer, so the tests go through real transitions instead of
 * hand-written states. The thread through them is the mode: a quote sets it to 0, and a change to
 * duration, friends or guests sets it back to 1. That mode is then sent with the request and
 * decides how a successful reply is read.
 */
import {
  bookingFormReducer,
  friendsOffered,
  initialBookingForm,
  readMatchReply,
  readReservationReply,
  reservationValues,
  type BookingFormAction,
  type BookingFormState,
} from './bookingFormState';

/**
 * Folds the actions in order. Without `from` it starts at a blank form in mode 1, made anew for
 * each call.
 */
const run = (actions: BookingFormAction[], from: BookingFormState = initialBookingForm('')) =>
  actions.reduce(bookingFormReducer, from);

/**
 * Price and lines are unknown on purpose, so that rows can pass null, undefined or broken records
 * as a reply might.
 */
const quoted = (price: unknown, lines: unknown): BookingFormAction => ({ type: 'quoted', price, lines });
const ana = { id: 7, name: 'Ana' };
const rui = { id: 12, name: 'Rui' };

describe('booking mode', () => {
  // Ends in mode 0, since the quote comes after the duration. The reducer returns new objects and
  // leaves its input alone, so the tests below can share this state.
  const booking = run([{ type: 'chooseDuration', duration: '1:30' }, quoted(20, [])]);

  // The same duration still asks for a new quote because the reducer does not compare it with the
  // old one. Guest text counts only once it is added, so typing keeps the mode.
  test.each<[string, BookingFormAction, 1 | 0]>([
    ['the same duration again', { type: 'chooseDuration', duration: '1:30' }, 1],
    ['adding a friend', { type: 'addFriend', friend: ana }, 1],
    ['adding a guest', { type: 'addGuest' }, 1],
    ['typing a guest', { type: 'typeGuest', text: 'Rui' }, 0],
    ['typing notes', { type: 'typeNotes', text: 'late' }, 0],
  ])('after a quote, %s leaves the mode %s', (_name, action, mode) => {
    expect(bookingFormReducer(booking, action).verifyPrice).toBe(mode);
  });

  test('a duplicate friend changes nothing; removing takes the first of a name or id', () => {
    const withAna = bookingFormReducer(booking, { type: 'addFriend', friend: ana });
    // Adding Ana set the mode to 1 and this quote sets it back to 0. The 0 expected next therefore
    // shows that the second add returned the state untouched.
    const again = run([quoted(20, []), { type: 'addFriend', friend: ana }], withAna);
    expect(again.verifyPrice).toBe(0);
    expect(again.friendsList).toEqual([ana]);
    const guests = run([
      { type: 'typeGuest', text: 'Rui' },
      { type: 'addGuest' },
      { type: 'typeGuest', text: 'Rui' },
      { type: 'addGuest' },
      { type: 'typeGuest', text: ' ' },
      { type: 'addGuest' },
      { type: 'removeGuest', name: 'Rui' },
    ]);
    // Guests may share a name, unlike friends, who are told apart by id. The list grows to Rui,
    // Rui, " " and loses only its first Rui; the blank name stays because nothing trims it.
    expect(guests.guestsList).toEqual([{ name: 'Rui' }, { name: ' ' }]);
    expect(guests.guest).toBe('');
  });
});

describe('quote lines and total', () => {
  // One price is a text and one a number, because each must come through in the form it had.
  const first = [
    { player_name: 'Rita', price: '7.50 €' },
    { player_name: 'Ana', price: 7.5 },
  ];

  // Each row gives the actions, the total and the lines expected. An empty list does not replace
  // earlier lines: 15 with two lines, then 30 with none, ends at "30" with the same two. A null
  // record is dropped, while a record lacking a name or price stays, with an empty text in the
  // gap.
  test.each([
    ['a first quote with lines', [quoted('15 €', first)], '15 €', first],
    ['a numeric total', [quoted(15, first)], '15', first],
    ['a first quote without lines', [quoted(15, [])], '15', []],
    ['no list at all', [quoted(15, undefined)], '15', []],
    [
      'a second quote with an empty list keeps the first lines',
      [quoted(15, first), quoted(30, [])],
      '30',
      first,
    ],
    ['a second quote with lines replaces them', [quoted(15, first), quoted(8, [first[0]])], '8', [first[0]]],
    ['a total of no known form shows nothing', [quoted(null, first)], '', first],
    [
      'lines without a name or a price, or no record at all',
      [quoted(15, [null, { player_name: 'Rita', price: null }, { price: 5 }])],
      '15',
      [
        { player_name: 'Rita', price: '' },
        { player_name: '', price: 5 },
      ],
    ],
  ])('%s', (_name, actions, total, lines) => {
    const state = run(actions);
    expect(state.totalPrice).toBe(total);
    expect(state.listPrice).toEqual(lines);
    // Every row ends with a quote, so the mode is 0 and the picture is hidden even when the total
    // could not be read.
    expect(state.verifyPrice).toBe(0);
    expect(state.showsPicture).toBe(false);
  });

  test('going back to quote mode keeps the total, the lines and the hidden picture', () => {
    // A new duration touches only the duration and the mode, so the last quote stays on view until
    // the next one replaces it.
    const state = run([quoted(15, first), { type: 'chooseDuration', duration: '1:00' }]);
    expect([state.totalPrice, state.listPrice, state.showsPicture]).toEqual(['15', first, false]);
  });
});

describe('request values', () => {
  const slot = { clubId: 3, courtId: 31, date: '2018-05-21', hour: '09:30' };

  test('friends, guests, start and duration are written as the service reads them', () => {
    const state = run([
      { type: 'chooseDuration', duration: '1:30' },
      { type: 'addFriend', friend: ana },
      { type: 'addFriend', friend: rui },
      { type: 'typeGuest', text: 'Ana' },
      { type: 'addGuest' },
      { type: 'typeGuest', text: 'Rui' },
      { type: 'addGuest' },
      { type: 'typeNotes', text: 'a & b' },
    ]);
    // "1:30" becomes 90 minutes and ids 7 and 12 become "7,12". The mode is 1 because no quote has
    // arrived, and the notes keep their "&" as typed.
    expect(reservationValues(state, slot, 'tok')).toEqual({
      token: 'tok',
      clubId: '3',
      courtId: '31',
      reserveTime: '2018-05-21 09:30',
      min: 90,
      friendsList: '7,12',
      guestsList: 'Ana,Rui',
      notes: 'a & b',
      verify_price: 1,
    });
  });

  test.each([
    [[ana], '7'],
    [[], ''],
  ])('friends %j are sent as %j', (friends, text) => {
    // The const assertion keeps `type` a literal; as a plain string the mapped objects would not
    // fit the action type.
    const state = run(friends.map((friend) => ({ type: 'addFriend', friend }) as const));
    expect(reservationValues(state, slot, 't').friendsList).toBe(text);
  });
});

describe('reservation replies', () => {
  // The mode matters only on success: status 123 is confirmed in both. In mode 0 a match is
  // offered for event id 44 or "44", while 0, -3 or no id means simply booked. The text status "1"
  // is silent, as it does not count as success.
  test.each([
    [1, { status: 1, price: 10, list_prices: [] }, 'quote'],
    [0, { status: 1, event_id: 44 }, 'matchOffer'],
    [0, { status: 1, event_id: '44' }, 'matchOffer'],
    [0, { status: 1, event_id: 0 }, 'booked'],
    [0, { status: 1 }, 'booked'],
    [0, { status: 1, event_id: -3 }, 'booked'],
    [1, { status: 123 }, 'confirmed'],
    [0, { status: 123 }, 'confirmed'],
    [0, { status: 118 }, 'refused'],
    [1, { status: 100 }, 'silent'],
    [0, { status: 114 }, 'silent'],
    [0, { status: 999 }, 'silent'],
    [0, { status: '1' }, 'silent'],
  ] as const)('in mode %s, %j is %s', (mode, result, kind) => {
    expect(readReservationReply(mode, result).kind).toBe(kind);
  });

  test.each([101, 116, 117, 118, 119, 120, 121, 122])('%s is refused with its own text', (status) => {
    // Both requests share one list of refusals, so status 118 gives genError118Message in either.
    expect(readReservationReply(0, { status })).toEqual({
      kind: 'refused',
      messageKey: `genError${status}Message`,
    });
    expect(readMatchReply({ status })).toEqual({ kind: 'refused', messageKey: `genError${status}Message` });
  });

  // Success without an id above 0 fails, as there is no match to open. Status 123, confirmed for a
  // reservation, is a failure here.
  test.each([
    [
      { status: 1, set_match_id: 57 },
      { kind: 'open', matchId: 57 },
    ],
    [{ status: 1, set_match_id: 0 }, { kind: 'failed' }],
    [{ status: 1 }, { kind: 'failed' }],
    [{ status: 102 }, { kind: 'failed' }],
    [{ status: 123 }, { kind: 'failed' }],
  ])('a match reply %j is %j', (result, reply) => {
    expect(readMatchReply(result)).toEqual(reply);
  });
});

test("the form's own answer wins over the stored profile, which may predate new friends; none known offers none", () => {
  expect(friendsOffered({ friendsList: [ana] }, { friendsList: [ana, rui] })).toEqual([ana, rui]);
  expect(friendsOffered({ friendsList: [ana] }, null)).toEqual([ana]);
  // An own answer without a list still wins over the profile, so Ana is not offered; only null
  // falls back.
  expect(friendsOffered({ friendsList: [ana] }, {})).toEqual([]);
  expect(friendsOffered(null, { friendsList: [rui] })).toEqual([rui]);
  expect(friendsOffered(null, null)).toEqual([]);
});
