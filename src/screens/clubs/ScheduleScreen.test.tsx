/*
 * Drives the schedule screen against a fake HTTP layer, with the clock held on 21 May 2024.
 * Opening the screen sends the first GetUserSchedule, and each test then answers it and looks at
 * the rows, marks, spinner, alerts or routes. The tests cover choosing days and months, late and
 * failed answers, opening a match, session expiry and the offline case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ScheduleEvent } from '../../service/user/schedule';
import type { StateValues } from '../../state/store';
import { installFakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { shownAlerts } from '../../ui/alerts';
import { ScheduleScreen } from './ScheduleScreen';
import { session } from '../../test/session';

/**
 * A set_match_id of 0 stands for an event without a match; another id gives the row its match mark
 * and makes it open that match.
 */
const event = (dateEvent: string, titleEvent: string, set_match_id = 0): ScheduleEvent => ({
  dateEvent,
  hourEvent: '18:00',
  titleEvent,
  descriptionEvent: `about ${titleEvent}`,
  set_match_id,
});

/**
 * The dates are out of order and two events share the 21st, so the tests can see both filtering
 * and list order. The last one carries a time in dateEvent, so its text equals no calendar day.
 */
const mayEvents = [
  event('2024-05-21', 'Court 1'),
  event('2024-05-03', 'Court 2'),
  event('2024-05-21', 'Match', 57),
  event('2024-05-21 10:00', 'Never listed'),
];

