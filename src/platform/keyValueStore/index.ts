import type { KeyValueStore } from './types';
import { settle } from '../settle';

export type { KeyValueStore } from './types';

function storage(): Storage {
  return window.localStorage;
}

export const keyValueStore = {
  getItem: (key) => settle(() => storage().getItem(key)),
  setItem: (key, value) => settle(() => storage().setItem(key, value)),
  removeItem: (key) => settle(() => storage().removeItem(key)),
} satisfies KeyValueStore;
