import { connectivityMonitor } from '../platform/connectivity';
import { storeActions, type AppStore } from '../state/store';

/** Keeps `connected` current for the whole app: one reading, then every change. */
export function watchConnectivity(store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  void connectivityMonitor.fetch().then((isConnected) => {
    // A first reading that matches the restored value changes nothing, so the first screen is not drawn
    // a second time at start.
    if (store.getState().connected.value !== isConnected)
      store.dispatch(storeActions.setIsConnected(isConnected));
    connectivityMonitor.subscribe((next) => store.dispatch(storeActions.setIsConnected(next)));
  });
}
