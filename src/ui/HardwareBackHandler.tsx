import { useEffect } from 'react';
import { backButton } from '../platform/backButton';
import { useLatest } from './useLatest';

type Handler = { readonly current: () => boolean };

// Mounted handlers in mount order; the newest one answers the back button.
const mounted: Handler[] = [];
let isListening = false;

export function handleBackPress(): boolean {
  const newest = mounted[mounted.length - 1];
  return newest ? newest.current() : false;
}

/** Hands the system back button to the mounted handlers, from the first screen on; once for the page. */
export function listenToBackButton(): void {
  if (isListening) return;
  isListening = true;
  backButton.listen(handleBackPress);
}

export function HardwareBackHandler({ onPress }: { onPress: () => boolean }) {
  const handler = useLatest(onPress);
  useEffect(() => {
    mounted.push(handler);
    return () => {
      mounted.splice(mounted.indexOf(handler), 1);
    };
  }, [handler]);
  return null;
}
