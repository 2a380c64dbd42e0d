import type { RouteParams } from '../../app/routeMap';
import { encodeComponent } from '../../service/encoding';
import { plainNumberText } from '../../service/numberText';
import type { ClubInfo } from '../../state/types';
import { scalarText } from '../../ui/scalarText';

/** Shown for a detail value the club left empty. */
const NOT_DEFINED = 'N/D';

/** An empty text or the number 0 shows as "N/D"; a missing value too. */
export function displayValue(value: unknown): string {
  if (value === '' || value === 0 || value === null || value === undefined) return NOT_DEFINED;
  return typeof value === 'number' ? plainNumberText(value) : scalarText(value);
}

/** Club ids are compared by value: the service may give the same id as a number or as a text. */
export function isSameClub(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && scalarText(a) === scalarText(b);
}

/** The cached record of a club, the last one when there are several. */
export function findCachedClub(cache: readonly ClubInfo[] | null, clubId: unknown): ClubInfo | undefined {
  const matches = (cache ?? []).filter((record) => isSameClub(record.clubId, clubId));
  return matches[matches.length - 1];
}

/** The cache after a load: every other club's record in its order, then the new one (none counts as empty). */
export function updateMyClubsList(cache: readonly ClubInfo[] | null, record: ClubInfo): ClubInfo[] {
  return [...(cache ?? []).filter((cached) => !isSameClub(cached.clubId, record.clubId)), record];
}

export type FavoriteAction = { kind: 'send'; add: boolean } | { kind: 'notAllowed' };

/** A tap on the heart: taking a club off is always allowed, adding only when the club allows it. */
export function favoriteAction(isFavorite: boolean, allowFavorite: unknown): FavoriteAction {
  if (isFavorite) return { kind: 'send', add: false };
  return allowFavorite === true ? { kind: 'send', add: true } : { kind: 'notAllowed' };
}

/**
 * The address part of a mail or call link from a service value: percent-encoded, so that "?", "&", "#",
 * "%" or "," cannot add headers, a body, a fragment or another recipient. `readable` stays as it is.
 */
function addressPart(value: string, readable: ReadonlySet<string>): string {
  return encodeComponent(value).replace(/%(2B|2F|40|20)/g, (escaped) => {
    const character = decodeURIComponent(escaped);
    return readable.has(character) ? character : escaped;
  });
}

const readableInPhone = new Set(['+', ' ']);
const readableInMail = new Set(['@', '+', '/']);

/** The call link of the displayed phone number; none for "N/D". */
export function phoneUrl(displayedPhone: string): string | undefined {
  return displayedPhone === NOT_DEFINED ? undefined : `tel:${addressPart(displayedPhone, readableInPhone)}`;
}

/** The address tested and the address opened for a mail to the displayed e-mail address. */
export function mailUrls(displayedEmail: string): { test: string; open: string } {
  const address = `mailto:${addressPart(displayedEmail, readableInMail)}`;
  return { test: address, open: `${address}?subject= &body=` };
}

/** What "Book now" hands the court calendar; no photo when the club has no picture. */
export function bookNowProps(
  record: ClubInfo,
  route: { isAddMatch?: boolean | undefined; fromSetMatch?: boolean | undefined },
): RouteParams['ClubReservCalendar'] {
  const [firstImage] = record.imagesClub;
  return {
    clubId: record.clubId,
    clubName: record.nameClub,
    ...(firstImage === undefined ? {} : { clubPhotoUri: firstImage }),
    isAddMatch: route.isAddMatch,
    fromSetMatch: route.fromSetMatch,
  };
}
