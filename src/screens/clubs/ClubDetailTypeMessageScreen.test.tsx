/*
 * Mounts the club message composer on top of a stub club detail and drives it the way a user does,
 * with a fake HTTP layer standing in for the server. Each case opens the screen through one
 * helper, types, presses send, and then answers the captured request by hand, which lets a test
 * look at the screen before, during and after the exchange. What is checked is the text limit, the
 * encoding on the wire, what each kind of answer does to the spinner, the alerts, the text and the
 * route stack, and the ways out of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import type { StateValues } from '../../state/store';
import { installFakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { shownAlerts } from '../../ui/alerts';
import { handleBackPress } from '../../ui/HardwareBackHandler';
import { ClubDetailTypeMessageScreen } from './ClubDetailTypeMessageScreen';
import { session } from '../../test/session';

function DetailStub() {
  return <Text>club detail</Text>;
}

/** The composer pushed over a club detail, as the detail's "Message" opens it. */
function openComposer(state: Partial<StateValues> = {}) {
  // Installed before the render, so that whatever the screen sends lands in the fake and can be
  // answered by the test.
  const http = installFakeHttp();
  const rendered = renderScreen(DetailStub, {
    name: 'ClubDetail',
    state: { userSession: session, ...state },
    screens: { ClubDetailTypeMessage: ClubDetailTypeMessageScreen as never },
  });
  // The push runs inside act so that the composer is already drawn when the field is looked up on
  // the next line.
  act(() => rendered.navigator.push({ name: 'ClubDetailTypeMessage', passProps: { clubID: 7 } }));
  const field = screen.getByLabelText<HTMLTextAreaElement>('Type a message');
  // One change event replaces the whole value, as a paste would, so the limit is tested on the
  // complete text and not key by key.
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const send = () => userEvent.click(screen.getByRole('button', { name: 'Send Message' }));
  return { ...rendered, http, field, type, send };
}

const spinner = () => screen.queryByLabelText('Loading');

