import { useCallback, useLayoutEffect, useRef, useState } from 'react';

// Handlers that run later than the draw that made them (alert buttons, replies, timers) read values here,
// never a copy captured by a closure.

/** The value of the latest draw: read `.current` in later handlers, never while drawing. */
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

/**
 * A reducer whose `latest` holds the state as it is now, from the moment an action is dispatched: a
 * handler that dispatches and reads on, or a reply that comes before the redraw, sees the new state.
 */
export function useLatestReducer<S, A>(reducer: (state: S, action: A) => S, initial: S) {
  const [state, setState] = useState(initial);
  const latest = useRef(initial);
  const dispatch = useCallback(
    (action: A) => {
      latest.current = reducer(latest.current, action);
      setState(latest.current);
    },
    [reducer],
  );
  return { state, dispatch, latest: latest as { readonly current: S } };
}

const replace = <T>(_: T, next: T) => next;

/** `useState` whose third element holds the value as it is now, set at once as `useLatestReducer` does. */
export function useStateRef<T>(initial: T) {
  const { state, dispatch, latest } = useLatestReducer<T, T>(replace, initial);
  return [state, dispatch, latest] as const;
}
