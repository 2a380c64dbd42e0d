import { createElement, lazy, useEffect, type ComponentType } from 'react';

/**
 * A component whose code comes on first use. React keeps a lazy component's first answer for good, so a failed
 * fetch (the device offline before that first use) draws `Unavailable` instead of failing the screen, and once
 * that has gone the next opening fetches again. Read the component at each draw.
 */
export function lazyWithRetry<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Unavailable: ComponentType<P>,
): () => ComponentType<P> {
  const next = (): ComponentType<P> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch {
        return { default: FetchFailed };
      }
    });
  function FetchFailed(props: P) {
    useEffect(
      () => () => {
        current = next();
      },
      [],
    );
    return createElement(Unavailable, props);
  }
  let current = next();
  return () => current;
}
