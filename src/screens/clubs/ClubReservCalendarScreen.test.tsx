/*
 * Drives the court calendar against a fake HTTP layer and a frozen clock, from the first load
 * through the filters to the forms a free slot opens. Nothing is answered by itself: a test
 * captures each request and replies when it chooses, which makes the order of photo and courts
 * requests, and of two competing days, something it can control. Most cases pass a photo address,
 * because that skips the photo request and goes straight to the courts. Results are read from
 * accessible labels, the route stack and the alerts shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { View } from 'react-native';
type PassProps = Record<string, unknown>;
import type { ClubCourt, CourtSlot } from '../../service/clubs/booking';
import type { StateValues } from '../../state/store';
import type { ClubInfo } from '../../state/types';
import { installFakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { shownAlerts } from '../../ui/alerts';
import { handleBackPress } from '../../ui/HardwareBackHandler';
import { ClubReservCalendarScreen } from './ClubReservCalendarScreen';
import { clubInfoRecord } from '../../test/clubFixtures';
import { session } from '../../test/session';

/**
 * A free slot unless the caller says otherwise; the spread comes last so that extra wins over the
 * defaults.
 */
const slot = (hour: string, extra: Partial<CourtSlot> = {}): CourtSlot => ({
  hour,
  min: [60, 90],
  reserved: false,
  is_fixed_slot: false,
  ...extra,
});

/**
 * Two surfaces with different hours: Central has a taken 10:00 between two free slots, and Terra
 * has only 08:00, so a 10:00 start filter thins out the first and empties the second.
 */
const courts: ClubCourt[] = [
  {
    courtId: 11,
    nameCourt: 'Central',
    typeCourt_id: 1,
    allowReserves: true,
    slots_horas: [slot('09:30'), slot('10:00', { reserved: true }), slot('11:00')],
  },
  { courtId: 12, nameCourt: 'Terra', typeCourt_id: 3, allowReserves: true, slots_horas: [slot('08:00')] },
];

/**
 * The id may be a number or a string because the cases cover both: a record stored under '5' must
 * still match the screen's 5.
 */
const cachedClub = (clubId: number | string): ClubInfo =>
  clubInfoRecord({ clubId, nameClub: 'Clube Norte', imagesClub: ['cached.jpg'], ratingClub: 4 });

// The device's clock: 21 May 2024, 10:00:00 local time.
const now = () => new Date(2024, 4, 21, 10, 0, 0);

beforeEach(() => {
  // Only Date is faked. Timers stay real, so user events and awaited replies still run without
  // being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now());
});
afterEach(() => vi.useRealTimers());

/**
 * No photo address is given by default, so a bare open starts with GetClubInfo; the test's own
 * props are spread last and override the defaults.
 */
function open(passProps: PassProps, state: Partial<StateValues> = {}) {
  const http = installFakeHttp();
  const rendered = renderScreen(ClubReservCalendarScreen as never, {
    name: 'ClubReservCalendar',
    passProps: { clubId: 5, clubName: 'Clube Norte', fromSetMatch: false, ...passProps },
    state: { userSession: session, ...state },
  });
  return { ...rendered, http };
}

/**
 * Replies to the newest courts request, so it can be used again after a new day or a reload.
 */
async function answerCourts(http: FakeHttp, reply: Record<string, unknown> = { status: 1, courts }) {
  await act(() => http.last('GetClubCourts').reply(reply));
}

/**
 * The word free is part of the label, so finding this button also proves that the slot is drawn as
 * bookable.
 */
const slotButton = (court: string, hour: string) =>
  screen.getByRole('button', { name: `${court}, ${hour}, free` });
const topRoute = (navigator: { getCurrentRoutes: () => { name: string; passProps?: PassProps | null }[] }) =>
  navigator.getCurrentRoutes().at(-1);
const spinner = () => screen.queryByLabelText('Loading');
/**
 * An element counts as covered when it or some ancestor is inert, since inert applies to the whole
 * subtree.
 */
const isOutOfReach = (element: HTMLElement) => element.closest('[inert]') !== null;
const button = (name: string) => screen.getByRole('button', { name });

