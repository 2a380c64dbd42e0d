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

function useBackPress(onPress: () => boolean, isOn: boolean): void {
  const handler = useLatest(onPress);
  useEffect(() => {
    if (!isOn) return;
    mounted.push(handler);
    return () => {
      mounted.splice(mounted.indexOf(handler), 1);
    };
  }, [handler, isOn]);
}

export function HardwareBackHandler({ onPress }: { onPress: () => boolean }) {
  useBackPress(onPress, true);
  return null;
}

/**
 * While a layer over the screen is open (a list, a calendar, a dialog), the back button closes it as its own
 * cancel does and goes no further, as a phone's dialog window takes the press itself: the screen beneath,
 * and what was filled in on it, stays.
 */
export function useBackCloses(close: () => void, isOpen = true): void {
  useBackPress(() => {
    close();
    return true;
  }, isOpen);
}
