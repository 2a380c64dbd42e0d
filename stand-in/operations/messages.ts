// Messages between players: the conversations list, a conversation's pages, the newer messages and sending.
import type { OperationDef, Reply } from '../types';
import {
  addPlayerMessage,
  conversationOf,
  deliverDueMessages,
  messageDateText,
  type DemoPlayerMessage,
  type MessagesData,
} from '../data/messages';
import { pictureOf } from '../data/players';
import { userByToken, type DemoUser, type UsersData } from '../data/users';
import { expired } from './replies';
import { unsignedNumber } from './requestNumbers';

type DemoData = UsersData & MessagesData;

const PAGE_SIZE = 10;

/** The session user and the other player of a request, once the due messages have arrived. */
function parties(data: DemoData, values: Record<string, string>) {
  // Must run before the handlers read the conversation, so that a message whose time has come is
  // part of the same reply.
  deliverDueMessages(data);
  const user = userByToken(data, values.token ?? '');
  const otherId = unsignedNumber(values.player_id);
  // Leaving out the user's own id makes a request about oneself end as an unknown player. A
  // player_id that turns into NaN equals no id and ends the same way.
  const other = data.users.find((candidate) => candidate.id === otherId && candidate.id !== user?.id);
  return { user, other };
}

/**
 * Takes the reader's id first and returns the mapper, because the same message is "sent by me" for
 * its sender and not for its receiver.
 */
const shown = (userId: number) => (message: DemoPlayerMessage) => ({
  message_text: message.text,
  message_date: messageDateText(message.at),
  message_sent_by_me: message.from === userId,
});

function markRead(messages: DemoPlayerMessage[], userId: number) {
  // The flag belongs to the receiver, so messages the user sent keep theirs as it was.
  for (const message of messages) if (message.to === userId) message.read = true;
}

function conversations(data: DemoData, user: DemoUser): Reply {
  const lastByPlayer = new Map<number, DemoPlayerMessage>();
  const unread = new Map<number, number>();
  // Ascending ids make the last write to the map the newest message with that player. The copy
  // keeps the sort from reordering the stored array.
  for (const message of [...data.playerMessages].sort((a, b) => a.id - b.id)) {
    if (message.from !== user.id && message.to !== user.id) continue;
    const otherId = message.from === user.id ? message.to : message.from;
    lastByPlayer.set(otherId, message);
    if (message.to === user.id && !message.read) unread.set(otherId, (unread.get(otherId) ?? 0) + 1);
  }
  const list = [...lastByPlayer.entries()]
    .sort(([, a], [, b]) => b.at - a.at)
    .flatMap(([otherId, last]) => {
      const other = data.users.find((candidate) => candidate.id === otherId);
      // A conversation whose other player is not among the users gets no row: flatMap turns the
      // empty array into nothing.
      if (!other) return [];
      return [
        {
          player_id: other.id,
          player_name: other.name,
          player_photo: pictureOf(other),
          count_unread_messages: unread.get(otherId) ?? 0,
          last_message_text: last.text,
          last_message_date: messageDateText(last.at),
        },
      ];
    });
  return { status: 1, list };
}

function page(data: DemoData, user: DemoUser, other: DemoUser, shownCount: number): Reply {
  const all = conversationOf(data, user.id, other.id);
  // Counts back from the newest message: with 25 messages and 20 shown, end is 5 and the page is 0
  // to 5. With 30 shown, end is held at 0 and the page is empty; a negative end would make
  // slice(0, -5) return the first 20 messages.
  const end = Math.max(0, all.length - shownCount);
  const list = all.slice(Math.max(0, end - PAGE_SIZE), end);
  // The whole conversation becomes read, not just this page, so opening the newest page clears the
  // unread count even when older messages were unread.
  markRead(all, user.id);
  // An entry closes the player to messages and is itself the reason sent back; no entry means
  // open.
  const closed = data.closedToMessages[other.id];
  return {
    status: 1,
    list: list.map(shown(user.id)),
    can_send_message: closed === undefined,
    status_msg: closed ?? '',
    player_name: other.name,
    player_photo: pictureOf(other),
    your_photo: pictureOf(user),
    last_message_id: all[all.length - 1]?.id ?? 0,
  };
}

function newer(data: DemoData, user: DemoUser, other: DemoUser, lastId: number): Reply {
  const all = conversationOf(data, user.id, other.id);
  const list = all.filter((message) => message.id > lastId);
  markRead(list, user.id);
  // The id is the newest of the whole conversation, sent even with an empty list, and 0 before the
  // first message.
  return { status: 1, last_message_id: all[all.length - 1]?.id ?? 0, list: list.map(shown(user.id)) };
}

function send(data: DemoData, user: DemoUser, other: DemoUser, text: string): Reply {
  // Trimming serves this check alone; the text is passed on with its spaces.
  if (text.trim() === '') return { status: 101, status_msg: 'A mensagem está vazia' };
  const closed = data.closedToMessages[other.id];
  if (closed !== undefined) return { status: 101, status_msg: closed };
  const sent = addPlayerMessage(data, user.id, other.id, text);
  const answer = data.autoReplies[other.id];
  if (answer !== undefined) {
    // The answer waits in the incoming queue instead of joining the conversation now. With
    // autoReplyMs at 3000 it is due three seconds after the sent message, and a request made after
    // that delivers it.
    data.incomingPlayerMessages.push({
      from: other.id,
      to: user.id,
      text: answer,
      dueAt: sent.at + data.autoReplyMs,
    });
  }
  return { status: 1, status_msg: '' };
}

const unknownPlayer: Reply = { status: 101, status_msg: 'Jogador desconhecido' };

export const operations: OperationDef<DemoData>[] = [
  {
    file: 'user.asmx',
    name: 'get_from_messages',
    soap: '1.1',
    elements: [['token', 'none']],
    handle: ({ data, values }) => {
      // This request names no other player, so it does without parties and has to deliver the due
      // messages itself.
      deliverDueMessages(data);
      const user = userByToken(data, values.token ?? '');
      return user ? conversations(data, user) : expired;
    },
  },
  {
    file: 'user.asmx',
    name: 'get_messages',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['player_id', 'none'],
      ['count_messages', 'none'],
    ],
    handle: ({ data, values }) => {
      const { user, other } = parties(data, values);
      // The session comes before the other values, so an expired token gets its own reply even
      // with a bad player_id or count.
      if (!user) return expired;
      const count = unsignedNumber(values.count_messages);
      if (!other || Number.isNaN(count)) return unknownPlayer;
      return page(data, user, other, count);
    },
  },
  {
    file: 'user.asmx',
    name: 'send_message',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['player_id', 'none'],
      ['message', 'uri'],
    ],
    handle: ({ data, values }) => {
      const { user, other } = parties(data, values);
      if (!user) return expired;
      return other ? send(data, user, other, values.message ?? '') : unknownPlayer;
    },
  },
  {
    file: 'message.asmx',
    name: 'get_new_messages_between_players',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['player_id', 'none'],
      ['last_message_id', 'none'],
    ],
    handle: ({ data, values }) => {
      const { user, other } = parties(data, values);
      if (!user) return expired;
      const lastId = unsignedNumber(values.last_message_id);
      if (!other || Number.isNaN(lastId)) return unknownPlayer;
      return newer(data, user, other, lastId);
    },
  },
];
