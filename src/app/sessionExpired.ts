import type { Navigator } from './navigator';
import { actionTypes, appStore, storeActions, type AppStore } from '../state/store';
import type { UserSession } from '../state/types';
import { Strings } from '../strings';
import { showAlert, shownAlerts } from '../ui/alerts';

type Dispatch = AppStore['dispatch'];

export type LogOutVariant = {
  /** Home's variant: ends the Facebook session, run after the reset and before the route change. */
  endFacebookSession?: () => void;
  /** Runs before the alert shows (the conversation screen stops its poll here). */
  beforeAlert?: () => void;
};

// One list for the logout and for a sign-in that replaces another user, so both take the same records.
const personalKeys = [
  'userSession',
  'userBio',
  'myClubs',
  'language',
  'basicInfoObj',
  'infoLocationUser',
  'myClubsInfo',
  'facebookToken',
] as const;

type PersonalKey = (typeof personalKeys)[number];

/**
 * Sets every personal key to none, in this order, save those `kept`; `connected`, `countries` and
 * `notificationId` stay.
 */
export function clearSessionState(dispatch: Dispatch, kept: ReadonlySet<PersonalKey> = new Set()): void {
  for (const key of personalKeys) if (!kept.has(key)) dispatch({ type: actionTypes[key], value: null });
}

/**
 * Stores the session of a sign-in. A session that ended by expiry left its user's records in the store;
 * when another user signs in they go first, as a logout would have taken them. The chosen language stays,
 * and so does a Facebook token that this very sign-in brought.
 */
export function storeSignedInSession(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  session: UserSession,
  { bringsFacebookToken }: { bringsFacebookToken: boolean },
): void {
  const { userSession, basicInfoObj } = store.getState();
  const keptFor = userSession.value?.userId ?? basicInfoObj.value?.userId;
  if (keptFor !== undefined && String(keptFor) !== String(session.userId)) {
    const kept = new Set<PersonalKey>(['userSession', 'language']);
    if (bringsFacebookToken) kept.add('facebookToken');
    clearSessionState(store.dispatch, kept);
  }
  store.dispatch(storeActions.setUserSession(session));
}

/** Leaves exactly one route, "Login", so no signed-in screen (or its timers) survives the logout. */
export function resetToLogin(navigator: Navigator): void {
  navigator.resetTo({ name: 'Login' });
}

// While one session-error alert is up, later expired-session replies join it instead of stacking alerts.
let pending: { alertId: number; endFacebookSession?: () => void } | undefined;

function pendingAlert() {
  if (pending && shownAlerts().some((alert) => alert.id === pending?.alertId)) return pending;
  pending = undefined;
  return undefined;
}

/**
 * The session-expired logout: the session-error alert (one "OK", not cancelable); on "OK" the session
 * state is cleared and the stack reset to "Login". Returns at once after putting the alert up.
 */
export function logOut(navigator: Navigator, variant: LogOutVariant = {}): void {
  variant.beforeAlert?.();
  const { endFacebookSession } = variant;
  const waiting = pendingAlert();
  if (waiting) {
    waiting.endFacebookSession ??= endFacebookSession;
    return;
  }
  const state = { alertId: 0, endFacebookSession };
  const onOk = () => {
    if (pending === state) pending = undefined;
    clearSessionState(appStore().dispatch);
    state.endFacebookSession?.();
    resetToLogin(navigator);
  };
  state.alertId = showAlert(
    Strings.errorSessionTitle,
    Strings.errorSessionMessage,
    [{ text: 'OK', onPress: onOk }],
    {
      cancelable: false,
    },
  );
  pending = state;
}
