/*
 * Drives the message composer from typed text to the service's reply, over a stack of Home and a
 * conversation. openComposer builds that stack, types the text and hands back the refresh spy that
 * a conversation would have passed. The tests then mainly watch two things together: whether
 * refresh ran and which routes are left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { installFakeHttp } from '../../test/fakeHttp';
import { session } from '../../test/session';
import { renderScreen } from '../../test/renderScreen';
import { shownAlerts } from '../../ui/alerts';
import { handleBackPress } from '../../ui/HardwareBackHandler';
import { PlayerBioTypeMessageScreen } from './PlayerBioTypeMessageScreen';

/**
 * Sends no requests, so the fake HTTP layer records the composer's alone.
 */
function ConversationStub() {
  return <Text>conversation</Text>;
}

/** The composer over Home and a conversation, as the conversation opens it. */
function openComposer() {
  const http = installFakeHttp();
  const refresh = vi.fn();
  const rendered = renderScreen(ConversationStub, {
    name: 'Home',
    state: { userSession: session },
    screens: { PlayerBioTypeMessage: PlayerBioTypeMessageScreen as never },
  });
  // Two pushes over Home, so a step back to the conversation can be told from a return to Home.
  act(() => rendered.navigator.push({ name: 'PlayerBioMessages', passProps: { playerID: 7 } }));
  act(() => rendered.navigator.push({ name: 'PlayerBioTypeMessage', passProps: { playerID: 7, refresh } }));
  const field = screen.getByLabelText<HTMLTextAreaElement>('Type a message');
  fireEvent.change(field, { target: { value: 'Até já & obrigada' } });
  const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send Message' }));
  return { ...rendered, http, refresh, field, send };
}

test('sends the text whole-URI encoded to the player; on 1 the conversation reloads, then the composer closes', async () => {
  const { http, refresh, send, routeNames } = openComposer();
  send();
  // Whole-URI encoding turns é into %C3%A9 and a space into %20 but leaves & as it is; encoding it
  // as a URI component would give %26.
  expect(http.last('send_message').values).toEqual({
    token: 'tok',
    player_id: '7',
    message: 'At%C3%A9%20j%C3%A1%20&%20obrigada',
  });
  expect(http.last('send_message').url).toMatch(/\/user\.asmx$/);
  await act(() => http.last('send_message').reply({ status: 1 }));
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(routeNames()).toEqual(['Home', 'PlayerBioMessages']);
});

// None of these replies is a success, so in each case the composer stays open with its text and
// the conversation is not reloaded. A text from the service is shown under an empty title.
test.each([
  [
    'another status shows its text',
    { status: 101, status_msg: 'Este jogador não recebe mensagens.' },
    ['', 'Este jogador não recebe mensagens.'],
  ],
  ['another status without a text shows the usual error', { status: 114 }, ['Error', 'Please try again']],
  ['108 logs out', { status: 108 }, ['Session error', 'Please login again']],
])('%s and keeps the text', async (_case, reply, alert) => {
  const { http, refresh, send, field, routeNames } = openComposer();
  send();
  await act(() => http.last('send_message').reply(reply));
  expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([alert]);
  expect(field.value).toBe('Até já & obrigada');
  expect(refresh).not.toHaveBeenCalled();
  // This holds for 108 as well, as the alert's OK has not been pressed yet.
  expect(routeNames()).toEqual(['Home', 'PlayerBioMessages', 'PlayerBioTypeMessage']);
});

test('back reloads the conversation without a send; the home glyph does not', () => {
  const first = openComposer();
  // The hardware back runs the composer's onBack, so the conversation reloads though nothing was
  // sent.
  act(() => void handleBackPress());
  expect(first.refresh).toHaveBeenCalledTimes(1);
  expect(first.routeNames()).toEqual(['Home', 'PlayerBioMessages']);
  // The first screen has to go before the second is rendered, or the field and the Home button
  // would be found twice.
  first.unmount();

  const second = openComposer();
  fireEvent.click(screen.getByRole('button', { name: 'Home' }));
  expect(second.refresh).not.toHaveBeenCalled();
  expect(second.routeNames()).toEqual(['Home']);
  expect(second.http.requests).toEqual([]);
});

test('the field sits 10 from the left of its frame with 10 above its text; the send button has 5 above and below', () => {
  const { field } = openComposer();
  expect(field).toHaveStyle({ marginLeft: '10px', paddingTop: '10px', width: '95%' });
  const button = screen.getByRole('button', { name: 'Send Message' });
  expect(button).toHaveStyle({ marginTop: '5px', marginBottom: '5px', width: '80%' });
});
