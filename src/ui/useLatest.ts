import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The value of the latest draw, for handlers and replies that run later (an alert button, a reply, a
 * timer): read `.current` there, never while drawing.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** A function that stays the same for the component's life and runs the latest draw's `handler`. */
export function useStableCallback<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(handler);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
