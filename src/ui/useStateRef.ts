import { useCallback, useRef, useState } from 'react';

/**
 * A drawn value that callbacks arriving later (service replies, Graph answers) read as it is now,
 * not as it was when they were made.
 */
export function useStateRef<T>(initial: T) {
  const [value, setState] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setState(next);
  }, []);
  return [value, set, ref] as const;
}
