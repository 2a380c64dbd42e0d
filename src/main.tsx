import { mountApp } from './app/mountApp';
import { preloadRoute } from './app/routes';
import { keyValueStore } from './platform/keyValueStore';
import { storageKey } from './state/persistence';

// Fetch the first screen's code while the state is restored: Home when a session is stored (it may still
// turn out expired), Login otherwise.
void keyValueStore.getItem(storageKey('userSession')).then(
  (stored) => preloadRoute(stored === null ? 'Login' : 'Home'),
  () => preloadRoute('Login'),
);
mountApp(document.getElementById('root') as HTMLElement);
