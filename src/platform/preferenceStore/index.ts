import type { PreferenceStore } from './types';

export type { PreferenceStore } from './types';

// Its own prefix, so that it never meets the persisted store's entries.
export const PREFERENCE_PREFIX = 'preferences:';

export const preferenceStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFERENCE_PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFERENCE_PREFIX + key, value);
  },
} satisfies PreferenceStore;
