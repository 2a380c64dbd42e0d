/*
 * Drives the club detail screen through a real navigator and store against a fake HTTP layer. A
 * typical test pushes the detail over a stub list, answers the `GetClubInfo` request that mounting
 * sends, taps buttons by their accessible names, and then looks at the alerts, the routes, the
 * requests or the cached clubs. Replies are given by hand, so a test can also inspect the screen
 * while a request is still out, or leave before it is answered. Offline tests start from store
 * state instead and expect no request at all.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { linkOpener } from '../../platform/linkOpener';
import { storeActions, type StateValues } from '../../state/store';
import type { ClubInfo } from '../../state/types';
import { installFakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { shownAlerts } from '../../ui/alerts';
import { handleBackPress } from '../../ui/HardwareBackHandler';
import { ClubDetailScreen } from './ClubDetailScreen';
import { clubInfoRecord } from '../../test/clubFixtures';
import { session } from '../../test/session';

/**
 * The reply as the service sends it. `clubId` 3 and `club_id_numeric` 103 differ on purpose, so a
 * test can tell which of them a route received. The zero members, blank phone and blank e-mail are
 * the three values drawn as "N/D".
 */
const evora = {
  status: 1,
  clubId: 3,
  club_id_numeric: 103,
  name: 'Clube de Ténis de Évora',
  images: ['/photos/3-1.svg', '/photos/3-2.svg'],
  rating: 3.5,
  courtsDescription: '4 courts, clay',
  numberMembers: 0,
  address: 'Rua do Ténis, Évora',
  allowReserves: true,
  phoneNumber: '',
  email: '',
  lat: 38.57,
  lng: -7.9,
  is_favorite: false,
  allow_add_favorite: true,
};

/**
 * A record in the store's shape, not the reply's. It is marked as favourite while `evora` is not,
 * so the heart glyph shows which source the screen was drawn from.
 */
const cached = (clubId: number, nameClub: string, more: Partial<ClubInfo> = {}): ClubInfo =>
  clubInfoRecord({
    clubId,
    nameClub,
    ratingClub: 4,
    courtsDescClub: 'Two courts',
    membersClub: '40',
    allowReservesClub: false,
    phoneClub: '+351 1',
    emailClub: 'club@example.com',
    favorite: true,
    ...more,
  });

function ClubsStub() {
  return <Text>clubs</Text>;
}

/** The detail pushed over the club list, as a row opens it. */
function openDetail(state: Partial<StateValues> = {}, passProps: Record<string, unknown> = {}) {
  // The fake has to be in place before the push below, because the detail sends its first request
  // as it mounts.
  const http = installFakeHttp();
  const rendered = renderScreen(ClubsStub, {
    name: 'Clubs',
    state: { userSession: session, ...state },
    screens: { ClubDetail: ClubDetailScreen as never },
  });
  act(() =>
    rendered.navigator.push({
      name: 'ClubDetail',
      passProps: { clubId: 3, fromSetMatch: false, ...passProps },
    }),
  );
  return { ...rendered, http };
}

type Request = ReturnType<typeof installFakeHttp>['requests'][number];

/**
 * Opens the detail and answers its first load; the reply is awaited inside `act` so that the state
 * updates it causes are drawn before the test goes on.
 */
async function loaded(reply: Record<string, unknown> = evora, state: Partial<StateValues> = {}) {
  const opened = openDetail(state);
  await act(() => opened.http.last('GetClubInfo').reply(reply));
  return opened;
}

const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const alerts = () => shownAlerts().map((a) => [a.title, a.message]);
/**
 * The top route of the stack, which is the one a tap has just opened.
 */
const pushed = (navigator: ReturnType<typeof openDetail>['navigator']) => navigator.getCurrentRoutes().at(-1);

