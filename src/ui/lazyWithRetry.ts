import { createElement, lazy, useEffect, type ComponentType } from 'react';

/**
 * A component whose code comes on first use. React keeps a lazy component's first answer for good, so a failed
 * fetch (the device offline before that first use) draws `Unavailable` instead of failing the screen, and once
 * that has been drawn the next opening fetches again. `loaded` gives the component once its code is in by another way
 * (a preload): it then draws in the same pass, since a Suspense fallback, once shown, holds it back up to 300 ms.
 */
export function lazyWithRetry<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Unavailable: ComponentType<P>,
  loaded: () => ComponentType<P> | undefined = () => undefined,
): ComponentType<P> {
  const next = (): ComponentType<P> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch {
        return { default: FetchFailed };
      }
    });
  function FetchFailed(props: P) {
    // From now on the component fetches again: the next opening, or a retry that draws this one anew.
    useEffect(() => {
      current = next();
    }, []);
    return createElement(Unavailable, props);
  }
  let current = next();
  return function LazyComponent(props: P) {
    return createElement(loaded() ?? current, props);
  };
}
