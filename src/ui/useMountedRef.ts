import { useEffect, useRef } from 'react';

/** True while the component is mounted: replies that arrive after a screen was left can be dropped. */
export function useMountedRef() {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