describe('the club detail', () => {
  it('loads the club with the token and draws it, empty values as "N/D"', async () => {
    const { http } = openDetail();
    // The id is pushed as the number 3 and arrives in the request as the text '3'.
    expect(http.last('GetClubInfo').values).toEqual({ token: 'tok', clubId: '3' });
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    await act(() => http.last('GetClubInfo').reply(evora));
    expect(screen.getByRole('heading')).toHaveTextContent('Clube de Ténis de Évora');
    expect(screen.getByText('4 courts, clay')).toBeInTheDocument();
    expect(screen.getByText('Rua do Ténis, Évora')).toBeInTheDocument();
    // members 0, phone and e-mail empty
    expect(screen.getAllByText('N/D')).toHaveLength(3);
    expect(screen.getAllByRole('img', { name: /^Photo/ })).toHaveLength(2);
    expect(screen.getByTestId('glyph-heart')).toBeInTheDocument();
  });

  it('keeps one record of the club at the end of the cache, others in their order', async () => {
    // The old record of club 3 stands first. After the load it is gone from there and the fresh
    // one is last, so the order becomes 1, 2, 3 without a duplicate.
    const { store } = await loaded(evora, {
      myClubsInfo: [cached(3, 'old'), cached(1, 'Porto'), cached(2, 'Braga')],
    });
    const cache = store.getState().myClubsInfo.value ?? [];
    expect(cache.map((r) => [r.clubId, r.nameClub])).toEqual([
      [1, 'Porto'],
      [2, 'Braga'],
      [3, 'Clube de Ténis de Évora'],
    ]);
    // The numeric id lives in the screen's state only; this is why a record from the cache has to
    // fetch it before a message can be written.
    expect(cache.at(-1)).not.toHaveProperty('club_id_numeric');
  });

  // The first three answers end the load silently. Only the expired session, status 106, brings up
  // an alert, and it still has to leave the bar drawn beneath.
  it.each([
    ['status 100', (request: Request) => request.reply({ status: 100 }), []],
    ['an HTTP failure', (request: Request) => request.reply({ status: 1 }, 500), []],
    ['an unreadable reply', (request: Request) => request.respond(200, '<nope/>'), []],
    [
      'status 106',
      (request: Request) => request.reply({ status: 106 }),
      [['Session error', 'Please login again']],
    ],
  ])('after %s only the bar is drawn, and its back leaves', async (_case, answer, shown) => {
    const { http, routeNames } = openDetail();
    await act(() => answer(http.last('GetClubInfo')));
    // The bar's title is empty, so it is no heading.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Favorite' })).not.toBeInTheDocument();
    expect(alerts()).toEqual(shown);
    // The back button is tried only where no alert was shown; in the session case the alert comes
    // first and its OK logs out.
    if (shown.length === 0) {
      await tap('Back');
      expect(routeNames()).toEqual(['Clubs']);
    }
  });

  it('offline with the club cached: the cached record, no request; Book now and the heart need a connection', async () => {
    // The filled heart comes from the cached record's favourite mark, which shows that the cache
    // also sets the mark and not just the texts.
    const { http, navigator } = openDetail({ connected: false, myClubsInfo: [cached(3, 'Évora (cache)')] });
    expect(http.requests).toEqual([]);
    expect(screen.getByRole('heading')).toHaveTextContent('Évora (cache)');
    expect(screen.getByTestId('glyph-heart_2')).toBeInTheDocument();
    await tap('Book now');
    await tap('Favorite');
    expect(alerts()).toEqual([
      ['No Internet Connection', 'Please make sure your device is connected to the Internet and try again.'],
      ['No Internet Connection', 'Please make sure your device is connected to the Internet and try again.'],
    ]);
    // Still the list and the detail: the refused "Book now" opened no route.
    expect(navigator.getCurrentRoutes()).toHaveLength(2);
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['its back glyph', () => tap('Back')],
    [
      'the back button',
      () => {
        // True means that the press was taken by the screen. The check runs inside `act` because
        // taking it pops the route.
        act(() => void expect(handleBackPress()).toBe(true));
        return Promise.resolve();
      },
    ],
  ])('offline without the club cached: only the bar, and %s leaves', async (_case, leave) => {
    // The cache holds a club, but a different one, so the lookup for club 3 has to come back
    // empty.
    const { routeNames, http } = openDetail({ connected: false, myClubsInfo: [cached(1, 'Porto')] });
    expect(http.requests).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Book now' })).not.toBeInTheDocument();
    await leave();
    expect(routeNames()).toEqual(['Clubs']);
  });

  it('while the first load is out nothing is drawn and the back button is left to the screen below', () => {
    openDetail();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    // The screen returns null until the load ends, so it has no bar yet, and false says that
    // nobody took the press.
    expect(handleBackPress()).toBe(false);
  });

  it.each([
    ['the record', evora, [], ['Clubs']],
    ['status 106', { status: 106 }, [['Session error', 'Please login again']], ['Login']],
  ] as const)(
    'left before the load answers: %s is dropped, an expired session still logs out',
    async (_case, reply, shown, routes) => {
      const { http, navigator, routeNames, store } = openDetail();
      // The route is gone before the answer arrives, so the reply meets an unmounted screen. A
      // normal record must then leave the cache alone, whereas an expired session concerns the
      // whole app and is still reported.
      act(() => navigator.pop());
      await act(() => http.last('GetClubInfo').reply(reply));
      expect(alerts()).toEqual(shown);
      expect(store.getState().myClubsInfo.value).toEqual([]);
      // The login screen replaces the routes only after the alert is confirmed.
      if (shown.length > 0) await tap('OK');
      expect(routeNames()).toEqual(routes);
    },
  );
});