beforeEach(() => {
  // Promises and timers stay real, so awaiting an answer works as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 4 is May.
  vi.setSystemTime(new Date(2024, 4, 21, 9, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * The fake HTTP must be in place before rendering, because the screen sends its request as it
 * opens. Given state is merged over the default session.
 */
function open(state: Partial<StateValues> = {}) {
  const http = installFakeHttp();
  const rendered = renderScreen(ScheduleScreen as never, {
    name: 'Schedule',
    state: { userSession: session, ...state },
  });
  return { ...rendered, http };
}

/**
 * Answers the latest schedule request inside act, so the resulting state changes are drawn before
 * the test goes on.
 */
async function answer(http: FakeHttp, reply: Record<string, unknown>) {
  await act(() => http.last('GetUserSchedule').reply(reply));
}

/**
 * Reads the raw aria-label, which has two spaces after the hour. Role queries collapse white space
 * in names, so the pattern here and the lookups by name use one.
 */
const rows = () =>
  screen.queryAllByRole('button', { name: /^18:00 - / }).map((row) => row.getAttribute('aria-label'));
const spinner = () => screen.queryByLabelText('Loading');

test('opens on today, marks every event date and lists today in list order', async () => {
  const { http } = open();
  expect(http.last('GetUserSchedule').values).toEqual({ userId: '1', token: 'tok', day: '2024-05-21' });
  expect(spinner()).toBeInTheDocument();
  await answer(http, { status: 1, eventsList: mayEvents });
  expect(spinner()).toBeNull();
  expect(screen.getByText('2024-05-21')).toBeInTheDocument();
  // Court 2 belongs to another day, and the event with a time in its date is missing although it
  // came in the same answer.
  expect(rows()).toEqual(['18:00  - Court 1', '18:00  - Match']);
  expect(screen.getByText('about Match')).toBeInTheDocument();
  expect(screen.getByTestId('mark-2024-05-03')).toBeInTheDocument();
  expect(screen.getAllByTestId('match-mark')).toHaveLength(1);
});

test('choosing a date lists its events without a request', async () => {
  const { http } = open();
  await answer(http, { status: 1, eventsList: mayEvents });
  fireEvent.click(screen.getByRole('button', { name: '3 May 2024' }));
  expect(rows()).toEqual(['18:00  - Court 2']);
  fireEvent.click(screen.getByRole('button', { name: '4 May 2024' }));
  expect(rows()).toEqual([]);
  // The one request is the opening load; both day taps were served from its answer.
  expect(http.requests).toHaveLength(1);
});

test('a month change asks again with the reported day; an empty answer clears marks and list', async () => {
  const { http } = open();
  await answer(http, { status: 1, eventsList: mayEvents });
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  expect(http.last('GetUserSchedule').values.day).toBe('2024-06-01');
  expect(rows()).toHaveLength(2); // until the answer arrives
  await answer(http, { status: 1, eventsList: [] });
  expect(rows()).toEqual([]);
  // The month change also moves the selected day to the first of the month.
  expect(screen.getByText('2024-06-01')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Prev' }));
  await answer(http, { status: 1, eventsList: mayEvents });
  expect(screen.getByTestId('mark-2024-05-21')).toBeInTheDocument();
});

test('two months answered in reverse order: the month chosen last is drawn', async () => {
  const { http } = open();
  await answer(http, { status: 1, eventsList: mayEvents });
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  // The skipped first entry is the opening load for May.
  const [, june, july] = http.sent('GetUserSchedule');
  expect([june?.values.day, july?.values.day]).toEqual(['2024-06-01', '2024-07-01']);
  await act(() => july?.reply({ status: 1, eventsList: [event('2024-07-01', 'July match', 58)] }));
  // July is the current request, so its answer ends the spinner while June is still open.
  expect(spinner()).toBeNull();
  // The late June answer deliberately holds an event dated 1 July. If it were accepted, its row
  // would replace the July match, so the checks below would notice.
  await act(() => june?.reply({ status: 1, eventsList: [event('2024-07-01', 'June answer')] }));
  expect(screen.getByText('2024-07-01')).toBeInTheDocument();
  expect(rows()).toEqual(['18:00  - July match']);
  expect(screen.getAllByTestId(/^mark-/).map((mark) => mark.dataset.testid)).toEqual(['mark-2024-07-01']);
});

test.each([
  ['status 101', { status: 101 }],
  ['an unlisted status', { status: 999 }],
])('%s after a month change keeps the previous list and marks', async (_name, reply) => {
  const { http } = open();
  await answer(http, { status: 1, eventsList: mayEvents });
  fireEvent.click(screen.getByRole('button', { name: 'Prev' }));
  await answer(http, reply);
  expect(spinner()).toBeNull();
  expect(shownAlerts()).toEqual([]);
  // Both events of 21 May are still listed although April was asked for, since only a successful
  // answer replaces them.
  expect(rows()).toHaveLength(2);
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  // A server error is handled like the refused statuses: the spinner ends and the old marks stay.
  await act(() => http.last('GetUserSchedule').reply({}, 500));
  expect(spinner()).toBeNull();
  expect(screen.getByTestId('mark-2024-05-03')).toBeInTheDocument();
});

test('a match row opens the match with the token; another row does nothing', async () => {
  const { http, navigator } = open();
  await answer(http, { status: 1, eventsList: mayEvents });
  // Court 1 has set_match_id 0, so the tap must leave the single opening route alone.
  fireEvent.click(screen.getByRole('button', { name: '18:00 - Court 1' }));
  expect(navigator.getCurrentRoutes()).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', { name: '18:00 - Match' }));
  expect(navigator.getCurrentRoutes().at(-1)).toEqual({
    name: 'SetMatchInfo',
    passProps: { token: 'tok', matchId: 57 },
  });
});

test('106 runs the session-expired logout', async () => {
  const { http, routeNames } = open();
  await answer(http, { status: 106 });
  expect(spinner()).toBeNull();
  // The logout waits for the alert's button; only after OK is Login the sole route.
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(routeNames()).toEqual(['Login']);
});

// The connection is checked before sending, so the request list stays empty rather than holding a
// failed call.
test('offline the load shows the offline alert and sends nothing', () => {
  const { http } = open({ connected: false });
  expect(http.requests).toEqual([]);
  expect(shownAlerts().map((a) => a.title)).toEqual(['No Internet Connection']);
});
