// The matches ("Set a Match"): who organised each, whom it invited and how they answered, its court and
// booking. The flags the service sends are worked out from this record for the player who asks (see
// `matchFlags`); each match's board of messages and notices is kept in `matchBoards` by the match's id.
import type { CourtsData } from './courts';
import type { ClubsData } from './clubs';
import { boardDate, type MatchBoardData } from './matchBoard';
import type { UsersData } from './users';

/** open: players may join; awaiting: a booking waits for the club; booked: the club confirmed it. */
export type MatchState = 'open' | 'awaiting' | 'booked' | 'cancelled';

/** A player's place in a match, in the order of the match's list. */
export type InviteState = 'organiser' | 'joined' | 'invited' | 'refused' | 'left' | 'removed';

export type DemoMatchPlayer = { userId: number; state: InviteState };

/** The invitation filters a match was made with; -1 (or none for ages) where none was chosen. */
export type DemoMatchFilters = {
  minRating: number;
  maxRating: number;
  minAge: number | null;
  maxAge: number | null;
};

export type DemoMatch = {
  id: number;
  adminId: number;
  clubId: number;
  courtId: number;
  /** Local "YYYY-MM-DD" and "HH:mm". */
  date: string;
  hour: string;
  durationMinutes: number;
  /** 1 men, 2 ladies, 3 mixed. */
  gender: 1 | 2 | 3;
  singles: boolean;
  /** When the invitations expire, epoch milliseconds. */
  validUntil: number;
  filters: DemoMatchFilters;
  /** The organiser first, then the invited players in the order they were invited. */
  players: DemoMatchPlayer[];
  state: MatchState;
  /** Locked by the organiser: nothing changes until it is unlocked. */
  locked: boolean;
  /** The court booking's event; 0 while there is none. */
  eventId: number;
  /** Someone else has taken the match's court at its time; the organiser must move it. */
  courtTaken: boolean;
};

export type MatchesData = {
  matches: DemoMatch[];
};

type Data = MatchesData &
  MatchBoardData &
  UsersData &
  Pick<CourtsData, 'courts' | 'nextMatchId'> &
  Pick<ClubsData, 'clubs'>;

const pad2 = (n: number) => String(n).padStart(2, '0');
const HOUR_MS = 60 * 60 * 1000;

