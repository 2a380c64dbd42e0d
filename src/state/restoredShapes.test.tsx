/*
 * Runs a table of stored values through the restore and draws the screens that use them. `cases`
 * gives each key its values to keep, its values to refuse and its readers, and `rows` flattens
 * that into one test per value. A test seeds localStorage, builds a store and hands the unwrapped
 * values to the readers one after another; a reader adds what its screen needs, such as a session
 * or an offline flag, and checks that something expected is on show. The restored value itself is
 * compared last.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { firstRouteName } from '../app/initialRoute';
import { secretBox } from '../platform/secretBox';
import { BioScreen, ChangePasswordScreen, CountriesScreen } from '../screens/account';
import { HomeScreen } from '../screens/home';
import {
  ClubDetailScreen,
  ClubReservCalendarScreen,
  ClubReservFormScreen,
  ClubsScreen,
} from '../screens/clubs';
import { FriendsScreen } from '../screens/players';
import { installFakeHttp } from '../test/fakeHttp';
import { renderScreen } from '../test/renderScreen';
import { storageKey } from './persistence';
import { createAppStore, initialValues, type AppStore, type StateKey, type StateValues } from './store';

// A hostile or damaged store: each stored value is restored through the real restore, then every screen
// that reads the key is drawn from what was restored. A wrong shape keeps the initial value; a right
// one, however sparse, is kept and still draws.

const sealed = new Set<StateKey>(['userSession', 'facebookToken']);

/**
 * Stores one key, lets a new store restore it and returns the plain values. Clearing first leaves
 * the other keys at their initial values, so a row tests its own key alone.
 */
async function restore(key: StateKey, stored: unknown): Promise<StateValues> {
  localStorage.clear();
  // JSON drops fields that are undefined, so a case with `votes: undefined` is stored as a record
  // without votes.
  const text = JSON.stringify(stored);
  // The two secret keys have to be sealed here: plain text would fail to open, and a bad shape
  // would then be refused before its schema was ever asked.
  localStorage.setItem(storageKey(key), sealed.has(key) ? await secretBox.seal(text) : text);
  const store = await new Promise<AppStore>((resolve) => {
    const created = createAppStore(() => resolve(created));
  });
  const state = store.getState();
  return Object.fromEntries(
    Object.entries(state).map(([name, record]) => [name, record.value]),
  ) as StateValues;
}

const session = {
  userId: 1,
  token: 'tok',
  tokenExpirationDate: '2999-01-01T00:00:00',
  refreshToken: 'r',
};
/**
 * The schema does not list `rating`, so the kept cases also show that an unlisted field passes and
 * is restored with the rest.
 */
const basicInfo = {
  userId: 1,
  name: 'Rita',
  photo: 'rita.jpg',
  location: 'Portugal, Lisboa',
  ageGroup: 'Adult',
  rating: 'Intermediate 3.5',
  votes: [{ name: 'Serve', media: 4.5 }],
  check_current_password: true,
};
/**
 * `country` is a number and `city` a text on purpose: the schema takes either form for both.
 */
const userBio = {
  name: 'Rita',
  email: 'rita@x.pt',
  country: 1,
  city: '12',
  gender: 'Ladies',
  photo: '',
  birthdate: '1990-02-03',
  weight: '60kg',
  height: '1.70m',
  playerHand: 'Right',
  friendsList: [{ id: 7, name: 'Ana' }],
  receive_challenges: 1,
  country_name: 'Portugal',
  city_name: 'Lisboa',
};
/**
 * Serves both as a stored record and as the service's reply in the online club list.
 */
const clubSummary = { clubId: 3, name: 'Clube Norte', logo: '/logo.svg', allowReserves: true };
const clubInfo = {
  clubId: 3,
  nameClub: 'Clube Norte',
  imagesClub: ['a.jpg'],
  ratingClub: 4,
  courtsDescClub: 'Two courts',
  membersClub: '40',
  adressClub: 'Rua 1',
  allowReservesClub: true,
  phoneClub: '+351 1',
  emailClub: 'club@example.com',
  latClub: 38.7,
  longClub: -9.1,
  favorite: false,
  allowFavorite: true,
};

