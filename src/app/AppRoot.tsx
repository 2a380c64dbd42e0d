import { useState } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../state/store';
import { isLanguageLoaded, loadLanguage } from '../strings';
import { dismissAllAlerts } from '../ui/alerts';
import { AppShell } from './AppShell';
import { CrashBoundary } from './CrashBoundary';

export const APP_NAME = 'Plovin Skorvanel';

/** A store restored from storage; `onReady` once the stored language's texts are in too. */
function startStore(onReady: () => void): AppStore {
  const created: AppStore = createAppStore(() => {
    // The stored language's texts come in before the first draw, which is never in English first.
    const stored = created.getState().language.value;
    if (!stored || isLanguageLoaded(stored)) onReady();
    else loadLanguage(stored).then(onReady, onReady);
  });
  return created;
}

type Run = { count: number; store: AppStore };

export function AppRoot() {
  // The newest run whose store is ready; an older run's late readiness never hides a newer one.
  const [readyCount, setReadyCount] = useState(-1);
  const readyAt = (count: number) => () => setReadyCount((ready) => Math.max(ready, count));
  const [run, setRun] = useState<Run>(() => ({ count: 0, store: startStore(readyAt(0)) }));

  // Starting again is a start: the state is restored from storage and the first screen is chosen anew.
  const restart = () => {
    dismissAllAlerts();
    const count = run.count + 1;
    setRun({ count, store: startStore(readyAt(count)) });
  };

  if (readyCount !== run.count) return null;
  return (
    <CrashBoundary key={run.count} onRestart={restart}>
      <Provider store={run.store}>
        <AppShell />
      </Provider>
    </CrashBoundary>
  );
}

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
}
