/*
 * Tests a screen where a player keeps weekly periods of unavailability: loading one weekday,
 * adding a period through two time wheels, and deleting one after a question. Requests go to a
 * fake HTTP layer that records them and leaves each reply to the test, so late answers, refusals
 * and a dropped connection can be played out. Apart from the offline and expired-session tests,
 * they start from openWithMonday, then act on the screen and check the requests sent, the alerts
 * and the rows drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import type { StateValues } from '../../state/store';
import { pressAlertButton, shownAlerts } from '../../ui/alerts';
import { BioAvailabilityScreen } from './BioAvailabilityScreen';
import { session } from '../../test/session';

/**
 * The ids matter to the deletion test: removing the 09:00 row has to send 11.
 */
const monday = [
  { id: 11, start_time: '09:00', end_time: '10:30' },
  { id: 12, start_time: '18:00', end_time: '19:00' },
];
const noEntries = 'You have no entries for unavailability.';

/**
 * The given state is spread last, so a test can override the session or add a value such as
 * `connected: false`.
 */
function open(state: Partial<StateValues> = {}) {
  return renderScreen(BioAvailabilityScreen as never, {
    name: 'BioAvailability',
    state: { userSession: session, ...state },
  });
}

/**
 * Waiting for the first row makes sure Monday's reply is handled before the test goes on, so later
 * requests and rows are not mixed up with the first load.
 */
async function openWithMonday(http: FakeHttp) {
  const rendered = open();
  await act(() => http.last('get_unavailability').reply({ status: 1, list: monday }));
  await screen.findByText('09:00 - 10:30');
  return rendered;
}

/**
 * Joins title and message with a bar, so an alert without a title starts with the bar, and one
 * with neither reads "|".
 */
const alerts = () => shownAlerts().map((alert) => `${alert.title}|${alert.message}`);
/**
 * Uses queryBy because it returns null for a missing element, where getBy would throw.
 */
const spinnerGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

/**
 * Sets one wheel and presses its button: `confirm` is "Next" on the start wheel and "Confirm" on
 * the end wheel. The dialog is looked up once, so all three clicks go to the wheel that was open
 * at the start. The closing act lets pending promise callbacks run before the test looks at the
 * result.
 */
async function pick(hour: string, minute: string, confirm: string) {
  // Plain clicks found by label: pointer sequences and role queries over the 77 wheel items are slow.
  const dialog = screen.getByRole('dialog');
  for (const label of [hour, minute, confirm]) fireEvent.click(within(dialog).getByLabelText(label));
  await act(() => Promise.resolve());
}

/**
 * Returns the labels of all checked items in a column, so a comparison with a one-item list also
 * fails when none or two are checked.
 */
const checked = (column: string) =>
  [...screen.getByLabelText(column).querySelectorAll('[aria-checked="true"]')].map((radio) =>
    radio.getAttribute('aria-label'),
  );

