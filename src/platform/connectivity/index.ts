/*
 * Reads the browser's online flag and turns its `online` and `offline` window events into one
 * callback with a boolean.
 */
import type { ConnectivityMonitor } from './types';

export type { ConnectivityMonitor } from './types';

export const connectivityMonitor = {
  fetch: () => Promise.resolve(navigator.onLine),
  subscribe(onChange) {
    // Kept as named functions because removal needs the very same references that were added.
    const online = () => onChange(true);
    const offline = () => onChange(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies ConnectivityMonitor;
