import type { Navigator, Route, Subscription } from '../app/navigator';
import { dismissAlert } from '../ui/alerts';
import { isInFront } from '../ui/screenHelpers';
import { timeOutAlert, timeoutPromise } from './requestGuard';
import { isSuccess } from './statuses';
import type { RequestGuard } from './types';
import type { RequestScope } from './useRequestScope';

/** What the sending half reads of its screen's request scope (see `useRequestScope`). */
export type ScopeShell = {
  navigator: Navigator;
  ownRoute: Route | undefined;
  handlesWhileCovered: boolean;
  isMounted: () => boolean;
  setSpinner: (isOn: boolean) => void;
  isSpinnerOn: () => boolean;
  sessionToken: () => string;
  /** The session-expired logout, the spinner left as it is. */
  logOutSession: () => void;
};

export type RequestEngine = Pick<RequestScope, 'call' | 'guarded' | 'dropLatest'> & {
  /** The screen has gone: its guards stop and nothing waits for it to come in front. */
  stop: () => void;
};

/** The ordinary time-out alert of a guard: shown (its id), or overtaken by a late success. */
type TimeOut = { alertId?: number; overtaken: boolean };

/** The requests of one screen, by the rules `useRequestScope` gives. */
export function startRequestEngine(shell: ScopeShell): RequestEngine {
  const { navigator, ownRoute, handlesWhileCovered, isMounted, setSpinner, isSpinnerOn, sessionToken } =
    shell;
  const { logOutSession } = shell;
  // What waits while another screen is in front, and the watch for this route's return.
  let waiting: Array<() => void> = [];
  let focusWatch: Subscription | undefined;
  let nextId = 0;
  const newest = new Map<string, { id: number; guard?: RequestGuard }>();
  const guards = new Set<RequestGuard>();
  const timeOuts = new WeakMap<RequestGuard, TimeOut>();

  const replaceLatest = (kind: string, guard?: RequestGuard) => {
    const id = ++nextId;
    const older = newest.get(kind);
    if (older?.guard && older.guard !== guard) older.guard.stop();
    newest.set(kind, { id, guard });
    return id;
  };

  const whenInFront = (run: () => void) => {
    if (ownRoute === undefined || isInFront(navigator, ownRoute)) {
      run();
      return;
    }
    waiting.push(run);
    focusWatch ??= navigator.navigationContext.addListener('didfocus', (event) => {
      if (event.data.route !== ownRoute || !isMounted()) return;
      focusWatch?.remove();
      focusWatch = undefined;
      const runs = waiting;
      waiting = [];
      // One that puts another screen in front leaves the rest waiting again.
      for (const next of runs) whenInFront(next);
    });
  };

  const call: RequestScope['call'] = (operation, values, callOptions, onOutcome) => {
    if (!isMounted()) return;
    const { guard, latest, logOutWhen } = callOptions;
    const id = latest === undefined ? ++nextId : replaceLatest(latest, guard);
    const isCurrent = () => isMounted() && (latest === undefined || newest.get(latest)?.id === id);
    const sentWith = sessionToken();
    const spinner = (isOn: boolean) => {
      if (isCurrent()) setSpinner(isOn);
    };
    operation(
      values,
      { spinner: callOptions.spinner ? spinner : undefined, guard, quietOffline: callOptions.quietOffline },
      (outcome) => {
        if (outcome.kind === 'result' && logOutWhen?.(outcome.result.status)) {
          guard?.stop();
          if (isCurrent()) setSpinner(false);
          if (sessionToken() === sentWith) logOutSession();
          return;
        }
        if (!isCurrent()) return;
        const timeOut = guard && !guard.isRunning() ? timeOuts.get(guard) : undefined;
        const handle = () => {
          onOutcome(outcome);
          if (!timeOut || outcome.kind !== 'result' || !isSuccess(outcome.result.status)) return;
          timeOut.overtaken = true;
          if (timeOut.alertId !== undefined) dismissAlert(timeOut.alertId);
        };
        if (handlesWhileCovered) handle();
        else
          whenInFront(() => {
            if (isCurrent()) handle();
          });
      },
    );
  };

  const guarded: RequestScope['guarded'] = (ms, load, onTimeout) => {
    // Decided once this screen is in front, after any reply that came while it was covered.
    const ordinary = timeOutAlert({ isSpinnerOn, setSpinner });
    const timeOut: TimeOut = { overtaken: false };
    const showTimeOut = () => {
      if (!timeOut.overtaken) timeOut.alertId = ordinary();
    };
    const timedOut = onTimeout ?? (() => whenInFront(showTimeOut));
    for (const guard of guards) if (!guard.isRunning()) guards.delete(guard);
    return timeoutPromise(
      ms,
      (guard) => {
        guards.add(guard);
        timeOuts.set(guard, timeOut);
        load(guard);
      },
      timedOut,
    );
  };

  return {
    call,
    guarded,
    dropLatest: (kind) => void replaceLatest(kind),
    stop: () => {
      for (const guard of guards) guard.stop();
      guards.clear();
      focusWatch?.remove();
      focusWatch = undefined;
      waiting = [];
    },
  };
}
