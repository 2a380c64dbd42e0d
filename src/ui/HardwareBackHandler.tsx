import { useEffect, useLayoutEffect, useRef } from 'react';
import { backButton } from '../platform/backButton';

type Handler = { current: () => boolean };

// Mounted handlers in mount order; the newest one answers the back button.
const mounted: Handler[] = [];
let isListening = false;

export function handleBackPress(): boolean {
  const newest = mounted[mounted.length - 1];
  return newest ? newest.current() : false;
}

export function HardwareBackHandler({ onPress }: { onPress: () => boolean }) {
  const handler = useRef<Handler>({ current: onPress }).current;
  useLayoutEffect(() => {
    handler.current = onPress;
  });
  useEffect(() => {
    mounted.push(handler);
    if (!isListening) {
      isListening = true;
      backButton.listen(handleBackPress);
    }
    return () => {
      mounted.splice(mounted.indexOf(handler), 1);
    };
  }, [handler]);
  return null;
}
