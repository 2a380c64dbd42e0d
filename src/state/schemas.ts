import type { StateKey, StateValues } from './store';

// Restored values are checked before use: a value of the wrong shape keeps the key's initial value.
type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';
const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';
const orNone =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

const isSession: Check = (value) =>
  isRecord(value) &&
  isId(value.userId) &&
  isText(value.token) &&
  isText(value.tokenExpirationDate) &&
  isText(value.refreshToken);

const isCountryCity: Check = (value) => isRecord(value) && isId(value.id);

export const stateSchemas: { [K in StateKey]: Check } = {
  connected: (value) => typeof value === 'boolean',
  userSession: orNone(isSession),
  basicInfoObj: orNone(isRecord),
  userBio: orNone(isRecord),
  infoLocationUser: orNone(isRecord),
  language: (value) => value === null || value === 'en' || value === 'pt',
  countries: orNone(listOf(isCountryCity)),
  myClubs: orNone(listOf(isRecord)),
  myClubsInfo: orNone(listOf(isRecord)),
  notificationId: (value) => typeof value === 'number' && Number.isFinite(value),
  facebookToken: orNone(isText),
};

export function isValidStateValue<K extends StateKey>(key: K, value: unknown): value is StateValues[K] {
  return stateSchemas[key](value);
}
