import { operation } from '../operation';

/** One row of the conversations list. */
export type ConversationSummary = {
  player_id: number;
  player_name: string;
  player_photo: string;
  count_unread_messages: number;
  last_message_text: string;
  /** Formatted by the service; shown as it comes. */
  last_message_date: string;
};

/** One message between the user and another player. */
export type PlayerMessage = {
  message_text: string;
  /** Formatted by the service; shown as it comes, never parsed. */
  message_date: string;
  /** Only exactly false marks the other player's message. */
  message_sent_by_me?: unknown;
};

/** A page of a conversation: at most ten messages, oldest first, before the ones already shown. */
export type MessagesPageResult = {
  list: PlayerMessage[];
  can_send_message: unknown;
  player_name: string;
  player_photo: string;
  your_photo: string;
  /** The newest message of the whole conversation; a number, or its text. */
  last_message_id: unknown;
};

export const get_from_messages = operation<{ list: ConversationSummary[] }>()({
  service: 'user',
  name: 'get_from_messages',
  elements: [['token', 'none']] as const,
});

export const get_messages = operation<MessagesPageResult>()({
  service: 'user',
  name: 'get_messages',
  elements: [
    ['token', 'none'],
    ['player_id', 'none'],
    ['count_messages', 'none'],
  ] as const,
});

export const send_message = operation()({
  service: 'user',
  name: 'send_message',
  elements: [
    ['token', 'none'],
    ['player_id', 'none'],
    ['message', 'uri'],
  ] as const,
});
