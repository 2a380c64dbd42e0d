// Countries and cities, the players' own profiles, their unavailability periods and uploaded pictures.
import type { DemoUser, UsersData } from './users';

export type PlaceItem = { id: number; name: string };

/** A player's own profile beyond what every area shares (name, e-mail, and the names kept on `profile`). */
export type AccountProfile = {
  country_id: number;
  city_id: number;
  birthday: string;
  /** Number and unit, as the service writes them: "62kg", "1.68m". */
  weight: string;
  height: string;
  /** The service's own texts: "Righthanded" or "Lefthanded". */
  playerHand: string;
  receive_challenges: number;
  receive_friend_requests: boolean;
};

export type UnavailabilityEntry = {
  id: number;
  userId: number;
  day_of_week: number;
  start_time: string;
  end_time: string;
};

export type UploadedPicture = { contentType: string; bytes: Buffer };

export type AccountData = {
  countries: PlaceItem[];
  citiesByCountry: Record<number, PlaceItem[]>;
  accountProfiles: Record<number, AccountProfile>;
  unavailability: UnavailabilityEntry[];
  nextUnavailabilityId: number;
  /** Pictures uploaded with change_photo, by their path under the picture store. */
  pictures: Record<string, UploadedPicture>;
};

// Ids are the ISO 3166 numeric codes; city ids are the country's code times 100 plus a number.
const countries: PlaceItem[] = [
  { id: 620, name: 'Portugal' },
  { id: 724, name: 'Spain' },
  { id: 250, name: 'France' },
  { id: 76, name: 'Brazil' },
  { id: 24, name: 'Angola' },
  { id: 384, name: "Côte d'Ivoire" },
  { id: 678, name: 'São Tomé and Príncipe' },
  { id: 248, name: 'Åland Islands' },
  { id: 638, name: 'Réunion' },
  { id: 531, name: 'Curaçao' },
  { id: 276, name: 'Germany' },
  { id: 826, name: 'United Kingdom' },
  { id: 756, name: 'Switzerland' },
  { id: 380, name: 'Italy' },
];

const cityNames: Record<number, string[]> = {
  620: [
    'Lisboa',
    'Porto',
    'Braga',
    'Coimbra',
    'Faro',
    'Évora',
    'Setúbal',
    'Guimarães',
    'Aveiro',
    'Viseu',
    'Leiria',
    'Ponta Delgada',
    'Funchal',
    'Vila Nova de Gaia',
    'Cascais',
    'Sintra',
    'Óbidos',
    'Portimão',
  ],
  724: [
    'Madrid',
    'Barcelona',
    'Valencia',
    'Sevilla',
    'Málaga',
    'Córdoba',
    'Cádiz',
    'León',
    'A Coruña',
    'Alcalá de Henares',
    'Logroño',
  ],
  250: ['Paris', 'Lyon', 'Marseille', 'Orléans', 'Nîmes', 'Besançon', 'Saint-Étienne'],
  76: ['São Paulo', 'Rio de Janeiro', 'Brasília', 'Goiânia', 'Florianópolis', 'Belém', 'Maceió'],
  24: ['Luanda', 'Huambo', 'Lubango'],
  384: ['Abidjan', 'Yamoussoukro'],
  678: ['São Tomé', 'Santo António'],
  248: ['Mariehamn'],
  638: ['Saint-Denis', 'Saint-Pierre'],
  531: ['Willemstad'],
  276: ['Berlin', 'München', 'Köln', 'Düsseldorf', 'Nürnberg'],
  826: ['London', 'Manchester', 'Edinburgh'],
  756: ['Zürich', 'Genève', 'Bern'],
  380: ['Roma', 'Milano', 'Napoli'],
};

function seedCities(): Record<number, PlaceItem[]> {
  const byCountry: Record<number, PlaceItem[]> = {};
  for (const [country, names] of Object.entries(cityNames)) {
    byCountry[Number(country)] = names.map((name, i) => ({ id: Number(country) * 100 + i + 1, name }));
  }
  return byCountry;
}

const baseProfile: AccountProfile = {
  country_id: 0,
  city_id: 0,
  birthday: '',
  weight: '',
  height: '',
  playerHand: 'Righthanded',
  receive_challenges: 1,
  receive_friend_requests: true,
};

// The demo user's own profile; the other players get theirs from their place when first asked.
const seededProfiles: Record<number, Partial<AccountProfile>> = {
  1: {
    birthday: '1990-05-14',
    weight: '62kg',
    height: '1.68m',
    playerHand: 'Righthanded',
    receive_challenges: 2,
    receive_friend_requests: true,
  },
  2: { birthday: '1987-11-02', weight: '80kg', height: '1.82m', playerHand: 'Lefthanded' },
  3: { birthday: '1995-03-21', weight: '58kg', height: '1.65m' },
  6: { birthday: '1992-07-30', weight: '75kg', height: '1.78m' },
  8: { birthday: '1999-01-12', receive_friend_requests: false },
};

export function seedAccount(users: DemoUser[]): AccountData {
  const data: AccountData = {
    countries: countries.map((country) => ({ ...country })),
    citiesByCountry: seedCities(),
    accountProfiles: {},
    unavailability: [
      { id: 1, userId: 1, day_of_week: 1, start_time: '09:00', end_time: '10:30' },
      { id: 2, userId: 1, day_of_week: 1, start_time: '18:00', end_time: '19:00' },
      { id: 3, userId: 1, day_of_week: 3, start_time: '12:00', end_time: '14:00' },
    ],
    nextUnavailabilityId: 4,
    pictures: {},
  };
  for (const user of users) {
    const country = data.countries.find((item) => item.name === user.profile.country);
    const city = country && data.citiesByCountry[country.id]?.find((item) => item.name === user.profile.city);
    data.accountProfiles[user.id] = {
      ...baseProfile,
      country_id: country?.id ?? 0,
      city_id: city?.id ?? 0,
      ...seededProfiles[user.id],
    };
  }
  return data;
}

/** The countries list the countries GET answers with. */
export function countriesList(data: AccountData): PlaceItem[] {
  return data.countries;
}

/** An uploaded picture by its path ("/pictures/…"), for the server to serve. */
export function uploadedPicture(data: AccountData, path: string): UploadedPicture | undefined {
  return data.pictures[path];
}

/** The own profile of a user, made from defaults the first time a new account asks for it. */
export function accountProfileOf(data: AccountData, userId: number): AccountProfile {
  data.accountProfiles[userId] ??= { ...baseProfile };
  return data.accountProfiles[userId];
}

export type AccountDemoData = UsersData & AccountData;
