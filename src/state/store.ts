import { configureStore } from '@reduxjs/toolkit';
import type {
  BasicInfo,
  ClubInfo,
  ClubSummary,
  CountryCityItem,
  InfoLocationUser,
  LanguageCode,
  UserBio,
  UserSession,
} from './types';
import { startPersistence } from './persistence';

// "None" is null: a key that holds nothing.
export type StateValues = {
  connected: boolean;
  userSession: UserSession | null;
  basicInfoObj: BasicInfo | null;
  userBio: UserBio | null;
  infoLocationUser: InfoLocationUser | null;
  language: LanguageCode | null;
  countries: CountryCityItem[] | null;
  myClubs: ClubSummary[] | null;
  myClubsInfo: ClubInfo[] | null;
  notificationId: number;
  facebookToken: string | null;
};

export type StateKey = keyof StateValues;
export type KeyRecord<K extends StateKey> = { value: StateValues[K] };
export type AppState = { [K in StateKey]: KeyRecord<K> };

export const initialValues: StateValues = {
  connected: true,
  userSession: null,
  basicInfoObj: null,
  userBio: null,
  infoLocationUser: null,
  language: null,
  countries: null,
  myClubs: null,
  myClubsInfo: [],
  notificationId: 0,
  facebookToken: null,
};

export const actionTypes = {
  connected: 'SET_IS_CONNECTED',
  userSession: 'SET_USERSESSION',
  basicInfoObj: 'SET_BASIC_INFO',
  userBio: 'SET_USERBIO',
  infoLocationUser: 'SET_INFOLOCATIONUSER',
  language: 'SET_LANGUAGE',
  countries: 'SET_COUNTRIES',
  myClubs: 'SET_MYCLUBS',
  myClubsInfo: 'SET_MYCLUBSINFO',
  notificationId: 'SET_NOTIFICATION_ID',
  facebookToken: 'SET_FACEBOOK_TOKEN',
} as const satisfies Record<StateKey, string>;

export const stateKeys = Object.keys(actionTypes) as StateKey[];

export type SetAction<K extends StateKey = StateKey> = {
  type: (typeof actionTypes)[K];
  value: StateValues[K];
};

// Restores the whole persisted state in one action; not one of the set-actions screens send.
export const RESTORE_STATE = 'persistence/RESTORE';
type RestoreAction = { type: typeof RESTORE_STATE; values: Partial<StateValues> };

const creator =
  <K extends StateKey>(key: K) =>
  (value: StateValues[K]): SetAction<K> => ({ type: actionTypes[key], value });

export const storeActions = {
  setIsConnected: creator('connected'),
  setUserSession: creator('userSession'),
  setBasicInfo: creator('basicInfoObj'),
  setUserBio: creator('userBio'),
  setInfoLocationUser: creator('infoLocationUser'),
  setLanguage: creator('language'),
  setCountries: creator('countries'),
  setMyClubs: creator('myClubs'),
  setMyClubsInfo: creator('myClubsInfo'),
  setNotificationId: creator('notificationId'),
  setFacebookToken: creator('facebookToken'),
};

const keyByActionType = new Map<string, StateKey>(stateKeys.map((key) => [actionTypes[key], key]));

export function initialState(): AppState {
  const state = {} as Record<StateKey, { value: unknown }>;
  for (const key of stateKeys) state[key] = { value: initialValues[key] };
  return state as AppState;
}

export function rootReducer(state: AppState = initialState(), action: { type: string }): AppState {
  if (action.type === RESTORE_STATE) {
    const { values } = action as RestoreAction;
    const next = { ...state } as Record<StateKey, { value: unknown }>;
    for (const key of Object.keys(values) as StateKey[]) next[key] = { value: values[key] };
    return next as AppState;
  }
  const key = keyByActionType.get(action.type);
  if (!key) return state;
  // A new record even for the same value, so subscribers redraw and the key is written again.
  return { ...state, [key]: { value: (action as SetAction).value } };
}

export type AppStore = ReturnType<typeof buildStore>;

export function buildStore(values: Partial<StateValues> = {}) {
  const preloadedState = initialState() as Record<StateKey, { value: unknown }>;
  for (const key of Object.keys(values) as StateKey[]) preloadedState[key] = { value: values[key] };
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as AppState,
    // Values are plain data; the checks would only cost time on every action.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
}

let current: AppStore | undefined;

/** The store of this run; the service routine reads `connected` from it. */
export function appStore(): AppStore {
  if (!current) throw new Error('The store has not been created yet.');
  return current;
}

/** Whether the store of this run says the device is offline; before there is a store nothing says so. */
export function isKnownOffline(): boolean {
  return current !== undefined && !current.getState().connected.value;
}

/** Makes `store` the one `appStore()` returns (tests build their own). */
export function setAppStore(store: AppStore): AppStore {
  current = store;
  return store;
}

export function createAppStore(onRestored: () => void): AppStore {
  const store = setAppStore(buildStore());
  startPersistence(store, onRestored);
  return store;
}
