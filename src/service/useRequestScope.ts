/**
 * The one way a screen makes its requests. `useRequestScope` owns the screen's spinner and every request the
 * screen sends, so that:
 *
 * - an outcome reaches its handler only while the screen is mounted; after that it is dropped;
 * - an outcome that comes while another screen lies over this one (a notification opened it over a
 *   request that was out) waits until this screen is in front again, so its alerts and its navigation
 *   never act over the wrong screen; so does a time-out alert. A screen that loads behind others on
 *   purpose (`handlesWhileCovered`) has its outcomes handled as they come, and only its time-out alert waits;
 * - a status the call names in `logOutWhen` runs the session-expired logout (guard stopped, spinner off,
 *   the alert, then Login) whether or not the screen is still there, as long as the session it went with is
 *   still the store's (a late reply must not log out the next sign-in); the handler never sees that status;
 * - `latest: 'day'` makes requests of one kind replace each other: only the newest one's outcome is
 *   handled, the older ones' are dropped and their guards stopped; `dropLatest('day')` does the same before
 *   the next one goes (a screen that empties its list while the new request waits for something);
 * - the guards started through `guarded` stop when the screen unmounts, so no time-out alert outlives it;
 *   a successful reply that comes after its guard's ordinary time-out alert takes that alert down (or keeps
 *   it from showing, on a covered screen), since the request did not fail after all;
 * - `token()` reads the store's session token as it is now: read it when the request goes.
 *
 * Statuses are read in one place: `isSuccess(status)` for 1, `isSessionExpired(status)` for 106 and 108
 * (`src/service/statuses.ts`).
 *
 *   export function CourtsScreen({ navigator, clubId }: ScreenProps<'ClubReservCalendar'>) {
 *     const { animating, call, guarded, setSpinner, token } = useRequestScope(navigator);
 *     const [courts, setCourts] = useState<ClubCourt[]>([]);
 *
 *     const loadDay = (day: string) =>
 *       guarded(20_000, (guard) =>
 *         call(
 *           GetClubCourts,
 *           { token: token(), clubId, reserveDate: day, for_Set_a_Match: false },
 *           { spinner: true, guard, latest: 'day', logOutWhen: isSessionExpired },
 *           (outcome) => {
 *             if (outcome.kind !== 'result') return; // offline: alert shown; failures: the guard ends the wait
 *             guard.stop();
 *             setSpinner(false);
 *             if (isSuccess(outcome.result.status)) setCourts(outcome.result.courts ?? []);
 *             else genericErrorAlert();
 *           },
 *         ),
 *       );
 *
 *     useMountEffect(() => loadDay(today));
 *     return (
 *       <View>
 *         …
 *         <Loader isOn={animating} />
 *       </View>
 *     );
 *   }
 *
 * The handler keeps the order its screen needs between the spinner, alerts and store writes: the scope
 * turns the spinner on when a request goes out and, by `callService`, off after an HTTP failure or an
 * unreadable reply when no running guard is left to end the wait; a result leaves it to the handler.
 * The functions returned are stable for the screen's life, so effects need not list them.
 */
import { useEffect, useState } from 'react';
import { useSceneRoute, type Navigator } from '../app/navigator';
import type { LogOutVariant } from '../app/sessionExpired';
import { useAppStore } from '../state/hooks';
import { onDemand } from './onDemand';
import type { ElementValues, OperationCall } from './operation';
import type { RequestEngine, ScopeShell } from './requestScopeEngine';
import type { ElementDeclaration, Outcome, RequestGuard } from './types';

export type ScopedCallOptions = {
  /** Turns the screen's spinner on when the request goes out. */
  spinner?: boolean;
  /** The request guard (from `guarded`); offline stops it, and so does a logout or a newer request. */
  guard?: RequestGuard;
  /** Offline: send nothing and show nothing. */
  quietOffline?: boolean;
  /** The kind of request, where only the newest of a kind is handled. */
  latest?: string;
  /** The statuses this call answers with the session-expired logout, even once the screen has gone. */
  logOutWhen?: (status: number) => boolean;
};

