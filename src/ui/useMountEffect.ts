import { useEffect, useRef } from 'react';

/** Runs once when the screen mounts, with the handlers of its first draw; its cleanup runs at unmount. */
export function useMountEffect(effect: () => void | (() => void)): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