/**
 * The route underneath, so that the screen under test is pushed as it would be from another
 * screen.
 */
function Below() {
  return <Text>below</Text>;
}

/** Draws `Screen` pushed over a stub, from the restored values (plus a session, offline unless given). */
function drawOver(name: string, Screen: ComponentType<never>, values: StateValues, passProps = {}) {
  const http = installFakeHttp();
  // A ready answer for a screen that asks for the country list while it is drawn.
  http.answer('get_countrys', { result: { list: [{ id: 1, name: 'Portugal' }] } });
  const rendered = renderScreen(Below, {
    state: { ...values, connected: values.connected },
    screens: { [name]: Screen as ComponentType<Record<string, unknown>> },
  });
  // The push runs inside act so that React has finished rendering before the reader queries the
  // page.
  act(() => rendered.navigator.push({ name, passProps } as never));
  return { ...rendered, http };
}

/**
 * A reader fails its row by throwing, either because the screen breaks while drawing or because an
 * expected element is not found.
 */
type Reader = { name: string; draw: (values: StateValues) => void | Promise<void> };

const offline = (values: StateValues): StateValues => ({ ...values, connected: false });
/**
 * A restored session is kept; the fixture steps in only when there is none. A refused session such
 * as one with `token: 5` restores as null, so the screens are then drawn with the fixture.
 */
const withSession = (values: StateValues): StateValues => ({
  ...values,
  userSession: values.userSession ?? session,
});

