import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

function storage(): Storage {
  return window.localStorage;
}

export const keyValueStore = {
  async getItem(key) {
    return storage().getItem(key);
  },
  async setItem(key, value) {
    storage().setItem(key, value);
  },
  async removeItem(key) {
    storage().removeItem(key);
  },
} satisfies KeyValueStore;
