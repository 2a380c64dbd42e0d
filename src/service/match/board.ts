import { operation } from '../operation';

/** One entry of a match's message board, as the service sends it. */
export type MatchMessage = {
  /** "true" in any letter case marks a notice of an action. */
  is_action: string;
  from_player_name: string;
  from_player_photo: string;
  /** Shown as the service returns it, never decoded. */
  message: string;
  /** Shown exactly as sent. */
  regist_date: string;
};

/** The board of one match: its players' messages and the notices of actions on it. */
export const get_messages = operation<{ list: MatchMessage[] }>()({
  service: 'match',
  name: 'get_messages',
  elements: [
    ['token', 'none'],
    ['Set_a_Match_id', 'none'],
  ] as const,
});

/** Posts a message to a match's board. */
export const send_message = operation()({
  service: 'match',
  name: 'send_message',
  elements: [
    ['token', 'none'],
    ['Set_a_Match_id', 'none'],
    ['message', 'uri'],
  ] as const,
});