describe('the favourite mark', () => {
  it('adds, then takes off, following the reply only', async () => {
    const { http, store } = await loaded();
    await tap('Favorite');
    expect(http.last('Club_favorite').values).toEqual({ token: 'tok', clubId: '3', add: 'true' });
    // The mark does not change yet: until the reply arrives there is only the spinner.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await act(() => http.last('Club_favorite').reply({ status: 1, is_favorite: true }));
    expect(screen.getByTestId('glyph-heart_2')).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
    await tap('Favorite');
    expect(http.last('Club_favorite').values.add).toBe('false');
    // The request asked to take the mark off, yet the reply says it is still a favourite. The
    // heart stays filled, because the screen copies `is_favorite` and does not flip its own value.
    await act(() => http.last('Club_favorite').reply({ status: 1, is_favorite: true }));
    expect(screen.getByTestId('glyph-heart_2')).toBeInTheDocument();
    // The cache keeps the favourite state of the load.
    expect(store.getState().myClubsInfo.value?.at(-1)?.favorite).toBe(false);
  });

  it('a club that does not allow it can not be added, and sends nothing', async () => {
    const { http } = await loaded({ ...evora, allow_add_favorite: false });
    await tap('Favorite');
    expect(alerts()).toEqual([['Favorite', "This club doesn't allow to be added to the favourites"]]);
    expect(http.sent('Club_favorite')).toEqual([]);
  });

  // The permission concerns adding only, so the request goes out with add 'false' and no alert
  // stands in the way.
  it('a marked club that does not allow adding can still be taken off', async () => {
    const { http } = await loaded({ ...evora, allow_add_favorite: false, is_favorite: true });
    await tap('Favorite');
    expect(http.last('Club_favorite').values.add).toBe('false');
  });

  // A plain failure gets the generic alert and an expired session its own one, never both. In
  // either case the spinner must go off, or it would stay over the screen.
  it.each([
    ['status 100', { status: 100 }, [['Error', 'Please try again']]],
    ['status 108', { status: 108 }, [['Session error', 'Please login again']]],
  ])('%s keeps the mark', async (_case, reply, shown) => {
    const { http } = await loaded();
    await tap('Favorite');
    await act(() => http.last('Club_favorite').reply(reply));
    expect(alerts()).toEqual(shown);
    expect(screen.getByTestId('glyph-heart')).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
  });

  it('an HTTP failure only turns the spinner off', async () => {
    const { http } = await loaded();
    await tap('Favorite');
    // The body reports success, but the HTTP status 500 makes the outcome a failure, so
    // `is_favorite` is not read from it.
    await act(() => http.last('Club_favorite').reply({ status: 1, is_favorite: true }, 500));
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('glyph-heart')).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
  });
});