export type RequestScope = {
  /** The spinner, for drawing. */
  animating: boolean;
  setSpinner: (isOn: boolean) => void;
  /** The spinner as it is now (for guards and replies that come later). */
  isSpinnerOn: () => boolean;
  isMounted: () => boolean;
  /** The store's session token now; the empty text without a session. */
  token: () => string;
  /** Sends one catalogue operation; its outcome reaches `onOutcome` only by the rules above. */
  call: <E extends readonly ElementDeclaration[], R extends object>(
    operation: OperationCall<E, R>,
    values: ElementValues<E>,
    options: ScopedCallOptions,
    onOutcome: (outcome: Outcome<R>) => void,
  ) => void;
  /**
   * Starts a request guard of `ms` and runs `load` with it. On time-out, by default, while the spinner is
   * on, the spinner goes off and the time-out alert shows (with `route`, once that route is in front).
   * Stopped when the screen unmounts.
   */
  guarded: (ms: number, load: (guard: RequestGuard) => void, onTimeout?: () => void) => RequestGuard;
  /** The session-expired logout for a status the handler itself decides on: spinner off, alert, Login. */
  logOut: () => void;
  /** Drops the request of a `latest` kind that is out: its outcome is not handled and its guard stops. */
  dropLatest: (kind: string) => void;
};

type ScopeOptions = {
  /** The spinner at the first draw (a screen that loads at once). */
  spinner?: boolean;
  /** The screen's variant of the logout (Home also ends the Facebook session); read at the first draw. */
  logOut?: LogOutVariant;
  /**
   * For a screen that loads while others lie over it (a reload its callback asked for, Home's start chain,
   * the club search): its outcomes are handled as they come, and only a time-out alert waits until the
   * screen is in front again. Without it every outcome waits so.
   */
  handlesWhileCovered?: boolean;
};

// The logout's code comes after the first screen is drawn (see `warmUp`): only a reply can ask for it.
const sessionExpiredCode = onDemand(() => import('../app/sessionExpired'));

export const loadSessionLogOut = sessionExpiredCode.load;

function sessionLogOut(navigator: Navigator, variant: LogOutVariant | undefined): void {
  const loaded = sessionExpiredCode.loaded();
  if (loaded) loaded.logOut(navigator, variant);
  // A failed fetch leaves the session in place: the next request's reply asks for the logout again.
  else
    sessionExpiredCode.load().then(
      (code) => code.logOut(navigator, variant),
      () => undefined,
    );
}

// The sending half of every scope comes with the code that sends (the areas, Login's taps and panel, see
// `loadRequestScope`), never with the page: the first screen draws without it.
const engineCode = onDemand(() => import('./requestScopeEngine'));

export const loadRequestScope = engineCode.load;

export function useRequestScope(navigator: Navigator, options: ScopeOptions = {}): RequestScope {
  const store = useAppStore();
  const ownRoute = useSceneRoute();
  const [animating, setAnimating] = useState(options.spinner === true);
  const [{ api, lifecycle }] = useState(() => {
    const variant = options.logOut;
    let isMounted = true;
    let spinnerOn = options.spinner === true;
    let engine: RequestEngine | undefined;

    const setSpinner = (isOn: boolean) => {
      if (!isMounted) return;
      spinnerOn = isOn;
      setAnimating(isOn);
    };
    const shell: ScopeShell = {
      navigator,
      ownRoute,
      handlesWhileCovered: options.handlesWhileCovered === true,
      isMounted: () => isMounted,
      setSpinner,
      isSpinnerOn: () => spinnerOn,
      sessionToken: () => store.getState().userSession.value?.token ?? '',
      logOutSession: () => sessionLogOut(navigator, variant),
    };
    const started = (): RequestEngine => {
      if (engine) return engine;
      const code = engineCode.loaded();
      // A fault of the code, not of the user: whatever sends comes with the engine.
      if (!code) throw new Error("A request went out before the request scope's code had come.");
      engine = code.startRequestEngine(shell);
      return engine;
    };

    const scopeApi: Omit<RequestScope, 'animating'> = {
      setSpinner,
      isSpinnerOn: shell.isSpinnerOn,
      isMounted: shell.isMounted,
      token: shell.sessionToken,
      call: (operation, values, callOptions, onOutcome) =>
        started().call(operation, values, callOptions, onOutcome),
      guarded: (ms, load, onTimeout) => started().guarded(ms, load, onTimeout),
      logOut: () => {
        setSpinner(false);
        shell.logOutSession();
      },
      dropLatest: (kind) => started().dropLatest(kind),
    };
    const scopeLifecycle = {
      mount: () => {
        isMounted = true;
      },
      unmount: () => {
        isMounted = false;
        engine?.stop();
      },
    };
    return { api: scopeApi, lifecycle: scopeLifecycle };
  });
  useEffect(() => {
    lifecycle.mount();
    return lifecycle.unmount;
  }, [lifecycle]);

  return { animating, ...api };
}