describe('loading a day', () => {
  test('opens on Monday; Sunday, the last chip, is day 0', async () => {
    const http = installFakeHttp();
    await openWithMonday(http);
    expect(http.last('get_unavailability').values).toEqual({ token: 'tok', day_of_week: '1' });
    expect(screen.getByText('09:00 - 10:30')).toBeInTheDocument();
    const chips = screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));
    expect(chips).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    // The chip's place in the row is not its number: Sunday stands seventh but is sent as "0",
    // while Monday stands first and is sent as "1".
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Sunday' }));
    expect(http.last('get_unavailability').values.day_of_week).toBe('0');
  });

  test('a status-1 reply without a list shows the no-entries text', async () => {
    const http = installFakeHttp();
    await openWithMonday(http);
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Tuesday' }));
    await act(() => http.last('get_unavailability').reply({ status: 1 }));
    // The inexact match looks for the sentence inside a longer text, so whatever is drawn around
    // it does not matter.
    expect(await screen.findByText(noEntries, { exact: false })).toBeInTheDocument();
  });

  test('passes over list entries that are no record and shows a missing time as none', async () => {
    const http = installFakeHttp();
    await openWithMonday(http);
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Tuesday' }));
    // The null must give no row, and the record without end_time must still give one, which is why
    // a single delete button is expected below.
    const list = [null, { id: 4, start_time: '18:00' }];
    await act(() => http.last('get_unavailability').reply({ status: 1, list }));
    expect(await screen.findByText('18:00 -')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Delete/ })).toHaveLength(1);
  });

  test('a refused load shows the service message under no title and keeps the last rows', async () => {
    const http = installFakeHttp();
    await openWithMonday(http);
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Friday' }));
    // The reply carries no status_msg, so the expected alert has an empty title and an empty
    // message.
    await act(() => http.last('get_unavailability').reply({ status: 2 }));
    await spinnerGone();
    expect(alerts()).toEqual(['|']);
    // The selection moves to Friday although its load was refused, while Monday's rows stay drawn.
    expect(screen.getByRole('tab', { name: 'Friday' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('09:00 - 10:30')).toBeInTheDocument();
  });

  test('two days answered in reverse order: the day chosen last is drawn', async () => {
    const http = installFakeHttp();
    await openWithMonday(http);
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'Tuesday' }));
    // `last` returns the newest request, so Tuesday's has to be held here, before the next click
    // sends Wednesday's.
    const tuesday = http.last('get_unavailability');
    await user.click(screen.getByRole('tab', { name: 'Wednesday' }));
    const wednesday = http.last('get_unavailability');
    await act(() =>
      wednesday.reply({ status: 1, list: [{ id: 31, start_time: '07:00', end_time: '08:00' }] }),
    );
    // Tuesday's reply comes in last but belongs to a day no longer chosen. If it were drawn, the
    // 20:00 row would stand under the Wednesday chip.
    await act(() => tuesday.reply({ status: 1, list: [{ id: 21, start_time: '20:00', end_time: '21:00' }] }));
    await spinnerGone();
    expect(screen.getByText('07:00 - 08:00')).toBeInTheDocument();
    expect(screen.queryByText('20:00 - 21:00')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Wednesday' })).toHaveAttribute('aria-selected', 'true');
  });

  test('offline: one no-connection alert and no request', () => {
    const http = installFakeHttp();
    open({ connected: false });
    expect(http.requests).toHaveLength(0);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['No Internet Connection']);
  });

  test('an expired session logs out', async () => {
    const http = installFakeHttp();
    open();
    // Status 108 leads to the titled session alert, unlike status 2, whose alert has no title.
    await act(() => http.last('get_unavailability').reply({ status: 108 }));
    await spinnerGone();
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Session error']);
  });
});

