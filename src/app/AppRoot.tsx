import { useEffect, useReducer, useState } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { onDemand } from '../service/onDemand';
import { createAppStore, type AppStore } from '../state/store';
import { isLanguageLoaded, loadLanguage, setLanguage } from '../strings';
import { dismissAllAlerts } from '../ui/alerts';
import { AppShell } from './AppShell';
import { CrashBoundary } from './CrashBoundary';
import { firstRouteName } from './initialRoute';
import { preloadRoute } from './routes';
import { watchConnectivity } from './watchConnectivity';

export const APP_NAME = 'Plovin Skorvanel';

// The report's code comes only for a start with a stored session: a fresh start has nothing to report.
const languageReport = onDemand(() => import('./languageReport'));

/**
 * Settles once the report is out. The first connectivity reading waits for it: the report goes by the
 * `connected` restored from the last run.
 */
function reportLanguageOnStart(store: AppStore): Promise<void> {
  if (!store.getState().userSession.value) return Promise.resolve();
  return languageReport.load().then(
    ({ reportLanguage }) => reportLanguage(store),
    () => undefined,
  );
}

type Run = { count: number; store: AppStore; stop: () => void; ready: Promise<void>; isReady: boolean };

/**
 * A store restored from storage, then the language report (see `reportLanguageOnStart`), and, before the
 * first draw: the first connectivity reading (every change after it is followed until `stop`),
 * the stored language's texts and the first screen's code. The first draw is the first screen, in the
 * stored language from the start.
 */
function startRun(count: number): Run {
  let isStopped = false;
  let stopWatching = () => undefined as void;
  let markReady = () => undefined as void;
  const ready = new Promise<void>((resolve) => (markReady = resolve));
  const store: AppStore = createAppStore(() => {
    if (isStopped) return;
    const { language, userSession } = store.getState();
    const stored = language.value;
    // The report names the stored language, current from here on.
    if (stored) setLanguage(stored);
    void Promise.all([
      reportLanguageOnStart(store).then(
        () =>
          new Promise<void>((resolve) => {
            if (!isStopped) stopWatching = watchConnectivity(store, resolve);
          }),
      ),
      !stored || isLanguageLoaded(stored) ? undefined : loadLanguage(stored).catch(() => undefined),
      preloadRoute(firstRouteName(userSession.value, Date.now())),
    ]).then(() => {
      run.isReady = true;
      markReady();
    });
  });
  const stop = () => {
    isStopped = true;
    stopWatching();
  };
  const run: Run = { count, store, stop, ready, isReady: false };
  return run;
}

let startedRun: Run | undefined;

/** Starts the first run; the promise settles once it can draw its first screen. */
export function startApp(): Promise<void> {
  startedRun ??= startRun(0);
  return startedRun.ready;
}

export function AppRoot() {
  const [run, setRun] = useState<Run>(() => {
    const first = startedRun ?? startRun(0);
    startedRun = undefined;
    return first;
  });
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!run.isReady) void run.ready.then(redraw);
    return run.stop;
  }, [run]);

  // Starting again is a start: the state is restored from storage and the first screen is chosen anew.
  const restart = () => {
    dismissAllAlerts();
    setRun(startRun(run.count + 1));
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
