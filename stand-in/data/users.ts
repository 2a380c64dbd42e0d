// The shared core of the demo data: the players every area needs, and their sessions.
import { randomUUID } from 'node:crypto';

export type DemoUser = {
  id: number;
  email: string;
  password: string;
  name: string;
  facebookId?: string;
  /** Fields other areas add (gender, birthdate, photo, …), by the service's field names. */
  profile: Record<string, unknown>;
};

export type DemoSession = {
  userId: number;
  token: string;
  refreshToken: string;
  /** "YYYY-MM-DDTHH:mm:ss" in UTC, without a zone, as the service writes it. */
  token_expiration_date: string;
};

export type UsersData = {
  users: DemoUser[];
  sessions: DemoSession[];
};

export const DEMO_EMAIL = 'demo@skorvanel.test';
export const DEMO_PASSWORD = 'tennis123';
export const DEMO_USER_ID = 1;

export function seedUsers(): DemoUser[] {
  return [
    {
      id: DEMO_USER_ID,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      name: 'Rita Marques',
      profile: { country: 'Portugal', city: 'Porto', gender: 2 },
    },
    {
      id: 2,
      email: 'joao.ferreira@skorvanel.test',
      password: 'tennis123',
      name: 'João Ferreira',
      profile: { country: 'Portugal', city: 'Lisboa', gender: 1 },
    },
    {
      id: 3,
      email: 'ana.costa@skorvanel.test',
      password: 'tennis123',
      name: 'Ana Costa',
      profile: { country: 'Portugal', city: 'Braga', gender: 2 },
    },
    {
      id: 4,
      email: 'miguel.santos@skorvanel.test',
      password: 'tennis123',
      name: 'Miguel Santos',
      facebookId: '100004',
      profile: { country: 'Portugal', city: 'Coimbra', gender: 1 },
    },
    {
      id: 5,
      email: 'sofia.almeida@skorvanel.test',
      password: 'tennis123',
      name: 'Sofia Almeida',
      profile: { country: 'Portugal', city: 'Faro', gender: 2 },
    },
    {
      id: 6,
      email: 'pedro.oliveira@skorvanel.test',
      password: 'tennis123',
      name: 'Pedro Oliveira',
      profile: { country: 'Portugal', city: 'Lisboa', gender: 1 },
    },
    {
      id: 7,
      email: 'ines.rodrigues@skorvanel.test',
      password: 'tennis123',
      name: 'Inês Rodrigues',
      profile: { country: 'Portugal', city: 'Porto', gender: 2 },
    },
    {
      id: 8,
      email: 'tiago.pereira@skorvanel.test',
      password: 'tennis123',
      name: 'Tiago Pereira',
      profile: { country: 'Portugal', city: 'Aveiro', gender: 1 },
    },
    {
      id: 9,
      email: 'beatriz.sousa@skorvanel.test',
      password: 'tennis123',
      name: 'Beatriz Sousa',
      // No place: her profile shows no location line.
      profile: { country: '', city: '', gender: 2 },
    },
  ];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The service's date-time form: UTC, seconds, no zone. */
function serviceDateTime(date: Date): string {
  return date.toISOString().slice(0, 19);
}

/** Starts a session for the user, valid for a day from `now`. */
export function issueSession(data: UsersData, userId: number, now: Date = new Date()): DemoSession {
  const session: DemoSession = {
    userId,
    token: randomUUID(),
    refreshToken: randomUUID(),
    token_expiration_date: serviceDateTime(new Date(now.getTime() + DAY_MS)),
  };
  data.sessions.push(session);
  return session;
}

/** The user a token belongs to, or undefined when the token is unknown or expired. */
export function userByToken(data: UsersData, token: string, now: Date = new Date()): DemoUser | undefined {
  const session = data.sessions.find((s) => s.token === token);
  if (!session || session.token_expiration_date < serviceDateTime(now)) return undefined;
  return data.users.find((u) => u.id === session.userId);
}

/** Swaps a refresh token for a new session; the old session ends. Undefined when the refresh token is unknown. */
export function refreshSession(
  data: UsersData,
  refreshToken: string,
  now: Date = new Date(),
): DemoSession | undefined {
  const index = data.sessions.findIndex((s) => s.refreshToken === refreshToken);
  const old = data.sessions[index];
  if (!old) return undefined;
  data.sessions.splice(index, 1);
  return issueSession(data, old.userId, now);
}
