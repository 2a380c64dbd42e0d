// A match's message board: loading it and posting a message to it.
import { boardDate, type BoardEntry, type MatchBoardData } from '../data/matchBoard';
import { userByToken, type UsersData } from '../data/users';
import type { OperationDef } from '../types';
import { expired, missing } from './replies';

/**
 * Both operations take the same path: the token gives the player, boardOf gives the match's board,
 * and only then is the board read or changed. A bad session is therefore reported before a bad
 * match. The boards live in the shared data and are changed in place, with the newest entry first.
 */
type DemoData = UsersData & MatchBoardData;

/**
 * The id must be digits and also a key exactly as written, so '007' finds nothing even if board 7
 * exists. An empty board is still an array and so passes the callers' check.
 */
function boardOf(data: DemoData, id: string | undefined): BoardEntry[] | undefined {
  if (id === undefined || !/^\d+$/.test(id)) return undefined;
  return Object.hasOwn(data.matchBoards, id) ? data.matchBoards[Number(id)] : undefined;
}

function photoOf(data: DemoData, userId: number | undefined): string {
  const photo = data.users.find((user) => user.id === userId)?.profile.photo;
  return typeof photo === 'string' ? photo : '';
}

export const operations: OperationDef<DemoData>[] = [
  {
    file: 'match.asmx',
    name: 'get_messages',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['Set_a_Match_id', 'none'],
    ],
    handle({ data, values }) {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      const board = boardOf(data, values.Set_a_Match_id);
      if (!board) return missing;
      // Loading the board is what marks it read. The includes test keeps each reader in readBy
      // once, however often the board is loaded.
      for (const entry of board) if (!entry.readBy.includes(user.id)) entry.readBy.push(user.id);
      return {
        status: 1,
        list: board.map((entry) => ({
          is_action: entry.isAction,
          from_player_name: data.users.find((sender) => sender.id === entry.fromUserId)?.name ?? '',
          from_player_photo: photoOf(data, entry.fromUserId),
          message: entry.message,
          regist_date: entry.registDate,
        })),
      };
    },
  },
  {
    file: 'match.asmx',
    name: 'send_message',
    soap: '1.1',
    // The envelope check decodes the whole-URI encoding, so the board keeps the text as typed.
    elements: [
      ['token', 'none'],
      ['Set_a_Match_id', 'none'],
      ['message', 'uri'],
    ],
    handle({ data, values }) {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      const board = boardOf(data, values.Set_a_Match_id);
      if (!board) return missing;
      const message = values.message ?? '';
      // The trim serves only this check; the message is stored with its outer spaces.
      if (message.trim() === '') return missing;
      // Adding at the front keeps the board newest first, which get_messages relies on since it
      // does not sort. The sender counts as a reader from the start.
      board.unshift({
        isAction: 'False',
        fromUserId: user.id,
        message,
        registDate: boardDate(new Date()),
        readBy: [user.id],
      });
      return { status: 1 };
    },
  },
];
