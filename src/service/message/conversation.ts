import { operation } from '../operation';
import type { PlayerMessage } from '../user/conversations';

/** The messages newer than the id that was sent, oldest first, and the newest id. */
export type NewMessagesResult = { list: PlayerMessage[]; last_message_id: unknown };

export const get_new_messages_between_players = operation<NewMessagesResult>()({
  service: 'message',
  name: 'get_new_messages_between_players',
  elements: [
    ['token', 'none'],
    ['player_id', 'none'],
    ['last_message_id', 'none'],
  ] as const,
});
