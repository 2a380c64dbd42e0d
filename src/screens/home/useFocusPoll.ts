import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Navigator, Route } from '../../app/navigator';

export const BADGE_POLL_MS = 2_000;

/**
 * Runs `tick` at once and then every `intervalMs` while `route` is in front: the did-focus event of this
 * very route object starts it, the will-focus event of any other route stops it, and so does unmounting.
 * A start replaces a running timer, so there is never more than one.
 */
export function useFocusPoll(
  navigator: Navigator,
  route: Route,
  tick: () => void,
  intervalMs = BADGE_POLL_MS,
) {
  const latestTick = useRef(tick);
  useLayoutEffect(() => {
    latestTick.current = tick;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      clearInterval(timer);
      timer = undefined;
    };
    const start = () => {
      stop();
      latestTick.current();
      timer = setInterval(() => latestTick.current(), intervalMs);
    };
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
  }, [navigator, route, intervalMs]);
}