describe('adding a period', () => {
  test('step 1 opens on no choice, step 2 on the hour after the start; Previous goes back to the start hour, whose new choice is sent', async () => {
    const http = installFakeHttp();
    await openWithMonday(http);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByRole('dialog', { name: 'Choose Start Time' })).toBeInTheDocument();
    // These are the values a wheel shows when nothing has been chosen yet.
    expect([checked('Hours'), checked('Minutes')]).toEqual([['06h'], ['00m']]);
    await pick('09h', '15m', 'Next');
    expect(screen.getByRole('dialog', { name: 'Choose End Time' })).toBeInTheDocument();
    // The end hour is the start hour plus one, 09 to 10, while the 15 minutes are not carried
    // over.
    expect([checked('Hours'), checked('Minutes')]).toEqual([['10h'], ['00m']]);
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByRole('dialog', { name: 'Choose Start Time' })).toBeInTheDocument();
    // Going back restores the chosen hour but not the minute, which is at 00 again and not at 15.
    expect([checked('Hours'), checked('Minutes')]).toEqual([['09h'], ['00m']]);
    // Choosing 30 this time, after 15 the first time, shows in the saved start_time of 09:30 that
    // the second choice replaced the first.
    await pick('09h', '30m', 'Next');
    await pick('10h', '45m', 'Confirm');
    expect(http.last('save_unavailability').values).toEqual({
      token: 'tok',
      club_id: '0',
      day_of_week: '1',
      start_time: '09:30',
      end_time: '10:45',
    });
  });

  test('a saved period reloads the day, the spinner staying on until the reload is handled', async () => {
    const http = installFakeHttp();
    await openWithMonday(http);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add' }));
    await pick('09h', '30m', 'Next');
    await pick('10h', '45m', 'Confirm');
    await act(() => http.last('save_unavailability').reply({ status: 1 }));
    // The first request was the opening load; the second goes out as soon as the save is answered.
    // The spinner has to cover the gap between the two, so it is checked while the reload is still
    // open.
    expect(http.sent('get_unavailability')).toHaveLength(2);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await act(() =>
      http
        .last('get_unavailability')
        .reply({ status: 1, list: [...monday, { id: 13, start_time: '09:30', end_time: '10:45' }] }),
    );
    expect(await screen.findByText('09:30 - 10:45')).toBeInTheDocument();
    await spinnerGone();
  });

  // The second case ends at 13:59 after a start at 14:10. Its minute is the larger one, so
  // comparing minutes without hours would let it through.
  test.each([
    ['an end equal to the start', '14h', '10m', '14h', '10m'],
    ['an end before the start', '14h', '10m', '13h', '59m'],
  ])(
    '%s: an error that cannot be dismissed, nothing sent',
    async (_case, startHour, startMinute, endHour, endMinute) => {
      const http = installFakeHttp();
      await openWithMonday(http);
      await userEvent.setup().click(screen.getByRole('button', { name: 'Add' }));
      await pick(startHour, startMinute, 'Next');
      await pick(endHour, endMinute, 'Confirm');
      expect(alerts()).toEqual(['Error|End time must be higher than start time']);
      expect(shownAlerts()[0]?.cancelable).toBe(false);
      expect(http.sent('save_unavailability')).toHaveLength(0);
      // The wheel closes along with the error, so the user starts over from the add button.
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  test('a start at 22h opens the end wheel on no hour; 22:01 passes', async () => {
    const http = installFakeHttp();
    await openWithMonday(http);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add' }));
    await pick('22h', '00m', 'Next');
    // The hour after 22 would be 23, but the wheel opens on 06h, just as a start wheel does with
    // nothing chosen.
    expect(checked('Hours')).toEqual(['06h']);
    // One minute after the start is enough, since the end only has to be later.
    await pick('22h', '01m', 'Confirm');
    expect(http.last('save_unavailability').values).toMatchObject({ start_time: '22:00', end_time: '22:01' });
  });

  test('a double tap on Next: its second tap does not confirm the end wheel that opened under it', async () => {
    const http = installFakeHttp();
    await openWithMonday(http);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add' }));
    // The start wheel is held in a variable because Next replaces it. The second tap looks the
    // dialog up again, so it lands on the end wheel that has just opened.
    const startWheel = screen.getByRole('dialog', { name: 'Choose Start Time' });
    fireEvent.click(within(startWheel).getByLabelText('22h'));
    // The clock stands still between the two taps, however slowly the machine draws the second wheel.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so timers and promises run as usual. The finally puts the real clock
    // back even when a click throws, so that later tests don't run on a frozen one.
    try {
      fireEvent.click(within(startWheel).getByLabelText('Next'));
      fireEvent.click(within(screen.getByRole('dialog')).getByLabelText('Confirm'));
    } finally {
      vi.useRealTimers();
    }
    await act(() => Promise.resolve());
    expect(screen.getByRole('dialog', { name: 'Choose End Time' })).toBeInTheDocument();
    // Had the second tap counted, it would have confirmed the end wheel at its opening 06h against
    // a start of 22:00 and raised the end-time error.
    expect(alerts()).toEqual([]);
    expect(http.sent('save_unavailability')).toHaveLength(0);
    // A deliberate Confirm after the double tap still has to work, so the guard must not leave the
    // wheel blocked.
    await pick('22h', '30m', 'Confirm');
    expect(http.last('save_unavailability').values).toMatchObject({ start_time: '22:00', end_time: '22:30' });
  });

  test('the wheel takes the keyboard and gives it back to the add button when it closes', async () => {
    const http = installFakeHttp();
    await openWithMonday(http);
    const user = userEvent.setup();
    const add = screen.getByRole('button', { name: 'Add' });
    await user.click(add);
    expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement);
    await pick('09h', '00m', 'Next');
    // Step 2 goes back to step 1, which closes: the focus follows the add button through both.
    for (const label of ['Previous', 'Cancel'])
      fireEvent.click(within(screen.getByRole('dialog')).getByLabelText(label));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The same button element must hold the focus, so a keyboard user carries on from where the
    // wheel was opened.
    expect(document.activeElement).toBe(add);
  });

  test('a weekday chip closes an open wheel and saves nothing', async () => {
    const http = installFakeHttp();
    await openWithMonday(http);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await pick('09h', '00m', 'Next');
    // A start of 09:00 is already chosen at this point; changing the day drops the half-made
    // period and loads Thursday as day 4.
    await user.click(screen.getByRole('tab', { name: 'Thursday' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(http.sent('save_unavailability')).toHaveLength(0);
    expect(http.last('get_unavailability').values.day_of_week).toBe('4');
  });

  test('a refused save shows the service message, then the spinner goes', async () => {
    const http = installFakeHttp();
    await openWithMonday(http);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add' }));
    await pick('09h', '00m', 'Next');
    await pick('11h', '00m', 'Confirm');
    await act(() =>
      http.last('save_unavailability').reply({ status: 2, status_msg: 'This period overlaps another one' }),
    );
    await spinnerGone();
    expect(alerts()).toEqual(['|This period overlaps another one']);
    // The one request is the opening load: a refused save changes nothing on the server's list, so
    // no reload follows.
    expect(http.sent('get_unavailability')).toHaveLength(1);
  });
});

describe('deleting a period', () => {
  test('asks first; "No" keeps it, "Yes" deletes it by id and reloads', async () => {
    const http = installFakeHttp();
    await openWithMonday(http);
    const user = userEvent.setup();
    // Each row's button names its period, so that a screen reader tells them apart.
    expect(
      screen.getAllByRole('button', { name: /^Delete/ }).map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Delete 09:00 - 10:30', 'Delete 18:00 - 19:00']);
    const firstDelete = screen.getByRole('button', { name: 'Delete 09:00 - 10:30' });
    await user.click(firstDelete);
    const [question] = shownAlerts();
    expect(question).toMatchObject({
      title: 'Unavailability',
      message: 'Do you want to delete this unavailability?',
      cancelable: false,
    });
    expect(question?.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    // Buttons are pressed by position: 0 is "No" and 1 is "Yes", the order checked just above.
    act(() => pressAlertButton(question!.id, question!.buttons[0]!));
    expect(http.sent('delete_unavailability')).toHaveLength(0);

    await user.click(firstDelete);
    const [again] = shownAlerts();
    act(() => pressAlertButton(again!.id, again!.buttons[1]!));
    // The numeric id 11 of the first row goes out as text, like the other request values.
    expect(http.last('delete_unavailability').values).toEqual({ token: 'tok', unavailability_id: '11' });
    await act(() => http.last('delete_unavailability').reply({ status: 1 }));
    // The reply leaves out the first period, and the row disappears once this reload is handled.
    await act(() => http.last('get_unavailability').reply({ status: 1, list: monday.slice(1) }));
    await waitFor(() => expect(screen.queryByText('09:00 - 10:30')).toBeNull());
  });

  test('a deletion answered while the connection dropped: the reload is not sent, and the spinner goes', async () => {
    const http = installFakeHttp();
    const { store } = await openWithMonday(http);
    await userEvent.setup().click(screen.getAllByRole('button', { name: /^Delete/ })[0]!);
    const [question] = shownAlerts();
    act(() => pressAlertButton(question!.id, question!.buttons[1]!));
    // The connection drops after the deletion was sent but before its reply, so it is the reload
    // that meets the offline check.
    act(() => void store.dispatch({ type: 'SET_IS_CONNECTED', value: false }));
    await act(() => http.last('delete_unavailability').reply({ status: 1 }));
    await spinnerGone();
    // The count stays at the opening load, and the spinner must still go although no reload will
    // arrive to end it.
    expect(http.sent('get_unavailability')).toHaveLength(1);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['No Internet Connection']);
    // The deleted period is still drawn, because the list that would leave it out was never
    // fetched.
    expect(screen.getByText('09:00 - 10:30')).toBeInTheDocument();
  });
});
