import { useCallback, useRef, useState } from 'react';

/**
 * A reducer whose state handlers arriving later (service replies, timers) read as it is now through
 * `latest`, not as it was when they were made.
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
  return { state, dispatch, latest };
}
