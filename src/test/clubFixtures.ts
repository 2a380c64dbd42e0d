import type { ClubInfo } from '../state/types';

/** A cached club record with plain values; a test passes the fields it looks at. */
export function clubInfoRecord(fields: Pick<ClubInfo, 'clubId'> & Partial<ClubInfo>): ClubInfo {
  return {
    nameClub: '',
    imagesClub: [],
    ratingClub: 0,
    courtsDescClub: '',
    membersClub: 0,
    adressClub: '',
    allowReservesClub: true,
    phoneClub: '',
    emailClub: '',
    latClub: 0,
    longClub: 0,
    favorite: false,
    allowFavorite: true,
    ...fields,
  };
}
