import { connectivityMonitor } from '../platform/connectivity';
import { storeActions, type AppStore } from '../state/store';

/**
 * Keeps `connected` current for the store's life: one reading, then every change, until stopped.
 * `onFirstReading` once the first reading is in the store (or has failed).
 */
export function watchConnectivity(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  onFirstReading: () => void = () => undefined,
): () => void {
  let isStopped = false;
  let unsubscribe = () => undefined as void;
  void connectivityMonitor
    .fetch()
    .then((isConnected) => {
      if (isStopped) return;
      // A first reading that matches the restored value changes nothing, so the first screen is not drawn
      // a second time at start.
      if (store.getState().connected.value !== isConnected)
        store.dispatch(storeActions.setIsConnected(isConnected));
      unsubscribe = connectivityMonitor.subscribe((next) =>
        store.dispatch(storeActions.setIsConnected(next)),
      );
    })
    // A failed reading leaves the restored value in place; the start goes on.
    .catch(() => undefined)
    .finally(onFirstReading);
  return () => {
    isStopped = true;
    unsubscribe();
  };
}