const localDay = (date: Date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** A local date-time as the service writes it: no zone, seconds. */
export function localDateTime(date: Date): string {
  return `${localDay(date)}T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

/** The match's start on this machine's clock. */
export function matchStart(match: Pick<DemoMatch, 'date' | 'hour'>): Date {
  const [y = 0, m = 1, d = 1] = match.date.split('-').map(Number);
  const [h = 0, min = 0] = match.hour.split(':').map(Number);
  return new Date(y, m - 1, d, h, min);
}

export const maxPlayers = (match: DemoMatch) => (match.singles ? 2 : 4);

const playing = (state: InviteState) => state === 'organiser' || state === 'joined';

export const playersIn = (match: DemoMatch) => match.players.filter((player) => playing(player.state));

/** Still on the match: playing, or invited and not yet answered. */
const isListed = (state: InviteState | undefined) =>
  state === 'invited' || (state !== undefined && playing(state));

/** The players a match's detail lists: the organiser, those who joined and those still invited. */
export const listedIn = (match: DemoMatch) => match.players.filter((player) => isListed(player.state));

export function placeOf(match: DemoMatch, userId: number): DemoMatchPlayer | undefined {
  return match.players.find((player) => player.userId === userId);
}

/** The matches a player sees in the list: organised, or invited and not refused, left or removed. */
export function matchesOf(data: MatchesData, userId: number): DemoMatch[] {
  return data.matches.filter((match) => isListed(placeOf(match, userId)?.state));
}

export function findMatch(data: MatchesData, id: number): DemoMatch | undefined {
  return data.matches.find((match) => match.id === id);
}

/** Players may still join, leave or be invited. */
export const isOpen = (match: DemoMatch) => match.state === 'open' && !match.locked;

/** The permission and state flags of the match as the player `userId` sees them. */
export function matchFlags(match: DemoMatch, userId: number) {
  const isAdmin = match.adminId === userId;
  const place = placeOf(match, userId)?.state;
  const full = playersIn(match).length >= maxPlayers(match);
  const open = isOpen(match);
  return {
    is_admin: isAdmin,
    canceled: match.state === 'cancelled',
    awaiting_confirmation_from_club: match.state === 'awaiting',
    booked: match.state === 'booked',
    can_join: !isAdmin && place === 'invited' && open && !full,
    can_unjoin: !isAdmin && place === 'joined' && open,
    can_refuse: !isAdmin && place === 'invited' && match.state !== 'cancelled',
    can_cancel: isAdmin && !match.locked && (match.state === 'open' || match.state === 'awaiting'),
    can_create_event: isAdmin && open,
    have_event: match.eventId > 0,
    can_unlock: isAdmin && match.locked && match.state !== 'cancelled',
    can_invite_more: isAdmin && open && !full,
    can_remove_players: isAdmin && open,
    court_is_occupied: match.courtTaken,
  };
}

/** A notice of what `actorId` did on the match, on top of its board; unread for everyone else. */
export function postNotice(
  data: MatchBoardData,
  match: DemoMatch,
  message: string,
  actorId: number,
  at = Date.now(),
): void {
  const board = (data.matchBoards[match.id] ??= []);
  board.unshift({ isAction: 'True', message, registDate: boardDate(new Date(at)), readBy: [actorId] });
}

export type NewMatch = Pick<
  DemoMatch,
  'adminId' | 'clubId' | 'courtId' | 'date' | 'hour' | 'durationMinutes'
> &
  Partial<Pick<DemoMatch, 'gender' | 'singles' | 'validUntil' | 'filters' | 'eventId'>> & {
    invitedIds?: number[];
  };

/** A new open match organised by `adminId`, with its invitations sent. */
export function createMatch(data: Data, fields: NewMatch, now = Date.now()): DemoMatch {
  const { invitedIds = [], ...rest } = fields;
  const match: DemoMatch = {
    id: data.nextMatchId++,
    gender: 3,
    singles: false,
    validUntil: now + 24 * HOUR_MS,
    filters: { minRating: -1, maxRating: -1, minAge: null, maxAge: null },
    eventId: 0,
    ...rest,
    players: [
      { userId: fields.adminId, state: 'organiser' },
      ...invitedIds.map((userId) => ({ userId, state: 'invited' as const })),
    ],
    state: 'open',
    locked: false,
    courtTaken: false,
  };
  data.matches.push(match);
  data.matchBoards[match.id] = [];
  return match;
}

type Seed = Omit<DemoMatch, 'date' | 'validUntil' | 'filters'> & {
  inDays: number;
  /** Hours from now until the invitations expire; below 0 when they have. */
  validForHours: number;
};

const o = (userId: number): DemoMatchPlayer => ({ userId, state: 'organiser' });
const j = (userId: number): DemoMatchPlayer => ({ userId, state: 'joined' });
const i = (userId: number): DemoMatchPlayer => ({ userId, state: 'invited' });

const base = { gender: 3, singles: false, locked: false, eventId: 0, courtTaken: false } as const;

// The demo player (1) organises 701 to 707 and is invited to 711 to 717, one match for each state and
// footer. Court ids follow the courts data (club times 100 plus the court's place).
const seeds: Seed[] = [
  // Open, no booking yet: "Advance now to booking"; Évora confirms at once (123).
  {
    ...base,
    id: 701,
    adminId: 1,
    clubId: 3,
    courtId: 302,
    inDays: 4,
    hour: '18:30',
    durationMinutes: 90,
    validForHours: 48,
    players: [o(1), j(2), j(3), i(4)],
    state: 'open',
  },
  // A booking requested and not yet confirmed by the club.
  {
    ...base,
    id: 702,
    adminId: 1,
    clubId: 2,
    courtId: 204,
    inDays: 6,
    hour: '10:00',
    durationMinutes: 60,
    validForHours: 30,
    players: [o(1), j(5)],
    singles: true,
    gender: 2,
    state: 'awaiting',
    eventId: 801,
  },
  // Booked and confirmed.
  {
    ...base,
    id: 703,
    adminId: 1,
    clubId: 1,
    courtId: 101,
    inDays: 2,
    hour: '19:00',
    durationMinutes: 120,
    validForHours: 10,
    players: [o(1), j(2), j(4), j(5)],
    state: 'booked',
    eventId: 802,
  },
  // Cancelled.
  {
    ...base,
    id: 704,
    adminId: 1,
    clubId: 1,
    courtId: 102,
    inDays: 3,
    hour: '09:00',
    durationMinutes: 60,
    validForHours: 12,
    players: [o(1), j(3)],
    singles: true,
    state: 'cancelled',
  },
  // The court was taken by someone else: the organiser must choose another.
  {
    ...base,
    id: 705,
    adminId: 1,
    clubId: 1,
    courtId: 103,
    inDays: 5,
    hour: '17:00',
    durationMinutes: 90,
    validForHours: 40,
    players: [o(1), j(2), i(3), i(5)],
    state: 'open',
    courtTaken: true,
  },
  // Made from a booking (it has its event): "Lock" asks first.
  {
    ...base,
    id: 706,
    adminId: 1,
    clubId: 7,
    courtId: 704,
    inDays: 8,
    hour: '11:00',
    durationMinutes: 60,
    validForHours: 72,
    players: [o(1), i(2), i(4)],
    gender: 3,
    state: 'open',
    eventId: 803,
  },
  // Locked by the organiser: only "Unlock Match".
  {
    ...base,
    id: 707,
    adminId: 1,
    clubId: 5,
    courtId: 503,
    inDays: 9,
    hour: '20:00',
    durationMinutes: 60,
    validForHours: 60,
    players: [o(1), j(3), j(4), i(5)],
    state: 'open',
    locked: true,
    eventId: 804,
  },
  // Invitations to the demo player.
  // Open, invited: Join or Refuse.
  {
    ...base,
    id: 711,
    adminId: 2,
    clubId: 1,
    courtId: 104,
    inDays: 3,
    hour: '18:00',
    durationMinutes: 90,
    validForHours: 36,
    players: [o(2), j(3), i(1), i(4)],
    state: 'open',
  },
  // Joined: Unjoin.
  {
    ...base,
    id: 712,
    adminId: 3,
    clubId: 2,
    courtId: 202,
    inDays: 5,
    hour: '12:00',
    durationMinutes: 60,
    validForHours: 20,
    players: [o(3), j(1), j(5), i(2)],
    state: 'open',
  },
  // Full and booked.
  {
    ...base,
    id: 713,
    adminId: 4,
    clubId: 8,
    courtId: 801,
    inDays: 1,
    hour: '21:00',
    durationMinutes: 60,
    validForHours: 6,
    players: [o(4), j(1), j(2), j(5)],
    state: 'booked',
    eventId: 805,
  },
  // Cancelled by its organiser.
  {
    ...base,
    id: 714,
    adminId: 5,
    clubId: 3,
    courtId: 301,
    inDays: 7,
    hour: '15:30',
    durationMinutes: 90,
    validForHours: 50,
    players: [o(5), i(1)],
    singles: true,
    gender: 2,
    state: 'cancelled',
  },
  // The invitation has expired: joining answers 132.
  {
    ...base,
    id: 715,
    adminId: 3,
    clubId: 1,
    courtId: 105,
    inDays: 2,
    hour: '08:00',
    durationMinutes: 90,
    validForHours: -2,
    players: [o(3), i(1), i(4)],
    state: 'open',
  },
  // Joined, the booking waits for the club.
  {
    ...base,
    id: 716,
    adminId: 2,
    clubId: 2,
    courtId: 206,
    inDays: 10,
    hour: '16:00',
    durationMinutes: 120,
    validForHours: 80,
    players: [o(2), j(1), j(3)],
    state: 'awaiting',
    eventId: 806,
  },
  // Full while still invited: only Refuse.
  {
    ...base,
    id: 717,
    adminId: 5,
    clubId: 7,
    courtId: 701,
    inDays: 11,
    hour: '09:00',
    durationMinutes: 60,
    validForHours: 90,
    players: [o(5), j(4), i(1)],
    singles: true,
    state: 'open',
  },
];

export function seedMatches(now: Date = new Date()): MatchesData {
  const matches = seeds.map(({ inDays, validForHours, ...seed }): DemoMatch => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + inDays);
    return {
      ...seed,
      date: localDay(day),
      validUntil: now.getTime() + validForHours * HOUR_MS,
      filters: { minRating: -1, maxRating: -1, minAge: null, maxAge: null },
      players: seed.players.map((player) => ({ ...player })),
    };
  });
  return { matches };
}
