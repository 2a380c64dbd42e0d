// The demo clubs, who belongs to which, each player's favourites, the messages sent to clubs and the
// club pictures (drawn here as small SVG files and served under /clubs/).
import type { UploadedPicture } from './account';

/**
 * `seedClubs` makes these from the seeds; the logo and image paths in them are keys of the record
 * `clubPictures` returns.
 */
export type DemoClub = {
  clubId: number;
  /** The id a message to the club names (`club_id_numeric`). */
  numericId: number;
  name: string;
  logo: string;
  /**
   * Empty for a club without photos, such as club 4.
   */
  images: string[];
  allowReserves: boolean;
  countryId: number;
  /**
   * 62002 is country 620 times 100 plus 2, the second city in that country's list: Porto.
   */
  cityId: number;
  lat: number;
  lng: number;
  /**
   * The seeds run from 0 to 5, fractions included.
   */
  rating: number;
  courtsDescription: string;
  /** Text, or 0 for a club that does not say. */
  numberMembers: string | number;
  address: string;
  /**
   * Empty text when the club gives none; the same goes for the e-mail, the address and the courts'
   * description.
   */
  phoneNumber: string;
  email: string;
  allowAddFavorite: boolean;
};

export type ClubMessage = { userId: number; clubId: number; message: string; at: number };

export type ClubsData = {
  clubs: DemoClub[];
  /** Club ids by user id, in the order the user's list shows them. */
  clubMembers: Record<number, number[]>;
  /** Favourite club ids by user id. */
  clubFavorites: Record<number, number[]>;
  clubMessages: ClubMessage[];
};

/**
 * What is written by hand for a club. The numeric id and the paths are left out because they are
 * derived from `clubId` and the `photos` count; `colour` serves only to draw the pictures.
 */
type Seed = Omit<DemoClub, 'numericId' | 'logo' | 'images'> & { colour: string; photos: number };

// City ids follow the account data: the country's code times 100 plus the city's place in its list.
const seeds: Seed[] = [
  {
    clubId: 1,
    name: 'Clube de Ténis do Porto',
    colour: '#1D94E4',
    photos: 3,
    allowReserves: true,
    countryId: 620,
    cityId: 62002,
    lat: 41.1579,
    lng: -8.6291,
    rating: 4.5,
    courtsDescription: '6 clay courts, 2 hard courts, floodlit',
    numberMembers: '420',
    address: 'Rua do Campo Alegre 823, 4150-180 Porto',
    phoneNumber: '+351 226 000 101',
    email: 'geral@ctporto.example',
    allowAddFavorite: true,
  },
  {
    clubId: 2,
    name: 'Lisboa Racket Centre',
    colour: '#16AF5F',
    photos: 2,
    allowReserves: true,
    countryId: 620,
    cityId: 62001,
    lat: 38.7369,
    lng: -9.1427,
    rating: 4,
    courtsDescription: '8 hard courts',
    numberMembers: '610',
    address: 'Avenida de Roma 12, 1000-265 Lisboa',
    phoneNumber: '+351 218 000 202',
    email: 'info@lisboaracket.example',
    allowAddFavorite: true,
  },
  {
    clubId: 3,
    name: 'Clube de Ténis de Évora',
    colour: '#CD5228',
    photos: 2,
    allowReserves: true,
    countryId: 620,
    cityId: 62006,
    lat: 38.5714,
    lng: -7.9135,
    rating: 3.5,
    courtsDescription: '4 clay courts',
    numberMembers: 0,
    address: 'Rua do Ténis 7, 7000-500 Évora',
    phoneNumber: '',
    email: '',
    allowAddFavorite: true,
  },
  {
    clubId: 4,
    name: 'Ténis Clube de Braga',
    colour: '#797C83',
    photos: 0,
    allowReserves: false,
    countryId: 620,
    cityId: 62003,
    lat: 41.5454,
    lng: -8.4265,
    rating: 0,
    courtsDescription: '',
    numberMembers: '',
    address: '',
    phoneNumber: '',
    email: '',
    allowAddFavorite: false,
  },
  {
    clubId: 5,
    name: 'Club de Tenis Chamartín',
    colour: '#E4B21D',
    photos: 2,
    allowReserves: true,
    countryId: 724,
    cityId: 72401,
    lat: 40.4627,
    lng: -3.6773,
    rating: 5,
    courtsDescription: '10 clay courts, 4 padel courts',
    numberMembers: '1200',
    address: 'Calle de Alberto Alcocer 10, 28036 Madrid',
    phoneNumber: '+34 910 000 505',
    email: 'socios@chamartin.example',
    allowAddFavorite: true,
  },
  {
    clubId: 6,
    name: 'Real Club de Tenis de Málaga',
    colour: '#8E44AD',
    photos: 1,
    allowReserves: false,
    countryId: 724,
    cityId: 72405,
    lat: 36.7213,
    lng: -4.4214,
    rating: 4.2,
    courtsDescription: '7 clay courts',
    numberMembers: '380',
    address: 'Paseo de Reding 23, 29016 Málaga',
    phoneNumber: '+34 952 000 606',
    email: 'rctm@malaga.example',
    allowAddFavorite: true,
  },
  {
    clubId: 7,
    name: 'Tennis Club de Lyon — Tête d’Or',
    colour: '#2C3E50',
    photos: 2,
    allowReserves: true,
    countryId: 250,
    cityId: 25002,
    lat: 45.7772,
    lng: 4.8558,
    rating: 3,
    courtsDescription: '5 indoor courts',
    numberMembers: '250',
    address: 'Boulevard des Belges 3, 69006 Lyon',
    phoneNumber: '+33 478 000 707',
    email: 'contact@tclyon.example',
    allowAddFavorite: true,
  },
  {
    clubId: 8,
    name: 'Matosinhos Ténis Academia',
    colour: '#16A085',
    photos: 1,
    allowReserves: false,
    countryId: 620,
    cityId: 62002,
    lat: 41.1844,
    lng: -8.6963,
    rating: 2.5,
    courtsDescription: '3 hard courts',
    numberMembers: '95',
    address: 'Rua Brito Capelo 100, 4450-073 Matosinhos',
    phoneNumber: '+351 229 000 808',
    email: 'academia@matosinhos.example',
    allowAddFavorite: true,
  },
];

