// The clubs service: the user's clubs, the club search, a club's record, favourites and messages to a club.
import type { ClubsData, DemoClub } from '../data/clubs';
import { distanceKm, plainText } from '../data/search';
import { userByToken, type DemoUser, type UsersData } from '../data/users';
import type { OperationDef } from '../types';
import { expired, missing } from './replies';

// Typed against the data this area reads, so it fits any demo data set that holds it.
type DemoData = UsersData & ClubsData;

/**
 * The short form shared by the user's list and the search; GetClubInfo builds its own, longer
 * record.
 */
function summary(club: DemoClub) {
  return { clubId: club.clubId, name: club.name, logo: club.logo, allowReserves: club.allowReserves };
}

/**
 * Needed before Number(), which would turn an empty text into 0 and so into "not set". '41.15' and
 * '-8' pass; '', '.5' and '1e3' do not.
 */
const isDecimal = (text: string | undefined) => text !== undefined && /^-?\d+(\.\d+)?$/.test(text);

/**
 * Ids are compared as text, so '3' finds club 3 while '03' or an absent value finds none.
 */
function clubById(data: DemoData, id: string | undefined, field: 'clubId' | 'numericId' = 'clubId') {
  return data.clubs.find((club) => String(club[field]) === id);
}

/**
 * Creates the user's list on first use, so even a read leaves an empty list in the data. The array
 * returned is the stored one, not a copy.
 */
function favoritesOf(data: DemoData, user: DemoUser): number[] {
  data.clubFavorites[user.id] ??= [];
  return data.clubFavorites[user.id] as number[];
}

/**
 * The distance is left out when the request gave no position.
 */
type Found = { club: DemoClub; distance?: number };

/**
 * Applies one criterion only, the first that is set: city, then name, then radius. With city_id
 * '62002' and nameClub 'Evora' the name is ignored. Undefined means a malformed number or no
 * criterion at all, while an empty array means a proper search that found nothing.
 */
function searchClubs(data: DemoData, values: Record<string, string>): Found[] | undefined {
  const { nameClub = '', lat, lng, km, city_id: cityId } = values;
  if (![lat, lng, km, cityId].every(isDecimal)) return undefined;
  const [latitude, longitude, radius] = [Number(lat), Number(lng), Number(km)];
  // Only 0,0 stands for "no position"; a point on the equator, with lat 0 and another lng, still
  // counts.
  const hasPosition = latitude !== 0 || longitude !== 0;
  const withDistance = (club: DemoClub): Found =>
    hasPosition ? { club, distance: distanceKm({ lat: latitude, lng: longitude }, club) } : { club };
  if (cityId !== '0') return data.clubs.filter((club) => String(club.cityId) === cityId).map(withDistance);
  if (nameClub !== '') {
    // Both sides go through plainText, which is how 'Evora' can find 'Évora'.
    const query = plainText(nameClub);
    return data.clubs.filter((club) => plainText(club.name).includes(query)).map(withDistance);
  }
  // A club exactly on the radius is included. Every distance is set in this branch, so the
  // fallbacks only satisfy the type. The sort works on the new array made by map and filter,
  // leaving the order of data.clubs alone.
  if (radius > 0 && hasPosition) {
    return data.clubs
      .map(withDistance)
      .filter((found) => (found.distance ?? Infinity) <= radius)
      .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  }
  return undefined;
}

export const operations: OperationDef<DemoData>[] = [
  {
    file: 'clubs.asmx',
    name: 'GetAllClubs',
    soap: '1.1',
    elements: [
      ['userId', 'none'],
      ['token', 'none'],
    ],
    handle({ data, values }) {
      const user = userByToken(data, values.token ?? '');
      // A live token is not enough: it must belong to the userId asked for.
      if (!user || String(user.id) !== values.userId) return expired;
      const ids = data.clubMembers[user.id] ?? [];
      // Walks the membership ids, so the reply follows their order and an id with no club drops
      // out.
      return {
        status: 1,
        clubs: ids.flatMap((id) => data.clubs.filter((club) => club.clubId === id).map(summary)),
      };
    },
  },
  {
    file: 'clubs.asmx',
    name: 'GetSearchClubs',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['nameClub', 'none'],
      ['lat', 'none'],
      ['lng', 'none'],
      ['km', 'none'],
      ['city_id', 'none'],
    ],
    handle({ data, values }) {
      if (!userByToken(data, values.token ?? '')) return expired;
      const found = searchClubs(data, values);
      if (!found) return missing;
      // A distance of 7.26 is sent as '7.3 km'. The undefined check matters because a distance of
      // 0 must still read '0.0 km'.
      return {
        status: 1,
        clubs: found.map(({ club, distance }) => ({
          ...summary(club),
          distancia: distance === undefined ? '' : `${distance.toFixed(1)} km`,
        })),
      };
    },
  },
  {
    file: 'clubs.asmx',
    name: 'GetClubInfo',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['clubId', 'none'],
    ],
    handle({ data, values }) {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      const club = clubById(data, values.clubId);
      if (!club) return missing;
      // Sends both ids: favourites go by clubId, whereas send_message expects the numeric one.
      return {
        status: 1,
        clubId: club.clubId,
        club_id_numeric: club.numericId,
        name: club.name,
        images: club.images,
        rating: club.rating,
        courtsDescription: club.courtsDescription,
        numberMembers: club.numberMembers,
        address: club.address,
        allowReserves: club.allowReserves,
        phoneNumber: club.phoneNumber,
        email: club.email,
        lat: club.lat,
        lng: club.lng,
        is_favorite: favoritesOf(data, user).includes(club.clubId),
        allow_add_favorite: club.allowAddFavorite,
      };
    },
  },
  {
    file: 'clubs.asmx',
    name: 'Club_favorite',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['clubId', 'none'],
      ['add', 'none'],
    ],
    handle({ data, values }) {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      const club = clubById(data, values.clubId);
      if (!club || (values.add !== 'true' && values.add !== 'false')) return missing;
      const favorites = favoritesOf(data, user);
      // Taking the club out first serves both cases: a removal is then done, and a repeated add
      // makes no duplicate. With [3, 5], adding 3 gives [5, 3].
      const others = favorites.filter((id) => id !== club.clubId);
      // Only adding is refused, so a favourite can be removed from a club that does not allow
      // them.
      if (values.add === 'true' && !club.allowAddFavorite) return { status: 114 };
      data.clubFavorites[user.id] = values.add === 'true' ? [...others, club.clubId] : others;
      return { status: 1, is_favorite: values.add === 'true' };
    },
  },
  {
    file: 'clubs.asmx',
    name: 'send_message',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['club_id', 'none'],
      ['message', 'uri'],
    ],
    handle({ data, values }) {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      const club = clubById(data, values.club_id, 'numericId');
      if (!club) return { status: 101, status_msg: 'Clube desconhecido' };
      const message = values.message ?? '';
      // The trim is for this test alone; the message is stored with its spaces as sent.
      if (message.trim() === '') return { status: 101, status_msg: 'A mensagem está vazia' };
      data.clubMessages.push({ userId: user.id, clubId: club.clubId, message, at: Date.now() });
      return { status: 1, status_msg: '' };
    },
  },
];
