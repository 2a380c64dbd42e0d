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
  votes: Vote[];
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

// Club records are defined with the club screens; the store keeps them as plain data.
export type ClubSummary = { [field: string]: unknown };
export type ClubInfo = { [field: string]: unknown };
