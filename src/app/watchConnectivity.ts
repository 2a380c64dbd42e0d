import { connectivityMonitor } from '../platform/connectivity';
import { storeActions, type AppStore } from '../state/store';

/** Keeps `connected` current for the whole app: one reading, then every change. */
export function watchConnectivity(store: Pick<AppStore, 'dispatch'>): void {
  void connectivityMonitor.fetch().then((isConnected) => {
    store.dispatch(storeActions.setIsConnected(isConnected));
    connectivityMonitor.subscribe((next) => store.dispatch(storeActions.setIsConnected(next)));
  });
}