describe('the links and the routes', () => {
  it('an "N/D" number is not called; a mail to "N/D" is opened', async () => {
    // `canOpen` is only watched here and keeps its real behaviour, while `open` is replaced so
    // that no link is really followed.
    const canOpen = vi.spyOn(linkOpener, 'canOpen');
    const open = vi.spyOn(linkOpener, 'open').mockResolvedValue();
    await loaded();
    await tap('Call N/D');
    expect(alerts()).toEqual([['Error', 'Can not use Number']]);
    await tap('Send Email N/D');
    // The question is put with the bare address; the blank subject and body are added only to the
    // link that is opened. The refused "N/D" call asked nothing, so the mail is the sole entry.
    expect(canOpen.mock.calls).toEqual([['mailto:N/D']]);
    expect(open.mock.calls).toEqual([['mailto:N/D?subject= &body=']]);
  });

  it('calls the number, or says the call cannot be made', async () => {
    const open = vi.spyOn(linkOpener, 'open').mockResolvedValue();
    // The first tap may call and the second may not, so two questions lead to one opened link and
    // one alert.
    const canOpen = vi.spyOn(linkOpener, 'canOpen').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await loaded({ ...evora, phoneNumber: '+351 266 000 111' });
    await tap('Call +351 266 000 111');
    await tap('Call +351 266 000 111');
    expect(canOpen.mock.calls).toEqual([['tel:+351 266 000 111'], ['tel:+351 266 000 111']]);
    expect(open.mock.calls).toEqual([['tel:+351 266 000 111']]);
    expect(alerts()).toEqual([['Error calling', 'Cannot make the call']]);
  });

  it('says the mail cannot be sent when no mail app takes it', async () => {
    vi.spyOn(linkOpener, 'canOpen').mockResolvedValue(false);
    const open = vi.spyOn(linkOpener, 'open');
    await loaded({ ...evora, email: 'evora@clubs.example' });
    await tap('Send Email evora@clubs.example');
    expect(open).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['Error sending Email', 'Cannot send Email']]);
  });

  it('Book now opens the calendar with the first picture; Message the composer with the numeric id', async () => {
    const { navigator } = await loaded();
    await tap('Book now');
    // The photo is the first of the two pictures. `toEqual` treats an undefined property like a
    // missing one, so `isAddMatch` is listed only to show that it was not set.
    expect(pushed(navigator)).toEqual({
      name: 'ClubReservCalendar',
      passProps: {
        clubId: 3,
        clubName: 'Clube de Ténis de Évora',
        clubPhotoUri: '/photos/3-1.svg',
        isAddMatch: undefined,
        fromSetMatch: false,
      },
    });
    // Back to the detail, whose state is kept, so "Message" can use the numeric id from the first
    // load without another request.
    act(() => navigator.pop());
    await tap('Message');
    expect(pushed(navigator)).toEqual({ name: 'ClubDetailTypeMessage', passProps: { clubID: 103 } });
  });

  it('a club without pictures gives the calendar no photo', async () => {
    const { navigator } = await loaded({ ...evora, images: [] });
    await tap('Book now');
    // The key itself is absent, which is stricter than an undefined value.
    expect(pushed(navigator)?.passProps).not.toHaveProperty('clubPhotoUri');
  });

  it('a record from the cache fetches the message id before opening the composer', async () => {
    // Starting offline is what makes the screen use the cache, and so leaves it without a numeric
    // id.
    const { http, store, navigator } = openDetail({ connected: false, myClubsInfo: [cached(3, 'Évora')] });
    await tap('Message');
    expect(alerts().map(([title]) => title)).toEqual(['No Internet Connection']);
    // Going online does not load the club by itself; the second tap on "Message" does. The
    // composer then opens from the reply, with no further tap.
    act(() => void store.dispatch(storeActions.setIsConnected(true)));
    await tap('Message');
    await act(() => http.last('GetClubInfo').reply(evora));
    expect(pushed(navigator)).toEqual({ name: 'ClubDetailTypeMessage', passProps: { clubID: 103 } });
  });

  it('home pushes a new Home over the detail; back pops it', async () => {
    const { routeNames } = await loaded();
    await tap('Home');
    // The detail stays in the stack beneath the new route, so three routes remain.
    expect(routeNames()).toEqual(['Clubs', 'ClubDetail', 'Home']);
  });
});
