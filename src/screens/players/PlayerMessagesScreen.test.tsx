/*
 * Checks the conversation list through a fake HTTP layer: what it shows for good, empty and failed
 * replies, how the name filter narrows it, and where a row or its photo leads. The screen asks for
 * its list as it mounts, and the tests answer that request by hand. To try a reload, they take
 * refresh from the passProps of the pushed conversation and call it directly once that route is
 * popped.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { StateValues } from '../../state/store';
import { installFakeHttp } from '../../test/fakeHttp';
import { session } from '../../test/session';
import { renderScreen } from '../../test/renderScreen';
import { shownAlerts } from '../../ui/alerts';
import { PlayerMessagesScreen } from './PlayerMessagesScreen';

/**
 * A conversation as the service sends it. The unread count defaults to 0, which means no badge and
 * regular type; photo and last text are built from the id and the name, so each row can be told
 * apart.
 */
const row = (player_id: number, player_name: string, count_unread_messages = 0) => ({
  player_id,
  player_name,
  player_photo: `https://pictures.example/${player_id}.jpg`,
  count_unread_messages,
  last_message_text: `last of ${player_name}`,
  last_message_date: '01/03/2027 10:00',
});

/**
 * One unread row, one read row, and one with the id 0, whose photo must not open a card.
 */
const rows = [row(2, 'João Ferreira', 3), row(3, 'Élia Sá'), row(0, 'Removed player')];

function open(state: Partial<StateValues> = {}) {
  const http = installFakeHttp();
  const rendered = renderScreen(PlayerMessagesScreen as never, {
    name: 'PlayerMessages',
    state: { userSession: session, ...state },
  });
  return { ...rendered, http };
}

const alerts = () => shownAlerts().map((a) => [a.title, a.message]);

test('a list entry that is no record is passed over; the rows around it show', async () => {
  const { http } = open();
  await act(() => http.last('get_from_messages').reply({ status: 1, list: [null, rows[0], 7] }));
  expect(screen.getByText('João Ferreira')).toBeInTheDocument();
  // The filter reads the name of each row, so an entry such as null must already be gone from the
  // stored list, not just skipped in drawing.
  fireEvent.change(screen.getByLabelText('Search by name'), { target: { value: 'jo' } });
  expect(screen.getByText('João Ferreira')).toBeInTheDocument();
});

test('shows the rows as sent, bold with a badge while unread, and filters them folded and case-blind', async () => {
  const { http } = open();
  expect(http.last('get_from_messages').values).toEqual({ token: 'tok' });
  // The list starts empty, so the notice shows while the first request is still out.
  expect(screen.getByText('There are no messages')).toBeInTheDocument();
  await act(() => http.last('get_from_messages').reply({ status: 1, list: rows }));

  expect(screen.getByRole('img', { name: '3 unread' })).toHaveTextContent('3');
  // Three rows but one badge: a count of 0 draws none.
  expect(screen.getAllByLabelText(/unread/)).toHaveLength(1);
  expect(screen.getByText('João Ferreira')).toHaveStyle({ fontFamily: 'muli-Bold' });
  expect(screen.getByText('last of Élia Sá')).toHaveStyle({ fontFamily: 'muli-Regular' });

  const filter = screen.getByLabelText('Search by name');
  // With accents and case folded away, 'elia' is found in Élia Sá and not in João Ferreira.
  fireEvent.change(filter, { target: { value: 'elia' } });
  expect(screen.queryByText('João Ferreira')).not.toBeInTheDocument();
  expect(screen.getByText('Élia Sá')).toBeInTheDocument();
  fireEvent.change(filter, { target: { value: 'nobody' } });
  expect(screen.queryByText('Élia Sá')).not.toBeInTheDocument();
  // The notice stands for having no conversations at all, so a search without a match leaves the
  // list blank instead.
  expect(screen.queryByText('There are no messages')).not.toBeInTheDocument();
  // Filtering works on the rows already loaded and sends nothing.
  expect(http.requests).toHaveLength(1);
});

