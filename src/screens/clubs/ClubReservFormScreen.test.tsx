/*
 * Drives the club reservation form through its rendered screen, with a fake HTTP layer answering
 * its requests and a navigator stack beneath it. The form works in two modes over the same
 * PostClubReservation request: a quote is sent with verify_price '1' and, once answered with
 * status 1, turns the main button to "Book", which sends '0'. Tests open the form with openForm,
 * bring it to the wanted mode with getQuote or book, then check three outward effects: the values
 * sent, the alerts on show and the route names left in the stack. Requests stay pending until a
 * test replies, so the order of press, reply and assertion matters throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { Route } from '../../app/navigator';
type PassProps = Record<string, unknown>;
import type { StateValues } from '../../state/store';
import type { UserBio } from '../../state/types';
import { installFakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { shownAlerts } from '../../ui/alerts';
import { handleBackPress } from '../../ui/HardwareBackHandler';
import { ClubReservFormScreen } from './ClubReservFormScreen';
import { session } from '../../test/session';

/**
 * The ids matter as much as the names: friends go to the service by id, so choosing Ana and then
 * Rui must send '7,12'.
 */
const ana = { id: 7, name: 'Ana' };
const rui = { id: 12, name: 'Rui' };
/**
 * Fills in just the fields these tests rely on; the cast through unknown lets such a partial
 * object stand where a whole UserBio is expected.
 */
const bio = (friendsList: { id: number; name: string }[]) =>
  ({ name: 'Rita', friendsList }) as unknown as UserBio;

/**
 * Defaults for the form's props, which a test can override through openForm. The values reappear
 * in the request: date and hour are joined into reserveTime '2018-05-21 09:30', and courtId 31 is
 * sent as '31'. The empty duration means nothing is chosen at opening, so a test has to pick one
 * before the main button sends anything.
 */
const slotProps = {
  clubId: 5,
  clubName: 'Clube Norte',
  clubPhoto: 'club.jpg',
  typeCourtId: 3,
  courtName: 'Central',
  hour: '09:30',
  date: '2018-05-21',
  slotDuration: [60, 90],
  courtId: 31,
  duration: '',
};

/**
 * Root screen that draws nothing, so none of its own output can be mistaken for the form's in a
 * text or role query.
 */
function Stub() {
  return null;
}

/** The form over Clubs, the club detail and the calendar, as the booking road opens it. */
function openForm(
  passProps: PassProps = {},
  state: Partial<StateValues> = {},
  below = ['ClubDetail', 'ClubReservCalendar'],
) {
  // The fake must be in place before rendering, because the form asks for GetUserBio as it opens.
  const http = installFakeHttp();
  const refresh = vi.fn();
  const rendered = renderScreen(Stub, {
    name: 'Clubs',
    state: { userSession: session, ...state },
    screens: { ClubReservForm: ClubReservFormScreen as never },
  });
  // The routes in `below` are pushed first so that the form ends on top of them; tests of leaving
  // depend on that order. passProps is spread last, so a test can replace a slot default or even
  // blank one, as with slotDuration: undefined.
  act(() => {
    for (const name of below) rendered.navigator.push({ name } as Route);
    rendered.navigator.push({
      name: 'ClubReservForm',
      passProps: { ...slotProps, refresh, ...passProps },
    });
  });
  return { ...rendered, http, refresh };
}

/**
 * A string name has to match the button's whole accessible name, and getByRole throws when there
 * is no match or more than one. Hence press('Book') also proves that the form is in book mode.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.click(button(name));
const choose = (item: string) => fireEvent.click(screen.getByRole('menuitem', { name: item }));
const typeIn = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Title and message pairs of the alerts still showing, from the lowest to the topmost. A closed
 * alert drops out, so tests press "OK" before looking for the next one.
 */
const alerts = () => shownAlerts().map((a) => [a.title, a.message]);
/**
 * Alerts can be stacked with the same button text, such as two "OK" buttons; taking the last match
 * presses the one on top.
 */
const pressAlert = (text: string) => fireEvent.click(screen.getAllByRole('button', { name: text }).at(-1)!);
/**
 * Uses a query that gives null instead of throwing, so that tests can assert the spinner's absence
 * too.
 */
