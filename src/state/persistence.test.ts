/*
 * Checks saving and restoring through a real store: the tests put text into localStorage, build a
 * store, wait for its restore callback, then look at the state or at what was written back.
 * Storage is shared, so it is cleared before each test. Writes land later, from a timer and
 * promise chains, so a test has to wait before it looks for them.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { secretBox } from '../platform/secretBox';
import { storageKey } from './persistence';
import { createAppStore, initialValues, storeActions, type AppStore } from './store';

/**
 * Resolves once the restore has ended, so later dispatches are written. The callback has to come
 * after createAppStore returns: a synchronous call would read `store` before it is set and throw.
 */
function restoredStore(): Promise<AppStore> {
  return new Promise((resolve) => {
    const store = createAppStore(() => resolve(store));
  });
}

/**
 * Leaves time for a stray extra write to show up; the flush itself runs on a zero-delay timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const session = {
  userId: 7,
  token: 'tok-secret-123',
  tokenExpirationDate: '2030-01-01T00:00:00',
  refreshToken: 'ref-456',
};

describe('persistence', () => {
  beforeEach(() => localStorage.clear());

  it('starts a fresh install with the initial values', async () => {
    const store = await restoredStore();
    const values = Object.fromEntries(
      Object.entries(store.getState()).map(([key, record]) => [key, record.value]),
    );
    expect(values).toEqual(initialValues);
  });

  it('restores every readable key and keeps the initial value of a corrupt or wrongly shaped one', async () => {
    localStorage.setItem(storageKey('notificationId'), '57');
    // This text makes JSON.parse throw, while "fr" parses but fails the schema, which takes only
    // "en", "pt" or null.
    localStorage.setItem(storageKey('countries'), '{not json');
    localStorage.setItem(storageKey('language'), '"fr"');
    localStorage.setItem(storageKey('connected'), 'false');
    localStorage.setItem(storageKey('userSession'), JSON.stringify(session)); // not sealed: unreadable
    const store = await restoredStore();
    const state = store.getState();
    expect(state.notificationId.value).toBe(57);
    expect(state.connected.value).toBe(false);
    expect(state.countries.value).toBeNull();
    expect(state.language.value).toBeNull();
    expect(state.userSession.value).toBeNull();
  });

  it('writes nothing before the restore has ended', async () => {
    localStorage.setItem(storageKey('language'), '"pt"');
    // The seed is stored before the spy exists, so it does not count as a write.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const store = await new Promise<AppStore>((resolve) => {
      const created = createAppStore(() => resolve(created));
      // Dispatched while the restore is still reading: the restored "pt" replaces "en", and
      // watching for writes starts only after that.
      created.dispatch(storeActions.setLanguage('en'));
    });
    expect(setItem).not.toHaveBeenCalled();
    expect(store.getState().language.value).toBe('pt');
  });

  it('writes changes after the restore, coalesced, and a same-value set writes again', async () => {
    const store = await restoredStore();
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    store.dispatch(storeActions.setNotificationId(3));
    // Both sets come before the flush timer fires, and the flush reads the state at that moment,
    // so only 4 is written.
    store.dispatch(storeActions.setNotificationId(4));
    await vi.waitFor(() => expect(setItem).toHaveBeenCalled());
    await settle();
    expect(setItem.mock.calls.filter(([key]) => key === storageKey('notificationId'))).toEqual([
      [storageKey('notificationId'), '4'],
    ]);
    // Changes are found by comparing records, not values: setting 4 again still replaces the
    // record and so causes a second write.
    store.dispatch(storeActions.setNotificationId(4));
    await vi.waitFor(() =>
      expect(setItem.mock.calls.filter(([key]) => key === storageKey('notificationId'))).toHaveLength(2),
    );
  });

  it('keeps the session and the Facebook token sealed at rest and reads them back', async () => {
    const store = await restoredStore();
    store.dispatch(storeActions.setUserSession(session));
    store.dispatch(storeActions.setFacebookToken('fb-token-789'));
    // Sealing is asynchronous: wait until both entries have been written.
    await vi.waitFor(() => {
      expect(localStorage.getItem(storageKey('userSession'))).not.toBeNull();
      expect(localStorage.getItem(storageKey('facebookToken'))).not.toBeNull();
    });
    const stored = [storageKey('userSession'), storageKey('facebookToken')].map(
      (key) => localStorage.getItem(key) ?? '',
    );
    for (const text of stored) {
      expect(text).not.toBe('');
      expect(text).not.toMatch(/tok-secret|ref-456|fb-token/);
    }
    await expect(secretBox.open(stored[0] ?? '')).resolves.toBe(JSON.stringify(session));
    // A second store over the same storage has to open both sealed entries by itself.
    const again = await restoredStore();
    expect(again.getState().userSession.value).toEqual(session);
    expect(again.getState().facebookToken.value).toBe('fb-token-789');
  });
});
