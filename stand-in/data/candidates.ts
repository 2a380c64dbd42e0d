// What the invitation lists know of each player: level on the ratings list, birthday, the clubs where
// the player plays, where the player lives and the hours of each day the player is not free. The players
// beyond the shared core live around Porto, enough of them for the distance search to page.
import { plainText, type Position } from './search';
import type { DemoUser } from './users';

export type CandidateTraits = {
  /** A value of the ratings list. */
  rating: number;
  /** "YYYY-MM-DD". */
  birthday: string;
  clubIds: number[];
  position: Position;
  /** Daily hours the player is not free, "HH:mm" to "HH:mm". */
  busy: Array<[from: string, to: string]>;
};

export type RatingEntry = { text: string; value: number };

export type CandidatesData = {
  candidateTraits: Record<number, CandidateTraits>;
  /** The players of each player's last matches, most recent first. */
  usualPlayers: Record<number, number[]>;
  /** The levels, lowest first. */
  ratingLevels: RatingEntry[];
  validityHours: number[];
};

const PORTO: Position = { lat: 41.1579, lng: -8.6291 };
const allDay: [string, string] = ['00:00', '24:00'];

const traits = (
  rating: number,
  birthday: string,
  clubIds: number[],
  position: Position,
  busy: Array<[string, string]> = [],
): CandidateTraits => ({ rating, birthday, clubIds, position, busy });

// The shared players (1 to 9): Ana (3) and João (2) are always free, Sofia (5) never; Miguel (4) is busy
// in the mornings.
const coreTraits: Record<number, CandidateTraits> = {
  1: traits(3, '1990-05-14', [1, 3], PORTO),
  2: traits(5, '1987-11-02', [1, 2], { lat: 38.7369, lng: -9.1427 }),
  3: traits(3, '1995-03-21', [1, 3], { lat: 41.5454, lng: -8.4265 }),
  4: traits(4, '1979-08-30', [1, 5], { lat: 40.2033, lng: -8.4103 }, [['06:00', '12:00']]),
  5: traits(2, '2001-01-09', [1, 7], { lat: 37.0194, lng: -7.9304 }, [allDay]),
  6: traits(6, '1983-06-17', [2], { lat: 38.7223, lng: -9.1393 }),
  7: traits(2, '2009-04-02', [1], { lat: 41.1496, lng: -8.611 }),
  8: traits(4, '1960-12-24', [5], { lat: 40.6405, lng: -8.6538 }, [['18:00', '22:00']]),
  9: traits(1, '2015-09-15', [1], { lat: 41.1621, lng: -8.6219 }),
};

// [id, name, gender, rating, birthday, km north and east of Porto, busy]
const nearby: Array<[number, string, 1 | 2, number, string, number, number, Array<[string, string]>?]> = [
  [21, 'Tomás Gonçalves', 1, 3, '1992-02-11', 1.2, 0.8],
  [22, 'Mariana Lopes', 2, 4, '1998-07-23', 2.5, -1.1],
  [23, 'Rui Carvalho', 1, 2, '1975-10-05', -3.1, 2.2, [allDay]],
  [24, 'Catarina Marques', 2, 3, '1989-01-30', 4.4, 1.5],
  [25, 'Duarte Ribeiro', 1, 5, '2004-05-19', -0.6, -4.8],
  [26, 'Leonor Pinto', 2, 2, '1993-12-03', 6.0, 3.1],
  [27, 'Gonçalo Teixeira', 1, 4, '1968-03-27', -5.2, -2.5],
  [28, 'Matilde Moreira', 2, 3, '2007-08-14', 7.3, 0.2],
  [29, 'Francisco Martins', 1, 6, '1985-11-08', 0.9, 8.1, [['17:00', '23:00']]],
  [30, 'Beatriz Araújo', 2, 2, '1996-04-21', -8.8, 1.0],
  [31, 'Afonso Fernandes', 1, 3, '1991-09-02', 9.5, -3.3],
  [32, 'Carolina Mendes', 2, 5, '1980-06-12', -2.2, 10.4],
  [33, 'Henrique Sousa', 1, 1, '2012-02-28', 11.7, 2.8],
  [34, 'Íris Barbosa', 2, 4, '1999-10-17', -12.0, -1.9],
  [35, 'Vasco Correia', 1, 3, '1972-01-04', 3.3, -13.6],
  [36, 'Madalena Cunha', 2, 6, '1994-07-29', 15.1, 4.0],
  [37, 'Salvador Rocha', 1, 2, '2000-03-15', -16.4, 5.5],
  [38, 'Constança Nunes', 2, 3, '1987-05-06', 28.0, 6.0],
  [39, 'Lourenço Vieira', 1, 4, '1965-08-22', -40.0, 10.0],
  [40, 'Benedita Simões', 2, 5, '1990-12-31', 70.0, 20.0],
];

const KM_PER_DEGREE = 111.32;

function offset(north: number, east: number): Position {
  const lat = PORTO.lat + north / KM_PER_DEGREE;
  return { lat, lng: PORTO.lng + east / (KM_PER_DEGREE * Math.cos((PORTO.lat * Math.PI) / 180)) };
}

const emailOf = (name: string) => `${plainText(name).replace(/ /g, '.')}@skorvanel.test`;

const towns = ['Matosinhos', 'Maia', 'Gondomar', 'Valongo', 'Vila Nova de Gaia'];

/** The players who live in the towns around Porto, as accounts like every other player's. */
export function seedCandidateUsers(): DemoUser[] {
  return nearby.map(([id, name, gender], index) => ({
    id,
    email: emailOf(name),
    password: 'tennis123',
    name,
    profile: { country: 'Portugal', city: towns[index % towns.length], gender },
  }));
}

export function seedCandidates(): CandidatesData {
  const candidateTraits: Record<number, CandidateTraits> = structuredClone(coreTraits);
  for (const [id, , , rating, birthday, north, east, busy] of nearby) {
    // Every third of them plays at the Porto club, the rest at Braga's.
    candidateTraits[id] = traits(rating, birthday, id % 3 === 0 ? [1] : [3], offset(north, east), busy);
  }
  return {
    candidateTraits,
    usualPlayers: { 1: [4, 21, 22, 2, 23] },
    ratingLevels: [1, 2, 3, 4, 5, 6].map((value) => ({ text: `${value}.0`, value })),
    validityHours: [1, 2, 3, 4, 5, 6, 12, 24, 48],
  };
}

const minutesOf = (time: string) => {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
};

/** Free for the whole of [start, start + duration) on any day; a time that cannot be read counts as busy. */
export function isFreeAt(
  traits: CandidateTraits | undefined,
  start: string,
  durationMinutes: number,
): boolean {
  const from = minutesOf(start);
  if (from === undefined || !Number.isFinite(durationMinutes) || durationMinutes <= 0) return false;
  const to = from + durationMinutes;
  return (traits?.busy ?? []).every(([busyFrom, busyTo]) => {
    const a = minutesOf(busyFrom) ?? 0;
    const b = minutesOf(busyTo) ?? 0;
    return to <= a || from >= b;
  });
}
