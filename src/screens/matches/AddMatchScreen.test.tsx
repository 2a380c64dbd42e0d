/*
 * Drives the match form through its buttons and menus against a fake HTTP layer, with a stub in
 * place of the filters screen that records the props it receives. The clock stands at 10:00 on 10
 * March 2027, and every hour count expected below depends on that. Local storage and the recorders
 * are reset before each test, so a test that needs saved filters writes them before opening the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { storeActions, type StateValues } from '../../state/store';
import { setLanguage } from '../../strings';
import { installFakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { session } from '../../test/session';
import { shownAlerts } from '../../ui/alerts';
import { AddMatchScreen, SAVED_FILTERS_KEY } from './AddMatchScreen';

let http: FakeHttp;
let opened: Record<string, unknown> | undefined;
let refreshes: number;

/**
 * Records its props after every render, so opened holds what the form last passed on; it stays
 * undefined as long as the form has not navigated.
 */
function Filters(props: Record<string, unknown>) {
  useEffect(() => {
    opened = props;
  });
  return <p>route:AddMatchFilters</p>;
}

beforeEach(() => {
  // Only Date is faked. Promises and real timers keep running, which flush and the awaited replies
  // rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. The default match at 15:00 is then 5 hours away.
  vi.setSystemTime(new Date(2027, 2, 10, 10, 0));
  http = installFakeHttp();
  opened = undefined;
  refreshes = 0;
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * The defaults describe a slot that allows 60 or 90 minutes and has no duration chosen yet; props
 * and state override single values.
 */
function open(props: Record<string, unknown> = {}, state: Partial<StateValues> = {}) {
  return renderScreen(AddMatchScreen as never, {
    name: 'AddMatch',
    passProps: {
      clubId: 3,
      clubName: 'Clube de Ténis de Évora',
      clubPhoto: '/club-3.svg',
      courtId: 302,
      courtName: 'Court 2',
      courtTypeId: 3,
      date: '2027-03-10',
      startTime: '15:00',
      slotDuration: [60, 90],
      duration: '',
      refresh: () => refreshes++,
      ...props,
    },
    state: { userSession: session, connected: true, ...state },
    screens: { AddMatchFilters: Filters, Home: () => <p>route:Home</p> },
  });
}

/**
 * Lets pending promise callbacks, such as the storage read at mount, finish inside act, so that
 * their state updates are rendered.
 */
const flush = () => act(() => Promise.resolve());
const validities = (list: unknown[]) =>
  act(() => http.last('get_validity_hours_to_Set_a_Match').reply({ status: 1, list }));
const field = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Opens the menu of one field and chooses an item by its exact visible text, as a user would.
 */
const pick = async (fieldName: RegExp, item: string) => {
  fireEvent.click(field(fieldName));
  fireEvent.click(screen.getByRole('menuitem', { name: item }));
  await flush();
};
const alertTexts = () => shownAlerts().map((alert) => `${alert.title} / ${alert.message}`);
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Choose players' }));

test('trims the validities to the hours before the match, and submits the form as the filters read it', async () => {
  open();
  await flush();
  expect(http.last().values).toEqual({ sport_id: '1' });
  // Of these nine values 1 to 5 remain, because the match starts in 5 hours; the last one, 5h, is
  // preselected.
  await validities([1, 2, 3, 4, 5, 6, 12, 24, 48]);
  expect(field(/^Invitations expires after/)).toHaveTextContent('5h');
  expect(screen.getByText('Expires at 2027-03-10 15:00')).toBeInTheDocument();
  fireEvent.click(field(/^Invitations expires after/));
  expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
    '1h',
    '2h',
    '3h',
    '4h',
    '5h',
  ]);
  fireEvent.click(screen.getByRole('menuitem', { name: '2h' }));
  await pick(/^Duration/, '1:30');
  await pick(/^Gender/, 'Mixed');
  await pick(/^Type/, 'Doubles');
  submit();
  // Shows the conversions on the way out: "1:30" becomes 90 minutes, Doubles becomes singles
  // false, and the date is turned to day first.
  expect(opened).toMatchObject({
    duration: 90,
    genderID: 3,
    singles: false,
    date: '10-03-2027',
    startTime: '15:00',
    clubID: 3,
    courtId: 302,
    validationDate: 2,
  });
  expect(JSON.parse(localStorage.getItem(SAVED_FILTERS_KEY) ?? '')).toEqual({
    gender: 'Mixed',
    genderID: 3,
    duration: '1:30',
    type: 'pairs',
  });
});

