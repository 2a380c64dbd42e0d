import {
  isBoolean,
  isNumber,
  isText,
  isTextOrNumber,
  listOf,
  optional,
  orNone,
  recordOf,
  type Check,
} from './shapes';
import type { StateKey, StateValues } from './store';

// Restored values are checked before use: a value of the wrong shape keeps the key's initial value. Each
// record lists the fields that some screen reads, with the type it reads them as; a screen that reads
// another field adds it here (and a case to restoredShapes.test.tsx).

/** Every screen (token), the first-screen rule (expiry), Home's renewal (user id, refresh token). */
const isSession = recordOf({
  userId: isTextOrNumber,
  token: isText,
  tokenExpirationDate: isText,
  refreshToken: isText,
});

/** Home's header, the profile photo, the password change, the club search's preselected country. */
const isBasicInfo = recordOf({
  userId: isTextOrNumber,
  name: isText,
  photo: isText,
  location: isText,
  ageGroup: isText,
  votes: optional(listOf(recordOf({ name: isText, media: isTextOrNumber }))),
  check_current_password: isBoolean,
});

const isFriend = recordOf({ id: isTextOrNumber, name: isText });

/** The own profile (every field it shows and sends back) and the booking form (the friends). */
const isUserBio = recordOf({
  name: isText,
  email: isText,
  country: isTextOrNumber,
  city: isTextOrNumber,
  gender: isText,
  photo: isText,
  birthdate: isText,
  weight: isText,
  height: isText,
  playerHand: isText,
  friendsList: listOf(isFriend),
  receive_challenges: isTextOrNumber,
  country_name: isText,
  city_name: isText,
});

/** The own profile's place names. */
const isInfoLocation = recordOf({ countryName: isText, cityName: isText });

/** The place pickers and the club search. */
const isCountryCity = recordOf({ id: isTextOrNumber, name: isText });

// The club records are kept as the service gave them, and the screens draw a missing logo as none, a missing
// detail value as "N/D" and a missing flag as false: a record without one is still read.
const isShownValue = optional(orNone(isTextOrNumber));
const isFlag = optional(orNone(isBoolean));

/** My Clubs offline: the row's logo and name, the id its taps hand on. */
const isClubSummary = recordOf({ clubId: isTextOrNumber, name: isText, logo: optional(orNone(isText)) });

/** The club detail offline and the court calendar's photo. */
const isClubInfo = recordOf({
  clubId: isTextOrNumber,
  nameClub: isText,
  imagesClub: listOf(isText),
  ratingClub: isShownValue,
  courtsDescClub: isShownValue,
  membersClub: isShownValue,
  adressClub: isShownValue,
  phoneClub: isShownValue,
  emailClub: isShownValue,
  favorite: isFlag,
  allowFavorite: isFlag,
});

const stateSchemas: { [K in StateKey]: Check } = {
  connected: isBoolean,
  userSession: orNone(isSession),
  basicInfoObj: orNone(isBasicInfo),
  userBio: orNone(isUserBio),
  infoLocationUser: orNone(isInfoLocation),
  language: (value) => value === null || value === 'en' || value === 'pt',
  countries: orNone(listOf(isCountryCity)),
  myClubs: orNone(listOf(isClubSummary)),
  myClubsInfo: orNone(listOf(isClubInfo)),
  notificationId: isNumber,
  facebookToken: orNone(isText),
};

export function isValidStateValue<K extends StateKey>(key: K, value: unknown): value is StateValues[K] {
  return stateSchemas[key](value);
}
