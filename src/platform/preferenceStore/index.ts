import type { PreferenceStore } from './types';
import { settle } from '../settle';

export type { PreferenceStore } from './types';

// Its own prefix, so that it never meets the persisted store's entries.
export const PREFERENCE_PREFIX = 'preferences:';

export const preferenceStore = {
  getItem: (key) => settle(() => window.localStorage.getItem(PREFERENCE_PREFIX + key)),
  setItem: (key, value) => settle(() => window.localStorage.setItem(PREFERENCE_PREFIX + key, value)),
} satisfies PreferenceStore;
