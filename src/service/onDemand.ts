/** Code that comes when it is first needed rather than with the page. */
export type OnDemand<T> = {
  /** Loads once; after a failed load (offline) the next call tries again. */
  load: () => Promise<T>;
  /** The loaded value, so a caller can go on in the same task once it is there. */
  loaded: () => T | undefined;
};

export function onDemand<T>(importModule: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () =>
      (loading ??= importModule().then(
        (loadedValue) => (value = loadedValue),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => value,
  };
}