describe('loading the day', () => {
  test('without a photo, GetClubInfo comes first, then the courts of the local day', async () => {
    const { http } = open({});
    // The courts request must not be out yet: it waits until the photo request has ended.
    expect(http.requests.map((r) => r.operation)).toEqual(['GetClubInfo']);
    expect(http.last('GetClubInfo').values).toEqual({ token: 'tok', clubId: '5' });
    expect(spinner()).toBeInTheDocument();
    await act(() => http.last('GetClubInfo').reply({ status: 1, images: ['a.jpg', 'b.jpg'] }));
    // The day is the local one with padded parts: month index 4 on the fake clock is May, written
    // 05. Booleans reach the wire as text.
    expect(http.last('GetClubCourts').values).toEqual({
      token: 'tok',
      clubId: '5',
      reserveDate: '2024-05-21',
      for_Set_a_Match: 'false',
    });
    await answerCourts(http);
    expect(spinner()).toBeNull();
    expect(slotButton('Central', '09:30')).toBeInTheDocument();
    // A taken slot has the image role and not the button role, so it cannot be pressed.
    expect(screen.getByRole('img', { name: 'Central, 10:00, taken' })).toBeInTheDocument();
    expect(
      screen.getAllByRole('button', { name: /Court$/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Hard Court', 'Clay Court']);
  });

  test('with a photo from the club detail only the courts are asked for', () => {
    const { http } = open({ clubPhotoUri: 'detail.jpg', fromSetMatch: true });
    expect(http.requests.map((r) => [r.operation, r.values.for_Set_a_Match])).toEqual([
      ['GetClubCourts', 'true'],
    ]);
  });

  test.each([
    ['another status', (http: FakeHttp) => http.last('GetClubInfo').reply({ status: 100 })],
    ['an HTTP failure', (http: FakeHttp) => http.last('GetClubInfo').reply({ status: 1 }, 500)],
    ['an unreadable reply', (http: FakeHttp) => http.last('GetClubInfo').respond(200, 'nonsense')],
  ])('when the photo request ends with %s the courts load anyway, without a photo', async (_name, fail) => {
    const { http, navigator } = open({});
    await act(() => fail(http));
    await answerCourts(http);
    fireEvent.click(slotButton('Central', '09:30'));
    // No cached record is set up here, so nothing else could supply a photo.
    expect(topRoute(navigator)?.passProps?.clubPhoto).toBeUndefined();
  });

  test.each(['GetClubInfo', 'GetClubCourts'])('status 106 from %s logs out', async (operation) => {
    const { http } = open({});
    // The courts request exists only after the photo request is answered, so that step comes first
    // in this case.
    if (operation === 'GetClubCourts')
      await act(() => http.last('GetClubInfo').reply({ status: 1, images: [] }));
    await act(() => http.last(operation).reply({ status: 106 }));
    expect(spinner()).toBeNull();
    expect(shownAlerts().map((a) => a.title)).toEqual(['Session error']);
    // An expired session ends the chain. From GetClubInfo no courts request follows, leaving one;
    // from GetClubCourts both have been sent, leaving two.
    expect(http.requests).toHaveLength(operation === 'GetClubInfo' ? 1 : 2);
  });

  test('offline nothing is sent and the spinner stays off', () => {
    const { http } = open({}, { connected: false });
    expect(http.requests).toEqual([]);
    expect(shownAlerts().map((a) => a.title)).toEqual(['No Internet Connection']);
    expect(spinner()).toBeNull();
  });

  // In the second row another court still allows booking, yet the overlay is expected: the first
  // court decides for the whole list.
  test.each([
    ['no court', []],
    ['a first court closed to online booking', [{ ...courts[0], allowReserves: false }, courts[1]]],
  ])('%s shows the no-courts text over the body', async (_name, list) => {
    const { http } = open({ clubPhotoUri: 'p.jpg' });
    await answerCourts(http, { status: 1, courts: list });
    // The default normalizer collapses line breaks into spaces, and the \n parts of the pattern
    // would then never match, so the text is compared as it is.
    const overlay = screen.getByText(
      /^Online Booking isn't available at this venue\.\nask them to contact us at\n\n\S+@/,
      {
        normalizer: (text) => text,
      },
    );
    expect(overlay).toBeInTheDocument();
    // What the overlay covers is out of the keyboard's reach too; the bar and the text are not.
    expect([button('Date: 2024-05-21'), button('Time'), overlay, button('Back')].map(isOutOfReach)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('filters', () => {
  test('the start time narrows the slots and "None" brings them back; the surfaces toggle their courts', async () => {
    const { http } = open({ clubPhotoUri: 'p.jpg' });
    await answerCourts(http);
    fireEvent.click(screen.getByRole('button', { name: 'Time' }));
    const items = screen.getAllByRole('menuitem');
    // "None" plus the half hours from 07:00 to 23:30, which are 34, makes 35; the last item
    // therefore sits at index 34.
    expect(items).toHaveLength(35);
    expect([items[0], items[1], items[34]].map((i) => i?.textContent)).toEqual(['None', '07:00', '23:30']);
    // From 10:00 on, Central loses 09:30 and keeps 11:00.
    fireEvent.click(screen.getByRole('menuitem', { name: '10:00' }));
    expect(screen.queryByRole('button', { name: 'Central, 09:30, free' })).toBeNull();
    expect(slotButton('Central', '11:00')).toBeInTheDocument();
    expect(screen.getByText('Terra')).toBeInTheDocument(); // its row stays, with no slot
    // Surfaces start out selected, so the first press on one hides its courts.
    fireEvent.click(screen.getByRole('button', { name: 'Hard Court' }));
    expect(screen.queryByText('Central')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Time: 10:00' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'None' }));
    expect(slotButton('Terra', '08:00')).toBeInTheDocument();
    // Clearing the start time brings back 08:00 but must not undo the surface choice, so Central
    // stays hidden.
    expect(screen.queryByText('Central')).toBeNull();
  });

  test('a new day keeps the start time, reselects every surface and filters the new list at once', async () => {
    const { http } = open({ clubPhotoUri: 'p.jpg' });
    await answerCourts(http);
    fireEvent.click(screen.getByRole('button', { name: 'Time' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '10:00' }));
    // Deselected on purpose, so that the pressed state after the new day proves a reset and not
    // just an untouched default.
    fireEvent.click(screen.getByRole('button', { name: 'Clay Court' }));
    fireEvent.click(screen.getByRole('button', { name: 'Date: 2024-05-21' }));
    fireEvent.click(screen.getByRole('button', { name: '2 May 2024' }));
    expect(http.last('GetClubCourts').values.reserveDate).toBe('2024-05-02');
    await answerCourts(http);
    expect(screen.getByRole('button', { name: 'Clay Court' })).toHaveAttribute('aria-pressed', 'true');
    // The start time of 10:00 was chosen for the old day and already applies to the first drawing
    // of the new list.
    expect(screen.queryByRole('button', { name: 'Central, 09:30, free' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Date: 2024-05-02' })).toBeInTheDocument();
  });

  test('the open month calendar keeps the keyboard from the screen beneath until it closes', async () => {
    const { http } = open({ clubPhotoUri: 'p.jpg' });
    await answerCourts(http);
    fireEvent.click(button('Date: 2024-05-21'));
    // The screen's own controls are inert while the calendar's days stay reachable.
    expect([button('Back'), button('Time'), button('2 May 2024')].map(isOutOfReach)).toEqual([
      true,
      true,
      false,
    ]);
    fireEvent.click(button('Close'));
    expect([button('Back'), button('Time')].map(isOutOfReach)).toEqual([false, false]);
  });

  test('the back button closes the open month calendar without a new day and gives the keyboard back to the date field', async () => {
    const http = installFakeHttp();
    // A plain route lies beneath the calendar screen, so that the second back press has somewhere
    // to go.
    const { navigator, routeNames } = renderScreen(View as never, {
      name: 'Clubs',
      screens: { ClubReservCalendar: ClubReservCalendarScreen as never },
      state: { userSession: session },
    });
    act(() =>
      navigator.push({
        name: 'ClubReservCalendar',
        passProps: { clubId: 5, clubName: 'Clube Norte', clubPhotoUri: 'p.jpg' },
      }),
    );
    await answerCourts(http);
    const user = userEvent.setup();
    await user.click(button('Date: 2024-05-21'));
    expect(button('2 May 2024')).toBeInTheDocument();

    // The first back press is used up by the open month calendar, so the route stack does not
    // change; the second one leaves the screen.
    act(() => void handleBackPress());
    expect(screen.queryByRole('button', { name: '2 May 2024' })).toBeNull();
    expect(routeNames()).toEqual(['Clubs', 'ClubReservCalendar']);
    // Still the one request of the first load: closing without a choice asks for nothing.
    expect(http.sent('GetClubCourts')).toHaveLength(1);
    expect(document.activeElement).toBe(button('Date: 2024-05-21'));
    act(() => void handleBackPress());
    expect(routeNames()).toEqual(['Clubs']);
  });

  test('two days answered in reverse order: the day chosen last is drawn and booked', async () => {
    const { http, navigator } = open({ clubPhotoUri: 'p.jpg' });
    await answerCourts(http);
    for (const day of ['2 May 2024', '3 May 2024']) {
      fireEvent.click(screen.getByRole('button', { name: /^Date: / }));
      fireEvent.click(screen.getByRole('button', { name: day }));
    }
    // The first request is the one from opening the screen and is already answered, so it is
    // skipped; the other two belong to 2 May and 3 May.
    const [, second, third] = http.sent('GetClubCourts');
    expect([second?.values.reserveDate, third?.values.reserveDate]).toEqual(['2024-05-02', '2024-05-03']);
    const thirdCourts = [{ ...courts[0], nameCourt: 'Norte', slots_horas: [slot('18:00')] }];
    // The later day is answered first. The spinner must go off then, although the request for 2
    // May is still open.
    await act(() => third?.reply({ status: 1, courts: thirdCourts }));
    expect(spinner()).toBeNull();
    // This late reply carries Central for a day no longer chosen. If it were drawn, a tap could
    // book a slot under the wrong date.
    await act(() => second?.reply({ status: 1, courts }));
    expect(screen.getByRole('button', { name: 'Date: 2024-05-03' })).toBeInTheDocument();
    expect(screen.queryByText('Central')).toBeNull();
    fireEvent.click(slotButton('Norte', '18:00'));
    expect(topRoute(navigator)?.passProps).toMatchObject({ date: '2024-05-03', hour: '18:00' });
  });
});

describe('a free slot', () => {
  test('opens the booking form with the court, the slot and a reload; back there reloads the day', async () => {
    // The cached record would give cached.jpg, so fresh.jpg in the props below shows that the
    // answered photo request has the last word.
    const { http, navigator } = open({}, { myClubsInfo: [cachedClub('5')] });
    await act(() => http.last('GetClubInfo').reply({ status: 1, images: ['fresh.jpg'] }));
    await answerCourts(http);
    fireEvent.click(slotButton('Central', '09:30'));
    const route = topRoute(navigator);
    expect(route?.name).toBe('ClubReservForm');
    // An exact match, so a prop added to or dropped from the booking form's contract fails here.
    expect(route?.passProps).toEqual({
      clubId: 5,
      clubName: 'Clube Norte',
      clubPhoto: 'fresh.jpg',
      typeCourtId: 1,
      courtName: 'Central',
      hour: '09:30',
      date: '2024-05-21',
      slotDuration: [60, 90],
      courtId: 11,
      refresh: expect.any(Function) as unknown,
    });
    act(() => navigator.pop());
    // Called after the pop, as the form does on its way back. With no photo address given, the
    // reload starts again at GetClubInfo, and the courts wait for its answer.
    act(() => (route?.passProps?.refresh as () => void)());
    expect(http.requests.map((r) => r.operation)).toEqual(['GetClubInfo', 'GetClubCourts', 'GetClubInfo']);
  });

  test('the cached photo serves until the photo request answers', async () => {
    const { http, navigator } = open({}, { myClubsInfo: [cachedClub(5)] });
    await act(() => http.last('GetClubInfo').reply({ status: 100 }));
    await answerCourts(http);
    fireEvent.click(slotButton('Central', '09:30'));
    expect(topRoute(navigator)?.passProps?.clubPhoto).toBe('cached.jpg');
  });

  // The second row matters: a cached record without pictures clears the detail's photo and does
  // not leave it standing.
  test.each([
    ['a picture', ['cached.jpg'], 'cached.jpg'],
    ['no picture', [], undefined],
  ])(
    'a cached record with %s replaces the photo from the detail; a reload takes the detail photo again',
    async (_name, images, first) => {
      const { http, navigator } = open(
        { clubPhotoUri: 'detail.jpg' },
        { myClubsInfo: [{ ...cachedClub(5), imagesClub: images }] },
      );
      await answerCourts(http);
      fireEvent.click(slotButton('Central', '09:30'));
      const refresh = topRoute(navigator)?.passProps?.refresh as () => void;
      expect(topRoute(navigator)?.passProps?.clubPhoto).toBe(first);
      act(() => navigator.pop());
      act(() => refresh());
      // With an address from the detail, a reload skips GetClubInfo and asks for the courts alone.
      expect(http.requests.map((r) => r.operation)).toEqual(['GetClubCourts', 'GetClubCourts']);
      await answerCourts(http);
      fireEvent.click(slotButton('Central', '09:30'));
      expect(topRoute(navigator)?.passProps?.clubPhoto).toBe('detail.jpg');
    },
  );

  // The clock stands at 10:00:00. A slot at 11:00 is exactly one hour away and passes; with 30,000
  // ms added only 59 minutes 30 seconds are left and it fails; 09:30 is already past.
  test.each([
    ['an hour ahead opens Add a Match', '11:00', 0, 'AddMatch', []],
    [
      'thirty seconds short gives the one-hour alert',
      '11:00',
      30_000,
      'ClubReservCalendar',
      ['The start of the match must be at least 1 hour from now'],
    ],
    [
      'less than an hour ahead gives the alert',
      '09:30',
      0,
      'ClubReservCalendar',
      ['The start of the match must be at least 1 hour from now'],
    ],
  ])('in create mode, a slot %s', async (_name, hour, later, routeName, alerts) => {
    // The two photos differ so that the last check can tell them apart: Add a Match must receive
    // clubPhoto, logo.png, and not clubPhotoUri.
    const { http, navigator } = open({
      clubPhoto: 'logo.png',
      clubPhotoUri: 'p.jpg',
      isAddMatch: true,
      fromSetMatch: true,
      refreshSetMatch: () => undefined,
    });
    await answerCourts(http);
    // The clock moves only after the courts are drawn, so the rule has to read the time at the tap
    // and not at the load.
    vi.setSystemTime(now().getTime() + later);
    fireEvent.click(slotButton('Central', hour));
    expect(topRoute(navigator)?.name).toBe(routeName);
    expect(shownAlerts().map((a) => a.message)).toEqual(alerts);
    if (routeName === 'AddMatch') {
      expect(topRoute(navigator)?.passProps).toMatchObject({
        clubId: 5,
        clubName: 'Clube Norte',
        startTime: '11:00',
        duration: '',
        date: '2024-05-21',
        slotDuration: [60, 90],
        courtId: 11,
        courtName: 'Central',
        clubPhoto: 'logo.png',
        courtTypeId: 1,
        refreshSetMatch: expect.any(Function) as unknown,
        refresh: expect.any(Function) as unknown,
      });
    }
  });

  test('in create mode offline a slot gives the offline alert and opens nothing', async () => {
    const { http, navigator, store } = open({ clubPhotoUri: 'p.jpg', isAddMatch: true, fromSetMatch: true });
    await answerCourts(http);
    // The connection drops after loading, because a screen opened offline would have no slot to
    // tap.
    act(() => {
      store.dispatch({ type: 'SET_IS_CONNECTED', value: false });
    });
    fireEvent.click(slotButton('Central', '11:00'));
    expect(shownAlerts().map((a) => a.title)).toEqual(['No Internet Connection']);
    expect(topRoute(navigator)?.name).toBe('ClubReservCalendar');
  });

  test('reached again through the detail, a flow from Set a Match applies the rule and opens the form', async () => {
    // isAddMatch is absent, as it is after a trip through the club detail: the one-hour rule still
    // holds, but the slot leads to the booking form.
    const { http, navigator } = open({ clubPhotoUri: 'p.jpg', fromSetMatch: true });
    await answerCourts(http);
    fireEvent.click(slotButton('Central', '09:30'));
    expect(shownAlerts()).toHaveLength(1);
    fireEvent.click(slotButton('Central', '11:00'));
    expect(topRoute(navigator)?.name).toBe('ClubReservForm');
  });

  test('outside Set a Match a past day still opens the form', async () => {
    const { http, navigator } = open({ clubPhotoUri: 'p.jpg' });
    await answerCourts(http);
    // Two days after the day on show, so the one-hour rule would refuse the slot if it were
    // applied in this flow.
    vi.setSystemTime(new Date(2024, 4, 23));
    fireEvent.click(slotButton('Central', '09:30'));
    expect(topRoute(navigator)?.name).toBe('ClubReservForm');
  });
});

test('the info glyph opens the club detail with the id and the flow only', async () => {
  const { http, navigator } = open({ clubPhotoUri: 'p.jpg', isAddMatch: true, fromSetMatch: true });
  await answerCourts(http);
  fireEvent.click(screen.getByRole('button', { name: 'Club info' }));
  expect(topRoute(navigator)).toMatchObject({
    name: 'ClubDetail',
    passProps: { clubId: 5, fromSetMatch: true },
  });
  // toMatchObject lets extra props through, so the keys are compared as well: isAddMatch must not
  // travel to the detail.
  expect(Object.keys(topRoute(navigator)?.passProps ?? {})).toEqual(['clubId', 'fromSetMatch']);
});
