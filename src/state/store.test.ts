/*
 * Pins down how the reducer treats each set-action and any other action type. It calls the reducer
 * directly on plain states, without building a store. Both tables are keyed by `StateKey`, so a
 * key added to the store won't compile here until it has an entry, and `stateKeys` then brings it
 * into the parameterised test.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes, initialState, rootReducer, stateKeys, storeActions, type StateKey } from './store';

/**
 * The creators take different value types; a parameter of type `never` is what lets them share one
 * table, and why the call below casts its sample.
 */
const creators: Record<StateKey, (value: never) => { type: string; value: unknown }> = {
  connected: storeActions.setIsConnected,
  userSession: storeActions.setUserSession,
  basicInfoObj: storeActions.setBasicInfo,
  userBio: storeActions.setUserBio,
  infoLocationUser: storeActions.setInfoLocationUser,
  language: storeActions.setLanguage,
  countries: storeActions.setCountries,
  myClubs: storeActions.setMyClubs,
  myClubsInfo: storeActions.setMyClubsInfo,
  notificationId: storeActions.setNotificationId,
  facebookToken: storeActions.setFacebookToken,
};

/**
 * Each sample differs from the key's initial value (`connected` false against true, `myClubsInfo`
 * null against []), so a reducer that ignored the action would fail.
 */
const samples: Record<StateKey, unknown> = {
  connected: false,
  userSession: { userId: 1, token: 't', tokenExpirationDate: '2030-01-01T00:00:00', refreshToken: 'r' },
  basicInfoObj: { name: 'Rita' },
  userBio: { name: 'Rita' },
  infoLocationUser: { countryName: 'Portugal', cityName: 'Évora' },
  language: 'pt',
  countries: [{ id: 1, name: 'Portugal' }],
  myClubs: [{ id: 1 }],
  myClubsInfo: null,
  notificationId: 57,
  facebookToken: 'fb',
};

describe('rootReducer', () => {
  it.each(stateKeys)('%s: its action replaces only its own record, with the value unchanged', (key) => {
    const before = initialState();
    const action = creators[key](samples[key] as never);
    expect(action.type).toBe(actionTypes[key]);
    const after = rootReducer(before, action);
    expect(after[key]).toEqual({ value: samples[key] });
    // `toEqual` would accept a copy; `toBe` requires the same reference.
    expect(after[key].value).toBe(samples[key]);
    for (const other of stateKeys) if (other !== key) expect(after[other]).toBe(before[other]);
  });

  it('replaces the record even when the value is the one already held', () => {
    const bio = { name: 'Rita' };
    const before = rootReducer(initialState(), storeActions.setUserBio(bio as never));
    const after = rootReducer(before, storeActions.setUserBio(bio as never));
    expect(after.userBio).not.toBe(before.userBio);
    expect(after.userBio.value).toBe(bio);
  });

  it('leaves the state untouched for any other action', () => {
    const before = initialState();
    expect(rootReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
  });
});
