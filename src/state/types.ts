// Records kept in the store. Fields follow the service's own names where the service supplies them.

export type UserSession = {
  userId: number | string;
  token: string;
  tokenExpirationDate: string;
  refreshToken: string;
};

export type Vote = { name: string; media: number | string };

export type BasicInfo = {
  userId: number | string;
  name: string;
  photo: string;
  location: string;
  ageGroup: string;
  rating: string;
  votes?: Vote[];
  check_current_password: boolean;
  [field: string]: unknown;
};

export type FriendRef = { id: number | string; name: string };

export type UserBio = {
  name: string;
  email: string;
  country: number | string;
  city: number | string;
  gender: string;
  photo: string;
  birthdate: string;
  weight: string;
  height: string;
  playerHand: string;
  friendsList: FriendRef[];
  receive_challenges: number | string;
  country_name: string;
  city_name: string;
  [field: string]: unknown;
};

export type InfoLocationUser = { countryName: string; cityName: string };

export type CountryCityItem = { id: number | string; name: string };

export type LanguageCode = 'en' | 'pt';

/** One club of a list, as the service gives it; `distancia` comes with search results only. */
export type ClubSummary = {
  clubId: number | string;
  name: string;
  logo: string;
  allowReserves: boolean;
  distancia?: string;
  [field: string]: unknown;
};

/** The full record of one club, kept in `myClubsInfo`; the field names are persisted as they stand. */
export type ClubInfo = {
  clubId: number | string;
  nameClub: string;
  imagesClub: string[];
  ratingClub: number;
  courtsDescClub: string;
  membersClub: string | number;
  adressClub: string;
  allowReservesClub: boolean;
  phoneClub: string;
  emailClub: string;
  latClub: number;
  longClub: number;
  favorite: boolean;
  allowFavorite: boolean;
};
