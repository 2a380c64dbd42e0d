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

type Run = { count: number; store: AppStore; isReady: boolean };

export function AppRoot() {
  const [run, setRun] = useState<Run>(() => {
    const store = startStore(() => setRun((current) => ({ ...current, isReady: true })));
    return { count: 0, store, isReady: false };
  });

  // Starting again is a start: the state is restored from storage and the first screen is chosen anew.
  const restart = () => {
    dismissAllAlerts();
    const count = run.count + 1;
    const ready = () =>
      setRun((current) => (current.count === count ? { ...current, isReady: true } : current));
    setRun({ count, store: startStore(ready), isReady: false });
  };

  if (!run.isReady) return null;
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
