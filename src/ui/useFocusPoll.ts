import { useCallback, useEffect, useRef } from 'react';
import type { Navigator, Route } from '../app/navigator';
import { useLatest } from './useLatest';

export type FocusPollOptions = {
  intervalMs: number;
  /** The first tick comes as the route comes to the front, instead of one interval later. */
  firstTickAtOnce: boolean;
};

/**
 * Runs `tick` every `intervalMs` while `route` is in front: the did-focus event of this very route object
 * starts it, the will-focus event of any other route stops it, and so does unmounting. A start replaces
 * a running timer, so there is never more than one. The returned `stop` ends a running poll (a later
 * did-focus of the route starts it again).
 */
export function useFocusPoll(
  navigator: Navigator,
  route: Route,
  tick: () => void,
  { intervalMs, firstTickAtOnce }: FocusPollOptions,
): { stop: () => void } {
  const latestTick = useLatest(tick);
  const stopRunning = useRef(() => {});

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      clearInterval(timer);
      timer = undefined;
    };
    const start = () => {
      stop();
      if (firstTickAtOnce) latestTick.current();
      timer = setInterval(() => latestTick.current(), intervalMs);
    };
    stopRunning.current = stop;
    const { navigationContext } = navigator;
    const didFocus = navigationContext.addListener('didfocus', (event) => {
      if (event.data.route === route) start();
    });
    const willFocus = navigationContext.addListener('willfocus', (event) => {
      if (event.data.route !== route) stop();
    });
    return () => {
      stop();
      didFocus.remove();
      willFocus.remove();
    };
  }, [navigator, route, intervalMs, firstTickAtOnce, latestTick]);

  return { stop: useCallback(() => stopRunning.current(), []) };
}
