/*
 * Declares the club requests and turns a club's detailed reply into the record the app keeps. Each
 * declaration pairs a reply type with a list of elements, from which `operation` makes a function
 * taking the values, the call options and an outcome handler. The list's order is the order in the
 * envelope, whatever order the caller's object has. `clubInfoFromResult` renames the fields of a
 * GetClubInfo result to the app's own.
 */
import type { ClubInfo, ClubSummary } from '../../state/types';
import { operation } from '../operation';

export type ClubsResult = { clubs: ClubSummary[] };

/** What GetClubInfo answers, by the service's field names. */
export type ClubInfoResult = {
  clubId: number | string;
  club_id_numeric: number;
  name: string;
  images: string[];
  rating: number;
  courtsDescription: string;
  numberMembers: string | number;
  address: string;
  allowReserves: boolean;
  phoneNumber: string;
  email: string;
  lat: number;
  lng: number;
  is_favorite: boolean;
  allow_add_favorite: boolean;
};

export const GetAllClubs = operation<ClubsResult>()({
  service: 'clubs',
  name: 'GetAllClubs',
  elements: [
    ['userId', 'none'],
    ['token', 'none'],
  ] as const,
});

export const GetSearchClubs = operation<ClubsResult>()({
  service: 'clubs',
  name: 'GetSearchClubs',
  elements: [
    ['token', 'none'],
    ['nameClub', 'none'],
    ['lat', 'none'],
    ['lng', 'none'],
    ['km', 'none'],
    ['city_id', 'none'],
  ] as const,
});

export const GetClubInfo = operation<ClubInfoResult>()({
  service: 'clubs',
  name: 'GetClubInfo',
  elements: [
    ['token', 'none'],
    ['clubId', 'none'],
  ] as const,
});

export const Club_favorite = operation<{ is_favorite: boolean }>()({
  service: 'clubs',
  name: 'Club_favorite',
  elements: [
    ['token', 'none'],
    ['clubId', 'none'],
    ['add', 'none'],
  ] as const,
});

/**
 * No reply type is given, as this reply declares no fields of its own; the free text goes out
 * URI-encoded.
 */
export const send_message = operation()({
  service: 'clubs',
  name: 'send_message',
  elements: [
    ['token', 'none'],
    ['club_id', 'none'],
    ['message', 'uri'],
  ] as const,
});

/** The cached record of a GetClubInfo result; `club_id_numeric` is not part of it. */
export function clubInfoFromResult(result: Partial<ClubInfoResult>): ClubInfo {
  // The service's record is taken as it comes; only the picture list is made safe to walk.
  const r = result as ClubInfoResult;
  // Despite the cast, a field the reply lacks stays undefined: `{ name: 'A' }` gives `nameClub`
  // 'A', an empty `imagesClub` and undefined for the rest.
  return {
    clubId: r.clubId,
    nameClub: r.name,
    imagesClub: Array.isArray(r.images) ? r.images : [],
    ratingClub: r.rating,
    courtsDescClub: r.courtsDescription,
    membersClub: r.numberMembers,
    adressClub: r.address,
    allowReservesClub: r.allowReserves,
    phoneClub: r.phoneNumber,
    emailClub: r.email,
    latClub: r.lat,
    longClub: r.lng,
    favorite: r.is_favorite,
    allowFavorite: r.allow_add_favorite,
  };
}
