import { useCallback, useRef, useState } from 'react';

/**
 * A screen's spinner flag: `animating` to draw, `setAnimating` for the call options, and `isSpinnerOn`,
 * which reads the latest value, for a request guard that fires later.
 */
export function useSpinner(initial = false) {
  const [animating, setState] = useState(initial);
  const current = useRef(initial);
  const setAnimating = useCallback((isOn: boolean) => {
    current.current = isOn;
    setState(isOn);
  }, []);
  const isSpinnerOn = useCallback(() => current.current, []);
  return { animating, setAnimating, isSpinnerOn };
}
