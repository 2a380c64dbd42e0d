import { isKnownOffline } from '../state/store';

/** Code that comes when it is first needed rather than with the page. */
export type OnDemand<T> = {
  /** Loads once; after a failed load the next call tries again. Offline, nothing is fetched. */
  load: () => Promise<T>;
  /** The loaded value, so a caller can go on in the same task once it is there. */
  loaded: () => T | undefined;
};

export function onDemand<T>(importModule: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () => {
      // The browser keeps a module it failed to fetch as failed for the page's life: fetched offline, the
      // code could never come once the device is back online.
      if (loading === undefined && isKnownOffline()) return Promise.reject(new Error('offline'));
      return (loading ??= importModule().then(
        (loadedValue) => (value = loadedValue),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ));
    },
    loaded: () => value,
  };
}

/** `load`, settling once the code that has to come along with it is in too. */
export function loadedWith<T>(
  load: () => Promise<T>,
  ...alongside: Array<() => Promise<unknown>>
): () => Promise<T> {
  return async () => {
    const [value] = await Promise.all([load(), Promise.all(alongside.map((other) => other()))]);
    return value;
  };
}