const bio: Reader = {
  name: 'Bio',
  draw(values) {
    drawOver('Bio', BioScreen, offline(withSession(values)));
    expect(screen.getByText('Bio')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeInTheDocument();
  },
};
/**
 * Asks for at least one match because getByRole throws when several buttons share the name.
 */
const changePassword: Reader = {
  name: 'ChangePassword',
  draw(values) {
    drawOver('ChangePassword', ChangePasswordScreen, withSession(values));
    expect(screen.getAllByRole('button', { name: 'Change Password' }).length).toBeGreaterThan(0);
  },
};
/**
 * Home is drawn as the first route here, not pushed over the stub. The steps depend on each other:
 * the menu has to be open before Profile can be chosen, and Profile has to be pushed before its
 * `reload` prop can be read. Calling `reload` and popping then brings Home back.
 */
const homeHeader: Reader = {
  name: 'Home header, redrawn from the store after the profile',
  async draw(values) {
    const http = installFakeHttp();
    const { navigator } = renderScreen(HomeScreen as never, {
      name: 'Home',
      state: { ...withSession(values), connected: true },
    });
    // A load that fails leaves the restored record for the header to read.
    await act(() => http.last('GetUserBasicInfo').respond(200, '<soap:Envelope/>'));
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Profile' }));
    const reload = (navigator.getCurrentRoutes().at(-1)?.passProps as { reload?: () => void }).reload;
    act(() => {
      reload?.();
      navigator.pop();
    });
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
  },
};
/**
 * The reply can be given only after the push, since it is the drawn screen that sends the request.
 */
const clubsOnline: Reader = {
  name: 'Clubs, online (search preselection)',
  async draw(values) {
    const { http } = drawOver('Clubs', ClubsScreen, { ...withSession(values), connected: true });
    await act(() => http.last('GetAllClubs').reply({ status: 1, clubs: [clubSummary] }));
    expect(screen.getByRole('button', { name: 'Clube Norte' })).toBeInTheDocument();
  },
};
const clubsOffline: Reader = {
  name: 'Clubs, offline (stored list)',
  async draw(values) {
    drawOver('Clubs', ClubsScreen, offline(withSession(values)), { fromSetMatch: false });
    // An empty async act lets pending promises and state updates settle before the list is looked
    // for.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('my-clubs')).toBeInTheDocument();
  },
};
/**
 * The id pushed is that of `clubInfo`, so a kept list with that record holds the club asked for
 * and an empty one does not. The Back button has to be there either way.
 */
const clubDetailOffline: Reader = {
  name: 'ClubDetail, offline (cached record)',
  draw(values) {
    drawOver('ClubDetail', ClubDetailScreen, offline(withSession(values)), { clubId: 3 });
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  },
};
/**
 * The club's name arrives as a prop, so it is expected whether or not a cached record was
 * restored.
 */
const calendar: Reader = {
  name: 'ClubReservCalendar (cached photo)',
  draw(values) {
    drawOver('ClubReservCalendar', ClubReservCalendarScreen, withSession(values), {
      clubId: 3,
      clubName: 'Clube Norte',
    });
    expect(screen.getByText('Clube Norte')).toBeInTheDocument();
  },
};
/**
 * The court's name comes from the props, so the check holds with friends, with an empty list and
 * with a refused profile.
 */
const bookingForm: Reader = {
  name: 'ClubReservForm (friends offered)',
  draw(values) {
    drawOver(
      'ClubReservForm',
      ClubReservFormScreen,
      { ...withSession(values), connected: true },
      {
        clubId: 3,
        clubName: 'Clube Norte',
        typeCourtId: 3,
        courtName: 'Central',
        hour: '09:30',
        date: '2030-05-21',
        slotDuration: [60],
        courtId: 31,
      },
    );
    expect(screen.getByText('Central')).toBeInTheDocument();
  },
};
/**
 * The friends request is answered first, then the Search tab is opened, and only then its options
 * menu. The expected count follows the restored value: the kept token "fb" gives eight items.
 */
const friends: Reader = {
  name: 'Friends (own id, the Facebook search option)',
  async draw(values) {
    const { http } = drawOver('Friends', FriendsScreen, { ...withSession(values), connected: true });
    await act(() => http.last('get_friends').reply({ status: 1, list: [], pending_requests: 0 }));
    fireEvent.click(screen.getByRole('tab', { name: 'Search' }));
    fireEvent.click(screen.getByRole('button', { name: /^Search options:/ }));
    // "Facebook Friends" is offered only with a token.
    expect(screen.getAllByRole('menuitem')).toHaveLength(values.facebookToken ? 8 : 7);
  },
};
/**
 * Takes the values without the fallback session, unlike the other readers that draw a screen.
 */
const countriesOffline: Reader = {
  name: 'Countries, offline (stored list)',
  draw(values) {
    drawOver('Countries', CountriesScreen, offline(values), { callback: () => undefined });
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  },
};
/**
 * Draws nothing: it passes the restored session, null included, straight to the rule. Either route
 * will do, as the point is that no restored value makes the rule throw or name another screen.
 */
const firstScreen: Reader = {
  name: 'first-screen rule',
  draw(values) {
    expect(['Home', 'Login']).toContain(firstRouteName(values.userSession, Date.now()));
  },
};

// Typed by key, so a new key cannot go without its cases.
type KeyCase = { kept: unknown[]; refused: unknown[]; readers: Reader[] };

/**
 * Values that the record check turns away, the empty array included. Null is left out because the
 * record keys accept it as "none", so it would be kept.
 */
const notRecords = ['x', 5, true, []];

/**
 * Each refused value breaks one rule of the key's schema, or lacks the shape altogether. Null
 * shows the difference between keys: a null `phoneClub` is kept because that field may be empty,
 * while null for `connected` or `notificationId` is refused. Keys with no readers are tested on
 * the restored value alone. A new kept value should also be one that the key's readers can draw.
 */
const cases: Record<StateKey, KeyCase> = {
  userSession: {
    kept: [session, { ...session, userId: 'u-1' }],
    refused: [
      ...notRecords,
      {},
      { ...session, token: 5 },
      { ...session, tokenExpirationDate: null },
      { ...session, userId: {} },
    ],
    readers: [firstScreen, bio, clubDetailOffline, friends],
  },
  basicInfoObj: {
    kept: [basicInfo, { ...basicInfo, votes: undefined }, { ...basicInfo, votes: [] }],
    refused: [
      ...notRecords,
      {},
      { ...basicInfo, location: 5 },
      { ...basicInfo, photo: {} },
      { ...basicInfo, votes: 'x' },
      { ...basicInfo, votes: [{ name: 'Serve', media: {} }] },
      { ...basicInfo, check_current_password: 'yes' },
    ],
    readers: [bio, changePassword, clubsOnline, homeHeader],
  },
  userBio: {
    kept: [userBio, { ...userBio, friendsList: [] }, { ...userBio, friendsList: [{ id: 'a', name: '' }] }],
    refused: [
      ...notRecords,
      {},
      { friendsList: 'x' },
      { ...userBio, friendsList: null },
      { ...userBio, friendsList: [null] },
      { ...userBio, friendsList: [{ id: {}, name: 'Ana' }] },
      { ...userBio, name: 5 },
      { ...userBio, height: [] },
    ],
    readers: [bio, bookingForm],
  },
  infoLocationUser: {
    kept: [{ countryName: 'Portugal', cityName: 'Lisboa' }],
    refused: [...notRecords, {}, { countryName: 'Portugal', cityName: {} }],
    readers: [bio],
  },
  countries: {
    kept: [[], [{ id: 1, name: 'Portugal' }], [{ id: 'pt', name: 'Portugal' }]],
    refused: ['x', {}, [null], [{ id: 1 }], [{ id: 1, name: 2 }], [{ id: [], name: 'Portugal' }]],
    readers: [countriesOffline],
  },
  myClubs: {
    kept: [
      [],
      [clubSummary],
      [{ clubId: '3', name: '', logo: '' }],
      [{ clubId: 3, name: 'Clube Norte' }],
      [{ ...clubSummary, logo: null }],
    ],
    refused: [
      'x',
      {},
      [null],
      [{ clubId: 1 }],
      [{ ...clubSummary, name: {} }],
      [{ ...clubSummary, logo: 1 }],
    ],
    readers: [clubsOffline],
  },
  myClubsInfo: {
    kept: [
      [],
      [clubInfo],
      [{ ...clubInfo, imagesClub: [], phoneClub: 0, emailClub: '' }],
      [{ ...clubInfo, emailClub: undefined, phoneClub: null, favorite: undefined, allowFavorite: null }],
    ],
    refused: [
      'x',
      {},
      [null],
      [{ clubId: 1 }],
      [{ clubId: 3 }],
      [{ ...clubInfo, imagesClub: 'a.jpg' }],
      [{ ...clubInfo, imagesClub: [1] }],
      [{ ...clubInfo, nameClub: {} }],
      [{ ...clubInfo, phoneClub: {} }],
      [{ ...clubInfo, favorite: 'yes' }],
    ],
    readers: [clubDetailOffline, calendar],
  },
  connected: { kept: [false, true], refused: ['false', 0, null], readers: [] },
  language: { kept: ['pt', 'en'], refused: ['fr', 5, {}], readers: [] },
  notificationId: { kept: [0, 57], refused: ['57', null, {}], readers: [] },
  facebookToken: { kept: ['fb'], refused: [5, {}, []], readers: [friends] },
};

/**
 * One row per stored value, with the key's readers repeated on each: `userSession` has two kept
 * and eight refused values, so it gives ten rows.
 */
const rows = (Object.entries(cases) as [StateKey, KeyCase][]).flatMap(([key, { kept, refused, readers }]) => [
  ...kept.map((stored) => ({ key, stored, isKept: true, readers })),
  ...refused.map((stored) => ({ key, stored, isKept: false, readers })),
]);

describe('restored shapes', () => {
  it.each(rows)(
    '$key = $stored: kept $isKept, and its readers draw',
    async ({ key, stored, isKept, readers }) => {
      // A snapshot of plain values, so the readers of a row all start from the same restored
      // state, not from what an earlier screen did to its store.
      const values = await restore(key, stored);
      for (const reader of readers) {
        await reader.draw(values);
        // Unmounts the screen before the next reader draws; otherwise both would be on the page,
        // and a query for a single "Back" button could find two or match the wrong screen.
        cleanup();
      }
      // toEqual treats an undefined field and a missing one as equal, which the kept cases with
      // undefined fields need after their trip through JSON.
      expect(values[key]).toEqual(isKept ? stored : initialValues[key]);
    },
  );
});
