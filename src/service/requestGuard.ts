// The request guard: a one-shot timer that ends a wait the service never answers. Screens start it through
// their request scope (`guarded` of `useRequestScope`), which stops it when the screen goes. The guard never
// cancels its request: a reply that comes after it fired is still handled.
import { Strings } from '../strings';
import { showAlert } from '../ui/alerts';
import type { RequestGuard } from './types';

export type { RequestGuard } from './types';

/** Starts a timer of `ms` that runs `onTimeout` once unless stopped, then runs `load` at once with it. */
export function timeoutPromise(
  ms: number,
  load: (guard: RequestGuard) => void,
  onTimeout: () => void,
): RequestGuard {
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    timer = undefined;
    onTimeout();
  }, ms);
  const guard: RequestGuard = {
    timeoutMs: ms,
    firesAt: Date.now() + ms,
    isRunning: () => timer !== undefined,
    stop() {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
    },
  };
  load(guard);
  return guard;
}

export type SpinnerFlag = {
  /** Reads the spinner as it is now, not as it was when the guard started. */
  isSpinnerOn: () => boolean;
  setSpinner: (isOn: boolean) => void;
};

/**
 * The ordinary time-out: only while the spinner is still on, it goes off and the error alert shows.
 * Gives the alert's id when it showed one.
 */
export function timeOutAlert(spinner: SpinnerFlag): () => number | undefined {
  return () => {
    if (!spinner.isSpinnerOn()) return undefined;
    spinner.setSpinner(false);
    return showAlert(Strings.timeoutTitle, Strings.timeoutMessage);
  };
}
