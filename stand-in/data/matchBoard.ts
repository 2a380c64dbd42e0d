// The matches' message boards: the players' messages and the notices of actions, per match.
import { DEMO_USER_ID, type DemoUser } from './users';

export type BoardEntry = {
  /** "True" or "False", a boolean as the service writes it into text. */
  isAction: string;
  /** The sender of a message; a notice has none. */
  fromUserId?: number;
  message: string;
  /** "DD/MM/YYYY HH:mm", the service's own form. */
  registDate: string;
  /** The players who have loaded the board since the entry came. */
  readBy: number[];
};

export type MatchBoardData = {
  /** By match id, newest entry first. */
  matchBoards: Record<number, BoardEntry[]>;
};

const pad = (value: number) => String(value).padStart(2, '0');

export function boardDate(date: Date): string {
  return (
    `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`
  );
}

type Seed = { minutesAgo: number; from?: number; message: string; unread?: true };

// Match 711 holds two messages the demo user has not read; match 702 an empty board.
const seeds: Record<number, Seed[]> = {
  711: [
    { minutesAgo: 30, from: 3, message: 'Alguém traz bolas novas? Eu levo água para todos.', unread: true },
    {
      minutesAgo: 95,
      from: 2,
      message:
        'Cheguei a ver o campo ontem: está em bom estado, mas o piso fica escorregadio à noite. ' +
        'Proponho começarmos com um aquecimento de dez minutos e depois jogamos dois sets. ' +
        'Se chover, mudamos para o campo coberto do clube, que já confirmei estar livre.',
      unread: true,
    },
    { minutesAgo: 180, message: 'Ana Costa joined the match' },
    { minutesAgo: 240, from: 1, message: 'Bom jogo a todos!' },
    { minutesAgo: 300, message: 'João Ferreira created the match' },
  ],
  701: [
    { minutesAgo: 300, from: 3, message: 'Shall we play a tie-break at the end?', unread: true },
    { minutesAgo: 1200, from: 2, message: 'Count me in!', unread: true },
  ],
  702: [],
};

export function seedMatchBoards(users: DemoUser[], now: number = Date.now()): MatchBoardData {
  const everyone = users.map((user) => user.id);
  const matchBoards: Record<number, BoardEntry[]> = {};
  for (const [matchId, entries] of Object.entries(seeds)) {
    matchBoards[Number(matchId)] = entries.map(({ minutesAgo, from, message, unread }) => ({
      isAction: from === undefined ? 'True' : 'False',
      ...(from === undefined ? {} : { fromUserId: from }),
      message,
      registDate: boardDate(new Date(now - minutesAgo * 60_000)),
      readBy: unread ? everyone.filter((id) => id !== DEMO_USER_ID) : everyone,
    }));
  }
  return { matchBoards };
}

/** The entries of a board that the player has not loaded yet. */
export function unreadOnBoard(data: MatchBoardData, matchId: number, userId: number): number {
  return (data.matchBoards[matchId] ?? []).filter((entry) => !entry.readBy.includes(userId)).length;
}