describe('the club message composer', () => {
  it('opens with the field focused and takes at most 500 characters, never half an emoji', () => {
    const { field, type } = openComposer();
    expect(field).toHaveFocus();
    type('a'.repeat(499));
    // The emoji takes two UTF-16 units, so 499 + 2 = 501 is one over the limit. Cutting at 500
    // would keep half of the pair; the expected value drops the emoji whole and stays at 499.
    type(`${'a'.repeat(499)}😀`);
    expect(field.value).toBe('a'.repeat(499));
    type('a'.repeat(500));
    type(`${'a'.repeat(500)}b`);
    expect(field.value).toHaveLength(500);
  });

  it('sends the text whole-URI encoded with the token and the club id', async () => {
    const { type, send, http } = openComposer();
    type('Court 2 & 3? 😀');
    await send();
    const request = http.last('send_message');
    // Whole-URI encoding leaves reserved characters such as & and ? as they are, while spaces
    // become %20 and the emoji becomes its four UTF-8 bytes.
    expect(request.values).toEqual({
      token: 'tok',
      club_id: '7',
      message: 'Court%202%20&%203?%20%F0%9F%98%80',
    });
    // The & that the URI encoding left alone is escaped a second time for XML, so the body carries
    // &amp; where the parsed value above shows a plain &.
    expect(request.body).toContain('<message>Court%202%20&amp;%203?%20%F0%9F%98%80</message>');
    // The request is still unanswered here, so the spinner has to be on.
    expect(spinner()).toBeInTheDocument();
  });

  it('sends an empty field as an empty message', async () => {
    const { send, http } = openComposer();
    await send();
    expect(http.last('send_message').values.message).toBe('');
  });

  it('closes on status 1, back to the club detail', async () => {
    const { type, send, http, routeNames } = openComposer();
    type('Olá');
    await send();
    await act(() => http.last('send_message').reply({ status: 1 }));
    expect(routeNames()).toEqual(['ClubDetail']);
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    [
      'another status shows its status_msg without a title',
      { status: 100, status_msg: 'Mensagem recusada' },
      [['', 'Mensagem recusada']],
    ],
    ['an empty status_msg still shows', { status: 101, status_msg: '' }, [['', '']]],
    [
      'status 108 runs the session-expired logout',
      { status: 108 },
      [['Session error', 'Please login again']],
    ],
  ])('%s; the text stays', async (_case, reply, alerts) => {
    const { type, send, http, field, routeNames } = openComposer();
    type('Olá');
    await send();
    await act(() => http.last('send_message').reply(reply));
    // Title and message are compared as pairs, so a missing title must be an empty string, and an
    // empty message still counts as one alert.
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual(alerts);
    expect(spinner()).not.toBeInTheDocument();
    expect(field.value).toBe('Olá');
    expect(routeNames()).toEqual(['ClubDetail', 'ClubDetailTypeMessage']);
  });

  it.each([
    [
      'an HTTP failure',
      (request: ReturnType<typeof installFakeHttp>['requests'][number]) => request.reply({ status: 1 }, 500),
    ],
    [
      'a failed exchange',
      (request: ReturnType<typeof installFakeHttp>['requests'][number]) => request.fail(),
    ],
    [
      'an unreadable reply',
      (request: ReturnType<typeof installFakeHttp>['requests'][number]) => request.respond(200, '<nope/>'),
    ],
  ])('%s only turns the spinner off', async (_case, answer) => {
    const { type, send, http, field, routeNames } = openComposer();
    type('Olá');
    await send();
    await act(() => answer(http.last('send_message')));
    expect(spinner()).not.toBeInTheDocument();
    // Unlike a reply with a refusing status, these three endings stay silent; the kept text lets
    // the user send again.
    expect(shownAlerts()).toEqual([]);
    expect(field.value).toBe('Olá');
    expect(routeNames()).toEqual(['ClubDetail', 'ClubDetailTypeMessage']);
  });

  it('offline: "No Internet Connection", nothing sent, the text kept', async () => {
    const { type, send, http, field } = openComposer({ connected: false });
    type('Olá');
    await send();
    expect(http.requests).toEqual([]);
    expect(shownAlerts().map((a) => a.title)).toEqual(['No Internet Connection']);
    expect(field.value).toBe('Olá');
  });

  it('a reply after the screen was left by the back button does not pop the detail', async () => {
    const { type, send, http, routeNames } = openComposer();
    type('Olá');
    await send();
    // Leaves the composer while its request is still open; void drops the handler's return value
    // so that act gets a plain synchronous callback.
    act(() => void handleBackPress());
    expect(routeNames()).toEqual(['ClubDetail']);
    // Status 1 normally closes the composer. Were that close still carried out now, it would pop
    // ClubDetail, the only route left.
    await act(() => http.last('send_message').reply({ status: 1 }));
    expect(routeNames()).toEqual(['ClubDetail']);
  });

  it('a tap on the frame hides the keyboard, a second brings it back', async () => {
    const { field } = openComposer();
    const frame = screen.getByTestId('message-frame');
    await userEvent.click(frame);
    expect(field).not.toHaveFocus();
    await userEvent.click(frame);
    expect(field).toHaveFocus();
  });

  it('home pops back to the first Home', async () => {
    const http = installFakeHttp();
    const { navigator, routeNames } = renderScreen(DetailStub, {
      name: 'Home',
      state: { userSession: session },
      screens: { ClubDetailTypeMessage: ClubDetailTypeMessageScreen as never },
    });
    act(() => navigator.push({ name: 'ClubDetail', passProps: { clubId: 7 } }));
    act(() => navigator.push({ name: 'ClubDetailTypeMessage', passProps: { clubID: 7 } }));
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    // Both pushed screens go in one step: from Home, ClubDetail, ClubDetailTypeMessage down to
    // Home alone.
    expect(routeNames()).toEqual(['Home']);
    expect(http.requests).toEqual([]);
  });

  it('the field alone follows the system text size', () => {
    openComposer();
    // A rem size follows the root font size, whereas the button's 14px stays fixed.
    expect(screen.getByLabelText('Type a message')).toHaveStyle({ fontSize: '1rem' });
    expect(screen.getByText('Send Message')).toHaveStyle({ fontSize: '14px' });
  });
});
