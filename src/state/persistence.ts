import { keyValueStore } from '../platform/keyValueStore';
import { isValidStateValue } from './schemas';
import { RESTORE_STATE, stateKeys, type AppState, type StateKey, type StateValues } from './store';

type PersistableStore = {
  getState: () => AppState;
  dispatch: (action: { type: string; values?: Partial<StateValues> }) => unknown;
  subscribe: (listener: () => void) => () => void;
};

export const storageKey = (key: StateKey) => `@state:${key}`;

// Secrets never reach storage in the clear.
const sealedKeys: ReadonlySet<StateKey> = new Set<StateKey>(['userSession', 'facebookToken']);

// The box's code comes with the first secret read or written: a first start has none to read.
const loadSecretBox = async () => (await import('../platform/secretBox')).secretBox;

async function readKey(key: StateKey): Promise<{ ok: true; value: unknown } | { ok: false }> {
  try {
    const stored = await keyValueStore.getItem(storageKey(key));
    if (stored === null) return { ok: false };
    const text = sealedKeys.has(key) ? await (await loadSecretBox()).open(stored) : stored;
    const value: unknown = JSON.parse(text);
    return isValidStateValue(key, value) ? { ok: true, value } : { ok: false };
  } catch {
    return { ok: false };
  }
}

async function writeKey(key: StateKey, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  await keyValueStore.setItem(
    storageKey(key),
    sealedKeys.has(key) ? await (await loadSecretBox()).seal(text) : text,
  );
}

/**
 * Restores every key, then calls `onRestored` and from then on writes each replaced record soon after.
 * Writes are coalesced per key and chained, so an older write never lands after a newer one.
 */
export function startPersistence(store: PersistableStore, onRestored: () => void): void {
  void restore(store).finally(() => {
    onRestored();
    watchWrites(store);
  });
}

async function restore(store: PersistableStore): Promise<void> {
  const readings = await Promise.all(stateKeys.map(async (key) => [key, await readKey(key)] as const));
  const values: Partial<Record<StateKey, unknown>> = {};
  for (const [key, reading] of readings) if (reading.ok) values[key] = reading.value;
  store.dispatch({ type: RESTORE_STATE, values: values as Partial<StateValues> });
}

function watchWrites(store: PersistableStore): void {
  let written = store.getState();
  const pending = new Set<StateKey>();
  const chains = new Map<StateKey, Promise<void>>();
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    const state = store.getState();
    for (const key of pending) {
      const value = state[key].value;
      const previous = chains.get(key) ?? Promise.resolve();
      // A failed write is not retried; the value stays in memory.
      chains.set(
        key,
        previous.then(() => writeKey(key, value)).catch(() => undefined),
      );
    }
    pending.clear();
  };

  store.subscribe(() => {
    const state = store.getState();
    for (const key of stateKeys) if (state[key] !== written[key]) pending.add(key);
    written = state;
    if (pending.size > 0 && !scheduled) {
      scheduled = true;
      setTimeout(flush, 0);
    }
  });
}
