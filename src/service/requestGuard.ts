// The request guard: a one-shot timer that ends a wait the service never answers.
//
// A screen keeps its spinner flag where the guard can read it when it fires (`useSpinner` gives such a
// flag), starts the guard and sends its request inside the load:
//
//   const { animating, setAnimating, isSpinnerOn } = useSpinner();
//   timeoutPromise(20_000, (guard) => loadMatches(guard), timeOutAlert({ isSpinnerOn, setSpinner: setAnimating }));
//
//   function loadMatches(guard: RequestGuard) {
//     getMatches({ token }, { spinner: setAnimating, guard }, (outcome) => {
//       if (outcome.kind !== 'result') return; // offline has stopped the guard; failures leave it to fire
//       guard.stop();
//       setAnimating(false);
//       …
//     });
//   }
//
// The guard never cancels its request: a reply that comes after it fired is still handled.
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
  isSpinnerOn(): boolean;
  setSpinner(isOn: boolean): void;
};

/** The ordinary time-out: only while the spinner is still on, it goes off and the error alert shows. */
export function timeOutAlert(spinner: SpinnerFlag): () => void {
  return () => {
    if (!spinner.isSpinnerOn()) return;
    spinner.setSpinner(false);
    showAlert(Strings.timeoutTitle, Strings.timeoutMessage);
  };
}