const logoPath = (clubId: number) => `/clubs/logo-${clubId}.svg`;
/**
 * `index` counts from 1. Both the club's list of images and the drawn pictures take their paths
 * from here, so the two agree.
 */
const photoPath = (clubId: number, index: number) => `/clubs/photo-${clubId}-${index}.svg`;

/**
 * Each call builds new club objects, lists and records, so changing the returned data leaves the
 * seeds as they were. `colour` and `photos` are taken out of the club here; club 1 gets numeric id
 * 101 and three image paths, photo-1-1 to photo-1-3.
 */
export function seedClubs(): ClubsData {
  return {
    clubs: seeds.map(({ colour: _colour, photos, ...club }) => ({
      ...club,
      numericId: 100 + club.clubId,
      logo: logoPath(club.clubId),
      images: Array.from({ length: photos }, (_, index) => photoPath(club.clubId, index + 1)),
    })),
    // The demo user belongs to three clubs, one of them without online booking.
    clubMembers: { 1: [1, 3, 8], 2: [2, 1], 3: [4] },
    clubFavorites: { 1: [1], 2: [2] },
    clubMessages: [],
  };
}

/**
 * The ampersand goes first: replaced last, it would turn the "&lt;" just written into "&amp;lt;".
 * Quotes stay as they are, so this suits text between tags, not attribute values.
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * `body` goes in as it is, so callers escape any text in it first. The viewBox equals the size, so
 * coordinates in `body` are pixels of the picture.
 */
function svg(width: number, height: number, body: string): UploadedPicture {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  // An SVG without an encoding declaration is read as UTF-8, so accented club names come out
  // right.
  return { contentType: 'image/svg+xml', bytes: Buffer.from(text, 'utf8') };
}

/**
 * The first letters of the first two words that begin with a capital: "Clube de Ténis do Porto"
 * skips "de" and gives "CT". The `u` flag makes `\p{Lu}` work, which counts accented capitals such
 * as "É" too. A name without capitals gives the empty text.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => /^\p{Lu}/u.test(word))
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');
}

/** The clubs' logos and photos by their paths, for the server to serve beside the uploaded pictures. */
export function clubPictures(): Record<string, UploadedPicture> {
  const pictures: Record<string, UploadedPicture> = {};
  // Goes over the seeds rather than the seeded clubs, which no longer carry the colour or the
  // number of photos.
  for (const { clubId, name, colour, photos } of seeds) {
    // Every club gets a logo, also one without photos: a disc that fills the 100 by 100 square,
    // with the initials in white.
    pictures[logoPath(clubId)] = svg(
      100,
      100,
      `<circle cx="50" cy="50" r="50" fill="${colour}"/>` +
        `<text x="50" y="62" font-size="34" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${escapeXml(initials(name))}</text>`,
    );
    // Runs from 1 up to and including `photos`, matching the `index + 1` in `seedClubs`. With 0
    // photos nothing is drawn, and the club's image list is empty as well.
    for (let index = 1; index <= photos; index++) {
      // A court seen from above on the club's colour: the outline spans 90 to 510 across and 40 to
      // 260 down, so its middle lines lie at 300 and 150. The caption sits below it at 290, for
      // instance "Lisboa Racket Centre · 1/2".
      pictures[photoPath(clubId, index)] = svg(
        600,
        300,
        `<rect width="600" height="300" fill="${colour}"/>` +
          `<rect x="90" y="40" width="420" height="220" fill="none" stroke="#FFFFFF" stroke-width="6"/>` +
          `<line x1="300" y1="40" x2="300" y2="260" stroke="#FFFFFF" stroke-width="4"/>` +
          `<line x1="150" y1="40" x2="150" y2="260" stroke="#FFFFFF" stroke-width="3"/>` +
          `<line x1="450" y1="40" x2="450" y2="260" stroke="#FFFFFF" stroke-width="3"/>` +
          `<line x1="150" y1="150" x2="450" y2="150" stroke="#FFFFFF" stroke-width="3"/>` +
          `<text x="300" y="290" font-size="20" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${escapeXml(name)} · ${index}/${photos}</text>`,
      );
    }
  }
  return pictures;
}