test('a row opens its conversation, whose refresh reloads the list; the photo opens the card only for an id above 0', async () => {
  const { http, navigator, routeNames } = open();
  await act(() => http.last('get_from_messages').reply({ status: 1, list: rows }));

  // The id 0 is not above 0, so this tap leaves the stack as it was.
  fireEvent.click(screen.getByRole('button', { name: 'Profile Removed player' }));
  expect(routeNames()).toEqual(['PlayerMessages']);
  fireEvent.click(screen.getByRole('button', { name: 'Profile João Ferreira' }));
  // The whole route is compared, so the card opened from here gets an id and a name but no
  // callback.
  expect(navigator.getCurrentRoutes().at(-1)).toEqual({
    name: 'PlayerBio',
    passProps: { id: 2, playerName: 'João Ferreira' },
  });
  act(() => navigator.pop());

  // A string name matches in full, so this finds the row and not the photo button, whose name
  // starts with Profile.
  fireEvent.click(screen.getByRole('button', { name: 'João Ferreira' }));
  const opened = navigator.getCurrentRoutes().at(-1);
  expect(opened).toMatchObject({ name: 'PlayerBioMessages', passProps: { playerID: 2 } });
  const refresh = (opened?.passProps as { refresh: () => void }).refresh;
  act(() => navigator.pop());
  // Coming back does not reload by itself; the request goes out when refresh is called.
  expect(http.sent('get_from_messages')).toHaveLength(1);
  act(() => refresh());
  await act(() => http.last('get_from_messages').reply({ status: 1, list: [row(2, 'João Ferreira')] }));
  // The new list replaces the old one as a whole: the badge goes with the count of 0, and Élia Sá,
  // not sent again, disappears.
  expect(screen.queryByLabelText('3 unread')).not.toBeInTheDocument();
  expect(screen.queryByText('Élia Sá')).not.toBeInTheDocument();
});

test('a reload answered with another status shows the service text and keeps the rows', async () => {
  const { http, navigator } = open();
  await act(() => http.last('get_from_messages').reply({ status: 1, list: rows }));
  fireEvent.click(screen.getByRole('button', { name: 'Élia Sá' }));
  const { refresh } = navigator.getCurrentRoutes().at(-1)?.passProps as { refresh: () => void };
  act(() => navigator.pop());
  act(() => refresh());
  // 101 is no success, so the stored list is not touched and the rows of the first reply stay up
  // behind the alert.
  await act(() => http.last('get_from_messages').reply({ status: 101, status_msg: 'Pedido inválido' }));
  expect(alerts()).toEqual([['', 'Pedido inválido']]);
  expect(screen.getByText('João Ferreira')).toBeInTheDocument();
});

// Each case answers the first load, so a failure shows its alert and the empty notice together. A
// success without a list is taken as an empty list and raises no alert.
test.each([
  ['no conversations', { status: 1, list: [] }, [], true],
  ['a status-1 reply without a list', { status: 1 }, [], true],
  ['status 101', { status: 101, status_msg: 'Pedido inválido' }, [['', 'Pedido inválido']], true],
  ['status 101 without a text', { status: 101 }, [['Error', 'Please try again']], true],
  ['status 106', { status: 106 }, [['Session error', 'Please login again']], true],
])('%s', async (_case, reply, shown, empty) => {
  const { http } = open();
  await act(() => http.last('get_from_messages').reply(reply));
  expect(alerts()).toEqual(shown);
  expect(screen.queryByText('There are no messages') !== null).toBe(empty);
  // The spinner has to go in each case, or a failed load would leave the screen covered.
  expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
});

test('offline: the alert, "There are no messages" and nothing sent', () => {
  const { http } = open({ connected: false });
  expect(http.requests).toEqual([]);
  // Only the title is pinned down; the message may be any string.
  expect(alerts()).toEqual([['No Internet Connection', expect.any(String)]]);
  expect(screen.getByText('There are no messages')).toBeInTheDocument();
});
