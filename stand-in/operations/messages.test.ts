// @vitest-environment node
import { operations } from './messages';
import { caller, signedInDemo as signedIn } from './testKit';

const call = caller(operations);

type Row = { player_id: number; count_unread_messages: number; last_message_text: string };
type Shown = { message_text: string; message_sent_by_me: boolean };
/**
 * Keeps the reply's order, so the checks below also pin the order of the messages.
 */
const texts = (reply: Record<string, unknown>) => (reply.list as Shown[]).map((m) => m.message_text);

describe('conversations', () => {
  it('lists the user’s conversations, newest first, with the unread counts that a read page clears', () => {
    const { data, token } = signedIn();
    // Asks again on each call instead of keeping a list, so the second look sees what get_messages
    // changed.
    const rows = () => call(data, 'get_from_messages', { token }).list as Row[];
    expect(rows().map((r) => [r.player_id, r.count_unread_messages, r.last_message_text])).toEqual([
      [2, 2, 'Jogamos sábado às 10h?'],
      [3, 0, 'Até quinta 🎾'],
      [4, 1, 'Veremos!'],
    ]);
    // Asking for the newest page marks the whole conversation read, so the count of 2 falls to 0
    // in the next listing.
    call(data, 'get_messages', { token, player_id: '2', count_messages: '0' });
    expect(rows()[0]?.count_unread_messages).toBe(0);
    expect(call(data, 'get_from_messages', { token: 'unknown' })).toEqual({ status: 106 });
  });

  it('pages a conversation of 25 from its newest end: 10, 10, 5, then nothing', () => {
    const { data, token } = signedIn();
    const pageAt = (count: number) =>
      call(data, 'get_messages', { token, player_id: '2', count_messages: String(count) });
    // The count is how many messages are already shown, not a page number. Of 25 messages, 0 gives
    // positions 15 to 24, 10 gives 5 to 14, 20 gives 0 to 4 and 25 leaves nothing.
    const first = pageAt(0);
    expect(first).toMatchObject({ status: 1, player_name: 'João Ferreira', can_send_message: true });
    expect(texts(first)).toHaveLength(10);
    // A page runs from oldest to newest, so its newest message is the last item.
    expect(texts(first).at(-1)).toBe('Jogamos sábado às 10h?');
    expect(texts(pageAt(10))[0]).toBe('Mensagem 6 sobre o jogo & o clube');
    expect(texts(pageAt(20))).toEqual([1, 2, 3, 4, 5].map((n) => `Mensagem ${n} sobre o jogo & o clube`));
    expect(texts(pageAt(25))).toEqual([]);
    expect((first.list as Shown[]).map((m) => m.message_sent_by_me).slice(-2)).toEqual([true, false]);
  });

  it('brings the messages newer than an id, the incoming ones once due, and an answer after a send', () => {
    const { data, token } = signedIn();
    const { last_message_id: lastId } = call(data, 'get_messages', {
      token,
      player_id: '2',
      count_messages: '0',
    });
    const poll = (id: unknown) =>
      call(data, 'get_new_messages_between_players', { token, player_id: '2', last_message_id: String(id) });
    // No message has an id above the newest one; the reply still carries that id, so a caller can
    // go on polling with it.
    expect(poll(lastId)).toEqual({ status: 1, last_message_id: lastId, list: [] });

    data.incomingPlayerMessages.push({ from: 2, to: 1, text: 'Já cheguei' });
    // Due a minute from now, so the next poll leaves it out, while the message above, which has no
    // due time, arrives at once.
    data.incomingPlayerMessages.push({ from: 2, to: 1, text: 'Mais tarde', dueAt: Date.now() + 60_000 });
    const arrived = poll(lastId);
    expect(texts(arrived)).toEqual(['Já cheguei']);
    expect(Number(arrived.last_message_id)).toBeGreaterThan(Number(lastId));

    // With no delay the automatic answer is due at the moment of the send, so the next poll
    // delivers it right after the sent message.
    data.autoReplyMs = 0;
    expect(call(data, 'send_message', { token, player_id: '2', message: 'Até já' })).toEqual({
      status: 1,
      status_msg: '',
    });
    expect(texts(poll(arrived.last_message_id))).toEqual(['Até já', 'Combinado, até lá!']);
  });

  // A single space counts as empty because the check trims the text. Player 99 is refused before
  // the text is looked at.
  it.each([
    ['an empty message', { player_id: '3', message: ' ' }, 'A mensagem está vazia'],
    [
      'a player who takes no messages',
      { player_id: '4', message: 'Olá' },
      'Este jogador não recebe mensagens.',
    ],
    ['an unknown player', { player_id: '99', message: 'Olá' }, 'Jogador desconhecido'],
  ])('refuses %s with its reason', (_case, values, reason) => {
    const { data, token } = signedIn();
    expect(call(data, 'send_message', { token, ...values })).toEqual({ status: 101, status_msg: reason });
  });

  it('tells that a closed conversation takes no messages, and answers an empty one', () => {
    const { data, token } = signedIn();
    expect(call(data, 'get_messages', { token, player_id: '4', count_messages: '0' })).toMatchObject({
      can_send_message: false,
      status_msg: 'Este jogador não recebe mensagens.',
    });
    // Player 5 is known but shares no messages with the user, so the newest id falls back to 0.
    expect(call(data, 'get_messages', { token, player_id: '5', count_messages: '0' })).toMatchObject({
      status: 1,
      list: [],
      last_message_id: 0,
    });
  });
});
