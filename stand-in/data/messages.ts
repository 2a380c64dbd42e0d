// Messages between players: the conversations, messages on their way in, and who takes no messages.
import type { DemoUser } from './users';

export type DemoPlayerMessage = {
  id: number;
  from: number;
  to: number;
  text: string;
  /** Epoch milliseconds. */
  at: number;
  /** Read by its recipient. */
  read: boolean;
};

/** A message that joins its conversation once `dueAt` (epoch ms; now when absent) has come. */
export type IncomingPlayerMessage = { from: number; to: number; text: string; dueAt?: number };

export type MessagesData = {
  playerMessages: DemoPlayerMessage[];
  nextPlayerMessageId: number;
  /** Tests put a message here (`POST /__stand-in/data` with `incomingPlayerMessages.0`) to make it arrive. */
  incomingPlayerMessages: IncomingPlayerMessage[];
  /** Players who answer every message, with their answer, so a demo conversation moves. */
  autoReplies: Record<number, string>;
  /** How long an answer takes. */
  autoReplyMs: number;
  /** Players who take no messages, with the service's reason. */
  closedToMessages: Record<number, string>;
};

const HOUR_MS = 60 * 60 * 1000;

// The demo user's conversations: a long one (three pages), a short one and one that is closed.
const seeds: Array<{ with: number; texts: string[]; unread: number }> = [
  {
    with: 2,
    texts: Array.from({ length: 25 }, (_, i) =>
      i === 24 ? 'Jogamos sábado às 10h?' : `Mensagem ${i + 1} sobre o jogo & o clube`,
    ),
    unread: 2,
  },
  {
    with: 3,
    texts: [
      'Olá Rita!',
      'Olá Ana, tudo bem?',
      'Tudo. Vamos treinar esta semana?',
      'Quinta ao fim da tarde dá-me jeito.',
      'Combinado, eu reservo o campo.',
      'Obrigada!',
      'Até quinta 🎾',
    ],
    unread: 0,
  },
  { with: 4, texts: ['Bom jogo ontem.', 'Obrigado, para a próxima ganho eu.', 'Veremos!'], unread: 1 },
];

export function seedMessages(users: DemoUser[], now: number = Date.now()): MessagesData {
  const known = new Set(users.map((user) => user.id));
  const playerMessages: DemoPlayerMessage[] = [];
  let id = 1;
  seeds.forEach((seed, conversation) => {
    if (!known.has(seed.with)) return;
    // Conversations end a day apart, the first the most recent; messages within one an hour apart.
    const end = now - conversation * 24 * HOUR_MS - HOUR_MS;
    seed.texts.forEach((text, index) => {
      const fromOther = index % 2 === 0;
      playerMessages.push({
        id: id++,
        from: fromOther ? seed.with : 1,
        to: fromOther ? 1 : seed.with,
        text,
        at: end - (seed.texts.length - 1 - index) * HOUR_MS,
        read: !(fromOther && index >= seed.texts.length - seed.unread * 2),
      });
    });
  });
  // Two other players talk too, so a conversation is told apart by both its players.
  playerMessages.push({ id: id++, from: 2, to: 3, text: 'Olá Ana', at: now - 2 * HOUR_MS, read: false });
  return {
    playerMessages,
    nextPlayerMessageId: id,
    incomingPlayerMessages: [],
    autoReplies: { 2: 'Combinado, até lá!' },
    autoReplyMs: 4000,
    closedToMessages: { 4: 'Este jogador não recebe mensagens.' },
  };
}

/** Moves the incoming messages whose time has come into their conversations. */
export function deliverDueMessages(data: MessagesData, now: number = Date.now()): void {
  const waiting: IncomingPlayerMessage[] = [];
  for (const incoming of data.incomingPlayerMessages) {
    if ((incoming.dueAt ?? 0) > now) waiting.push(incoming);
    else addPlayerMessage(data, incoming.from, incoming.to, String(incoming.text), now);
  }
  data.incomingPlayerMessages = waiting;
}

export function addPlayerMessage(
  data: MessagesData,
  from: number,
  to: number,
  text: string,
  now: number = Date.now(),
): DemoPlayerMessage {
  const added = { id: data.nextPlayerMessageId++, from, to, text, at: now, read: false };
  data.playerMessages.push(added);
  return added;
}

/** The messages between two players, oldest first. */
export function conversationOf(data: MessagesData, a: number, b: number): DemoPlayerMessage[] {
  return data.playerMessages
    .filter((m) => (m.from === a && m.to === b) || (m.from === b && m.to === a))
    .sort((x, y) => x.id - y.id);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The service's date text for a message: "DD/MM/YYYY HH:mm", in UTC. */
export function messageDateText(at: number): string {
  const d = new Date(at);
  return `${pad2(d.getUTCDate())}/${pad2(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}`;
}