const spinner = () => screen.queryByLabelText('Loading');

/**
 * Matching on the start of the name finds the picker even when other text follows "Duration". That
 * matters to tests that choose a duration a second time.
 */
function chooseDuration(text = '1:30') {
  fireEvent.click(screen.getByRole('button', { name: /^Duration/ }));
  choose(text);
}

/**
 * Expects a fresh form in quote mode with no guest text pending. The awaited act lets the reply
 * and the rendering it causes settle before the caller goes on. With the default reply the button
 * then reads "Book"; a refusal passed as `reply` leaves it at "Get a quote".
 */
async function getQuote(
  http: FakeHttp,
  reply: Record<string, unknown> = { status: 1, price: '20 €', list_prices: [] },
) {
  chooseDuration();
  press('Get a quote');
  await act(() => http.last('PostClubReservation').reply(reply));
}

/**
 * Quotes with the default reply, then answers the booking with `reply`. Two PostClubReservation
 * requests have been sent by the end, and http.last picks the second because it is looked up after
 * the press.
 */
async function book(http: FakeHttp, reply: Record<string, unknown>) {
  await getQuote(http);
  press('Book');
  await act(() => http.last('PostClubReservation').reply(reply));
}

describe('opening', () => {
  test('loads the profile quietly; its friends replace the stored ones, which may predate new friends', async () => {
    const { http } = openForm({}, { userBio: bio([rui]) });
    // The spinner is checked while this request is still unanswered, which is what proves that the
    // loading is quiet.
    expect(http.last('GetUserBio').values).toEqual({ userId: '1', token: 'tok', sport_id: '1' });
    expect(spinner()).toBeNull();
    await act(() => http.last('GetUserBio').reply({ status: 1, user_info: { friendsList: [rui, ana] } }));
    press('Add a friend');
    expect(screen.getAllByRole('menuitem').map((i) => i.textContent)).toEqual(['Rui', 'Ana']);
  });

  test('without a stored profile the friends come from the answer; before it, none', async () => {
    const { http } = openForm();
    press('Add a friend');
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    // The menu is still open from the earlier press, so the names must appear in it without
    // reopening.
    await act(() => http.last('GetUserBio').reply({ status: 1, user_info: { friendsList: [ana, rui] } }));
    expect(screen.getAllByRole('menuitem').map((i) => i.textContent)).toEqual(['Ana', 'Rui']);
  });

  test('offline the profile request is skipped without an alert', () => {
    const { http } = openForm({}, { connected: false });
    expect(http.requests).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  test('shows the slot, the surface and the durations as hours', () => {
    openForm();
    for (const text of ['2018-05-21', '09:30', 'Clay Court', 'Central'])
      expect(screen.getByText(text)).toBeInTheDocument();
    press('Duration');
    // The durations are given in minutes: 60 is offered as 1:00 and 90 as 1:30.
    expect(screen.getAllByRole('menuitem').map((i) => i.textContent)).toEqual(['1:00', '1:30']);
  });
});

describe('the main button', () => {
  test('asks for a duration first and sends nothing without one', () => {
    const { http } = openForm({ slotDuration: undefined });
    // Pending guest text would raise the Guests question on its own. Seeing just the duration
    // alert shows that the duration is checked first.
    typeIn('Add a guest', 'Rui');
    press('Get a quote');
    expect(alerts()).toEqual([['Reservation', 'Please set the duration']]);
    expect(http.sent('PostClubReservation')).toEqual([]);
  });

  test('sends the nine elements encoded as the service reads them', () => {
    const { http } = openForm({}, { userBio: bio([ana, rui]) });
    chooseDuration();
    // The same two names are used for friends and for guests to show how the two lists differ:
    // friends are sent as ids, guests as names.
    for (const friend of ['Ana', 'Rui']) {
      press('Add a friend');
      choose(friend);
    }
    for (const guest of ['Ana', 'Rui']) {
      typeIn('Add a guest', guest);
      press('Add');
    }
    typeIn('Notes', 'a & b');
    press('Get a quote');
    const request = http.last('PostClubReservation');
    // Comparing the whole object makes an extra or missing field fail. The choice 1:30 goes out as
    // '90'. Guests are joined and then encoded, so their comma becomes %2C, and 'a & b' becomes
    // 'a%20%26%20b', while the comma between friend ids stays plain.
    expect(request.values).toEqual({
      token: 'tok',
      clubId: '5',
      courtId: '31',
      reserveTime: '2018-05-21 09:30',
      min: '90',
      friendsList: '7,12',
      guestsList: 'Ana%2CRui',
      notes: 'a%20%26%20b',
      verify_price: '1',
    });
    expect(spinner()).toBeInTheDocument();
  });

  test('a guest typed but not added: "Cancel" sends nothing, "Continue" sends without it and keeps the text', () => {
    const { http } = openForm();
    chooseDuration();
    typeIn('Add a guest', 'Rui');
    press('Get a quote');
    expect(alerts()).toEqual([['Guests', 'You have a guest not added. Do you wish to continue?']]);
    pressAlert('Cancel');
    expect(http.sent('PostClubReservation')).toEqual([]);
    // "Cancel" left the text in its field, so this press raises the question again and "Continue"
    // can be tried.
    press('Get a quote');
    pressAlert('Continue');
    expect(http.last('PostClubReservation').values.guestsList).toBe('');
    expect(screen.getByLabelText('Add a guest')).toHaveValue('Rui');
  });

  test('a double press sends one request, and a booking is never sent twice', async () => {
    const { http } = openForm();
    chooseDuration();
    press('Get a quote');
    // Pressed while the first request is still unanswered, so it has to be ignored.
    press('Get a quote');
    expect(http.sent('PostClubReservation')).toHaveLength(1);
    await act(() => http.last('PostClubReservation').reply({ status: 1, price: 20 }));
    press('Book');
    press('Book');
    await act(() => http.last('PostClubReservation').reply({ status: 1, event_id: 0 }));
    // The booking has already succeeded here and the button still reads "Book"; a third press must
    // add no request. The final list holds one quote, '1', and one booking, '0'.
    press('Book');
    expect(http.sent('PostClubReservation').map((r) => r.values.verify_price)).toEqual(['1', '0']);
  });
});

describe('quote replies', () => {
  test('status 1 shows the total and the lines, hides the picture and turns the button to "Book"', async () => {
    const { http } = openForm();
    expect(screen.getByTestId('club-picture')).toBeInTheDocument();
    // Prices arrive either as text or as a number, and both are shown as they come: '7.50 €' and
    // 7.5.
    await getQuote(http, {
      status: 1,
      price: '15 €',
      list_prices: [
        { player_name: 'Rita', price: '7.50 €' },
        { player_name: 'Ana', price: 7.5 },
      ],
    });
    expect(screen.getByLabelText('Total')).toHaveTextContent('15 €');
    for (const text of ['Rita', '7.50 €', 'Ana', '7.5']) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('club-picture')).toBeNull();
    expect(button('Book')).toBeInTheDocument();
    expect(spinner()).toBeNull();
    // The same duration again returns to quote mode and keeps what the quote showed.
    chooseDuration();
    expect(button('Get a quote')).toBeInTheDocument();
    expect(screen.getByText('7.50 €')).toBeInTheDocument();
    press('Get a quote');
    // An empty list_prices does not clear the lines of the earlier quote: the total moves from 15
    // € to 16 € while '7.50 €' stays on screen.
    await act(() => http.last('PostClubReservation').reply({ status: 1, price: '16 €', list_prices: [] }));
    expect(screen.getByLabelText('Total')).toHaveTextContent('16 €');
    expect(screen.getByText('7.50 €')).toBeInTheDocument();
  });

  test.each([
    [101, 'Insuficient parameters'],
    [116, 'This court is unavailable'],
    [117, 'Online booking temporarily unavailable'],
    [118, 'Simultaneous bookings are not allowed'],
    [119, 'Players are unavailable'],
    [120, 'Please select a start time in the future'],
    [121, 'The day you have choosen is not yet available for booking'],
    [122, 'Online Booking is only available for members'],
  ])('%s shows its refusal in either mode and leaves the mode', async (status, message) => {
    const { http } = openForm();
    await getQuote(http, { status });
    expect(alerts()).toEqual([['Error reservation', message]]);
    expect(button('Get a quote')).toBeInTheDocument();
    // Closing the first refusal lets the later assertion expect exactly one alert, the one raised
    // in book mode.
    pressAlert('OK');
    press('Get a quote');
    await act(() => http.last('PostClubReservation').reply({ status: 1, price: 20 }));
    press('Book');
    await act(() => http.last('PostClubReservation').reply({ status }));
    expect(alerts()).toEqual([['Error reservation', message]]);
    expect(button('Book')).toBeInTheDocument();
  });
});

// Runs each test below once per mode; `label` is the button text of that mode, and finding it
// again afterwards shows that the mode did not change.
describe.each([
  ['quote', 'Get a quote'],
  ['book', 'Book'],
])('in %s mode', (mode, label) => {
  // Brings a newly opened form to the mode under test, sends its request and lets `answer` settle
  // it. `answer` is a function called after the press because http.last must find the request just
  // sent; in book mode an earlier lookup would find the quote.
  async function reply(http: FakeHttp, answer: (http: FakeHttp) => Promise<void>) {
    chooseDuration();
    if (mode === 'book') {
      press('Get a quote');
      await act(() => http.last('PostClubReservation').reply({ status: 1, price: 20 }));
    }
    press(label);
    await act(() => answer(http));
  }

  test.each([
    ['status 100', (http: FakeHttp) => http.last('PostClubReservation').reply({ status: 100 })],
    ['status 102', (http: FakeHttp) => http.last('PostClubReservation').reply({ status: 102 })],
    ['status 114', (http: FakeHttp) => http.last('PostClubReservation').reply({ status: 114 })],
    ['an unlisted status', (http: FakeHttp) => http.last('PostClubReservation').reply({ status: 999 })],
  ])('%s shows nothing and changes nothing', async (_name, answer) => {
    const { http } = openForm();
    await reply(http, answer);
    expect(alerts()).toEqual([]);
    expect(spinner()).toBeNull();
    expect(button(label)).toBeInTheDocument();
  });

  test.each([
    ['an HTTP failure', (http: FakeHttp) => http.last('PostClubReservation').reply({ status: 1 }, 500)],
    ['a failed exchange', (http: FakeHttp) => http.last('PostClubReservation').fail()],
    ['an unreadable reply', (http: FakeHttp) => http.last('PostClubReservation').respond(200, '<x/>')],
  ])('%s takes the spinner down; only a booking says it is not confirmed', async (_name, answer) => {
    const { http } = openForm();
    await reply(http, answer);
    expect(spinner()).toBeNull();
    // A failed quote passes silently, since asking again reserves nothing. A failed booking leaves
    // the outcome unknown to the player, so it must be reported.
    expect(alerts()).toEqual(mode === 'book' ? [['Error', 'Please try again']] : []);
    expect(button(label)).toBeInTheDocument();
  });

  test('123 confirms and "OK" returns to the lowest club detail', async () => {
    // Two ClubDetail routes are stacked to tell the lowest from the nearest. "OK" must cut back to
    // the one directly above Clubs, dropping the calendar, Home, the second detail and the form.
    const { http, routeNames, refresh } = openForm({}, {}, [
      'ClubDetail',
      'ClubReservCalendar',
      'Home',
      'ClubDetail',
    ]);
    await reply(http, (h) => h.last('PostClubReservation').reply({ status: 123 }));
    expect(alerts()).toEqual([['Book', "Your request was accepted and it's confirmed. See you in court!"]]);
    expect(shownAlerts()[0]?.cancelable).toBe(false);
    pressAlert('OK');
    expect(routeNames()).toEqual(['Clubs', 'ClubDetail']);
    // Returning through the alert does not call the reload, unlike leaving by a back control.
    expect(refresh).not.toHaveBeenCalled();
  });

  test.each([106, 108])('%s logs out', async (status) => {
    const { http } = openForm();
    await reply(http, (h) => h.last('PostClubReservation').reply({ status }));
    expect(alerts()).toEqual([['Session error', 'Please login again']]);
    expect(spinner()).toBeNull();
  });

  test('offline shows the offline alert and sends nothing', async () => {
    const { http, store } = openForm();
    chooseDuration();
    if (mode === 'book') {
      press('Get a quote');
      await act(() => http.last('PostClubReservation').reply({ status: 1, price: 20 }));
    }
    // The connection is dropped after the form is ready, since in book mode the quote has to go
    // through first. That quote is the one request counted below; in quote mode the count is 0.
    act(() => {
      store.dispatch({ type: 'SET_IS_CONNECTED', value: false });
    });
    press(label);
    expect(alerts()).toEqual([['No Internet Connection', expect.any(String)]]);
    expect(http.sent('PostClubReservation')).toHaveLength(mode === 'book' ? 1 : 0);
    expect(button(label)).toBeInTheDocument();
  });
});

describe('booking replies', () => {
  test('status 1 without an event: the booked alert, whose "OK" returns to Clubs when no detail is below', async () => {
    // No ClubDetail is in the stack, so the return goes to the Clubs root instead.
    const { http, routeNames, refresh } = openForm({}, {}, ['ClubReservCalendar']);
    await book(http, { status: 1, event_id: 0 });
    expect(alerts()).toEqual([['Book', 'Court Booked! You will receive a notification when confirmed.']]);
    pressAlert('OK');
    expect(routeNames()).toEqual(['Clubs']);
    expect(refresh).not.toHaveBeenCalled();
  });

  test('118 keeps book mode; a guest added then asks for a quote again, and its reply is a quote', async () => {
    const { http } = openForm();
    await book(http, { status: 118 });
    pressAlert('OK');
    press('Book');
    expect(http.last('PostClubReservation').values.verify_price).toBe('0');
    await act(() => http.last('PostClubReservation').reply({ status: 119 }));
    pressAlert('OK');
    // Changing the players makes the quoted price stale, so the form falls back to quote mode.
    // Over this test verify_price goes '1', '0', '0', then '1' again.
    typeIn('Add a guest', 'Rui');
    press('Add');
    press('Get a quote');
    expect(http.last('PostClubReservation').values.verify_price).toBe('1');
    // The event_id would bring up the match offer in a booking's reply. In a quote's reply it must
    // be ignored, so no alert appears and the total becomes 30.
    await act(() => http.last('PostClubReservation').reply({ status: 1, price: 30, event_id: 9 }));
    expect(alerts()).toEqual([]);
    expect(screen.getByLabelText('Total')).toHaveTextContent('30');
  });
});

describe('the match offer', () => {
  // Books with a non-zero event_id, 44, which brings the match question in place of the booked
  // alert; an event_id of 0 goes straight to the booked alert. The spinner stays up while the
  // question waits, so each test must see it go after the answer.
  async function offer(state: Partial<StateValues> = {}) {
    const opened = openForm({}, state);
    await book(opened.http, { status: 1, event_id: 44 });
    expect(alerts()).toEqual([['Book', 'Do you want to use the SET-A-MATCH to invite players?']]);
    expect(shownAlerts()[0]?.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    expect(spinner()).toBeInTheDocument();
    return opened;
  }
  const booked = ['Book', 'Court Booked! You will receive a notification when confirmed.'];

  test('"No" shows the booked alert', async () => {
    const { routeNames } = await offer();
    pressAlert('No');
    expect(spinner()).toBeNull();
    expect(alerts()).toEqual([booked]);
    pressAlert('OK');
    expect(routeNames()).toEqual(['Clubs', 'ClubDetail']);
  });

  test('"Yes" makes the match and opens it, with the spinner up until the answer', async () => {
    const { http, navigator } = await offer();
    pressAlert('Yes');
    expect(http.last('new_Set_a_Match_by_event').values).toEqual({ token: 'tok', event_id: '44' });
    expect(spinner()).toBeInTheDocument();
    await act(() => http.last('new_Set_a_Match_by_event').reply({ status: 1, set_match_id: 57 }));
    // The reply's set_match_id 57 travels on as matchId in the new route's props.
    expect(navigator.getCurrentRoutes().at(-1)).toEqual({
      name: 'SetMatchInfo',
      passProps: { token: 'tok', matchId: 57, fromMatchCreation: true },
    });
    expect(spinner()).toBeNull();
    expect(alerts()).toEqual([]);
  });

  // The third column lists the alerts expected from the bottom up. The booked alert is there in
  // every row because the court is already reserved whatever becomes of the match; a refusal adds
  // its own message on top.
  test.each([
    [
      'no match id',
      (http: FakeHttp) => http.last('new_Set_a_Match_by_event').reply({ status: 1, set_match_id: 0 }),
      [booked],
    ],
    [
      'status 102',
      (http: FakeHttp) => http.last('new_Set_a_Match_by_event').reply({ status: 102 }),
      [booked],
    ],
    [
      'an unlisted status',
      (http: FakeHttp) => http.last('new_Set_a_Match_by_event').reply({ status: 150 }),
      [booked],
    ],
    ['an HTTP failure', (http: FakeHttp) => http.last('new_Set_a_Match_by_event').reply({}, 503), [booked]],
    [
      'a refusal',
      (http: FakeHttp) => http.last('new_Set_a_Match_by_event').reply({ status: 119 }),
      [booked, ['Error reservation', 'Players are unavailable']],
    ],
  ])(
    '"Yes" with %s: the booking stands and the booked alert leaves the form',
    async (_name, answer, shown) => {
      const { http, routeNames } = await offer();
      pressAlert('Yes');
      await act(() => answer(http));
      expect(spinner()).toBeNull();
      expect(alerts()).toEqual(shown);
      // Closes the alerts from the top down. With a refusal there are two to close, and the "OK"
      // of the booked alert is the one that leaves the form.
      while (shownAlerts().length > 0) pressAlert('OK');
      expect(routeNames()).toEqual(['Clubs', 'ClubDetail']);
      // The two requests are the quote and the booking: a failed match request must not cause the
      // court to be booked again.
      expect(http.sent('PostClubReservation')).toHaveLength(2);
    },
  );

  test('"Yes" offline: the offline alert over the booked alert, nothing sent', async () => {
    const { http, store } = await offer();
    // The connection goes after the booking succeeded but before the question is answered, so just
    // the match request is held back.
    act(() => {
      store.dispatch({ type: 'SET_IS_CONNECTED', value: false });
    });
    pressAlert('Yes');
    expect(http.sent('new_Set_a_Match_by_event')).toEqual([]);
    expect(spinner()).toBeNull();
    expect(alerts()).toEqual([booked, ['No Internet Connection', expect.any(String)]]);
  });

  test('"Yes" answered 108 logs out', async () => {
    const { http } = await offer();
    pressAlert('Yes');
    await act(() => http.last('new_Set_a_Match_by_event').reply({ status: 108 }));
    // A session error takes the place of the booked alert here, unlike the other failures of the
    // match request.
    expect(alerts()).toEqual([['Session error', 'Please login again']]);
  });
});

describe('a reply after the form has gone', () => {
  /** Book, with a match asked for when `askMatch`, then back to Clubs before the answer. */
  async function leaveWhileOut(askMatch: boolean) {
    const opened = openForm();
    await getQuote(opened.http);
    press('Book');
    if (askMatch) {
      await act(() => opened.http.last('PostClubReservation').reply({ status: 1, event_id: 44 }));
      pressAlert('Yes');
    }
    // The first step back leaves the form through its own handler while the request is still
    // pending; the two pops then remove the calendar and the club detail. `void` drops the
    // handler's result so that act receives no return value.
    act(() => void handleBackPress());
    act(() => opened.navigator.pop());
    act(() => opened.navigator.pop());
    expect(opened.routeNames()).toEqual(['Clubs']);
    return opened;
  }

  test.each([
    ['the booking', { status: 1, event_id: 0 }, false],
    ['the booking', { status: 1, event_id: 44 }, false],
    ['the booking', { status: 123 }, false],
    ['the match request', { status: 1, set_match_id: 57 }, true],
  ])('%s answered %j shows nothing and moves no one', async (_name, reply, askMatch) => {
    const { http, routeNames } = await leaveWhileOut(askMatch);
    // Called without a name, http.last gives the latest request, which is the booking or the match
    // request depending on askMatch.
    await act(() => http.last().reply(reply));
    expect(alerts()).toEqual([]);
    expect(routeNames()).toEqual(['Clubs']);
  });

  test.each([
    ['the booking', false],
    ['the match request', true],
  ])('%s answered 106 still logs out', async (_name, askMatch) => {
    const { http, routeNames } = await leaveWhileOut(askMatch);
    // An ended session concerns the whole app, so this answer must get through even though the
    // form's other replies are dropped once it has gone. "OK" then leaves Login as the sole route.
    await act(() => http.last().reply({ status: 106 }));
    expect(alerts()).toEqual([['Session error', 'Please login again']]);
    pressAlert('OK');
    expect(routeNames()).toEqual(['Login']);
  });
});

describe('friends and guests', () => {
  test('a friend added twice gives the alert and keeps the mode; remove glyphs take the first of a kind', async () => {
    const { http } = openForm({}, { userBio: bio([ana]) });
    // Quoting first puts the form in book mode, so the next step can show that adding a friend
    // sends it back to quote mode.
    await getQuote(http);
    press('Add a friend');
    choose('Ana');
    expect(button('Get a quote')).toBeInTheDocument();
    press('Get a quote');
    await act(() => http.last('PostClubReservation').reply({ status: 1, price: 20 }));
    press('Add a friend');
    choose('Ana');
    expect(alerts()).toEqual([['Friends', 'You already added your friend']]);
    // The duplicate changed nothing in the player list, so the quote still holds and the form
    // stays in book mode. Removing Ana below does change the list and returns it to quote mode.
    expect(button('Book')).toBeInTheDocument();
    pressAlert('OK');
    press('Delete Ana');
    expect(button('Get a quote')).toBeInTheDocument();
    expect(screen.queryByText('Ana')).toBeNull();
  });

  test('a double tap on a remove glyph removes one guest or friend; a later tap removes the next', () => {
    // A fixed clock lets the test set the gap between taps exactly.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    openForm({}, { userBio: bio([ana, rui]) });
    for (const friend of ['Ana', 'Rui']) {
      press('Add a friend');
      choose(friend);
    }
    for (const guest of ['Eva', 'Ivo', 'Lia']) {
      typeIn('Add a guest', guest);
      press('Add');
    }
    // Reads the remaining rows in screen order, friends before guests, so one list shows what was
    // removed from either kind.
    const names = () =>
      screen.queryAllByRole('button', { name: /^Delete / }).map((row) => row.getAttribute('aria-label'));
    // The second tap lands on the row that has closed up under the finger.
    press('Delete Eva');
    now.mockReturnValue(1_250);
    // This comes 250 ms after Eva was removed, so it counts as part of the same double tap and Ivo
    // stays.
    press('Delete Ivo');
    expect(names()).toEqual(['Delete Ana', 'Delete Rui', 'Delete Ivo', 'Delete Lia']);
    now.mockReturnValue(1_600);
    press('Delete Ivo');
    // Ivo goes at 1,600, which is 600 ms after the first removal. This tap on Ana falls at the
    // same instant and is ignored, so the guard is shared by guests and friends. At 2,000, 400 ms
    // later, the same tap works.
    press('Delete Ana');
    expect(names()).toEqual(['Delete Ana', 'Delete Rui', 'Delete Lia']);
    now.mockReturnValue(2_000);
    press('Delete Ana');
    expect(names()).toEqual(['Delete Rui', 'Delete Lia']);
  });
});

describe('leaving', () => {
  test.each([
    ['the back glyph', () => press('Back')],
    ['the back button', () => act(() => void handleBackPress())],
  ])('%s calls the reload, then pops', (_name, leave) => {
    const { routeNames, refresh } = openForm();
    leave();
    // The reload must run exactly once whichever way back is taken, and the form alone is popped.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Clubs', 'ClubDetail', 'ClubReservCalendar']);
  });

  test('the home glyph pushes a new Home over the form', () => {
    const { routeNames } = openForm();
    press('Home');
    // The form stays in the stack beneath the new Home, so nothing is popped on this way out.
    expect(routeNames()).toEqual(['Clubs', 'ClubDetail', 'ClubReservCalendar', 'ClubReservForm', 'Home']);
  });
});