test('an incomplete form alerts and saves nothing; an offline submit saves, then alerts', async () => {
  const { store } = open({ startTime: '20:30' });
  await validities([1, 3, 6, 12, 24]);
  expect(field(/^Invitations expires after/)).toHaveTextContent('1h');
  await pick(/^Duration/, '1:00');
  await pick(/^Gender/, 'Men');
  // The type is still missing here, so the form has to stop before it writes to storage.
  submit();
  expect(alertTexts()).toEqual(['Invalid data / Please complete all required fields']);
  expect(localStorage.getItem(SAVED_FILTERS_KEY)).toBeNull();
  await pick(/^Type/, 'Singles');
  act(() => {
    store.dispatch(storeActions.setIsConnected(false));
  });
  // The form is complete but the connection is gone: the choices are stored all the same, and the
  // filters screen does not open.
  submit();
  expect(alertTexts().at(-1)).toBe(
    'No Internet Connection / Please make sure your device is connected to the Internet and try again.',
  );
  expect(localStorage.getItem(SAVED_FILTERS_KEY)).toContain('"type":"singles"');
  expect(opened).toBeUndefined();
});

test('restores gender and type by code in the current language, the duration only when the slot allows it', async () => {
  localStorage.setItem(
    SAVED_FILTERS_KEY,
    JSON.stringify({ gender: 'Mixed', genderID: 3, duration: '2:00', type: 'pairs' }),
  );
  setLanguage('pt');
  try {
    open();
    await validities([]);
    await flush();
    // Names given as strings must match in full, so "Duração" without a value proves that 2:00 was
    // not restored: the slot offers only 60 and 90 minutes. The stored word "Mixed" appears as
    // "Misto" because the code 3 decides.
    for (const name of ['Tipo: Duplas', 'Género: Misto', 'Duração', 'Os convites expiram após: h'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
  } finally {
    // The language outlives a single test, so it is set back even when an expectation fails.
    setLanguage('en');
  }
});

test('an empty validity list sends no validity; the expiry is empty', async () => {
  localStorage.setItem(
    SAVED_FILTERS_KEY,
    JSON.stringify({ gender: 'Men', genderID: 1, duration: '1:30', type: 'singles' }),
  );
  open();
  await validities([]);
  await flush();
  expect(screen.getByText('Expires at')).toBeInTheDocument();
  submit();
  expect(opened).toMatchObject({ duration: 90, genderID: 1, singles: true });
  // Requires the key itself to be absent, not merely undefined.
  expect(opened).not.toHaveProperty('validationDate');
});

test.each([
  ['an unreadable reply', () => http.last().respond(200, 'not xml')],
  ['an HTTP failure', () => http.last().respond(503, '')],
])('%s takes the spinner down', async (_case, answer) => {
  open();
  expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  await act(answer);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(shownAlerts()).toEqual([]);
});

test('the back arrow reloads the calendar; the home glyph does not', async () => {
  // This first render only supplies a full set of props. The second one starts at Home, so that
  // both buttons have a route to return to.
  const props = { ...open().navigator.getCurrentRoutes()[0]!.passProps };
  const { navigator, routeNames } = renderScreen((() => <p>route:Home</p>) as never, {
    name: 'Home',
    state: { userSession: session, connected: true },
    screens: { AddMatch: AddMatchScreen as never },
  });
  const push = () => act(() => navigator.push({ name: 'AddMatch', passProps: props } as never));
  push();
  await flush();
  // Both renders are in the document, so the last match is the button of the newer screen.
  fireEvent.click(screen.getAllByRole('button', { name: 'Home' }).at(-1)!);
  expect(routeNames()).toEqual(['Home']);
  expect(refreshes).toBe(0);
  push();
  await flush();
  fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(routeNames()).toEqual(['Home']);
  expect(refreshes).toBe(1);
});
