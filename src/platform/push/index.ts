import { randomHex } from '../deviceIdentity/randomHex';
import { exposeTestControl, presetFor } from '../testControl';
import type {
  CompletionResult,
  PushControl,
  PushNotification,
  PushNotificationEvent,
  PushService,
} from './types';

export type * from './types';

// A stand-in for the phone's push service: the browser gets no real push, so tests script what would arrive.

function defaults(preset: Record<string, unknown> = {}) {
  return {
    permission: preset.permission !== false,
    permissionRequests: 0,
    token: typeof preset.token === 'string' ? preset.token : null,
    holdToken: preset.holdToken === true,
    openingNotification:
      typeof preset.openingNotification === 'object'
        ? (preset.openingNotification as PushNotification | null)
        : null,
    badgeNumber: 0,
    completions: [] as Array<{ event: PushNotificationEvent; result?: CompletionResult }>,
  };
}

// The control's fields are the stand-in's state; tests read and set them directly.
const state = defaults(presetFor('push'));
let tokenWaiters: Array<(token: string) => void> = [];
const refreshListeners = new Set<(token: string) => void>();
const notificationListeners = new Set<(event: PushNotificationEvent) => void>();

function deliverToken(token: string): void {
  const isRenewal = state.token !== null;
  state.token = token;
  const waiters = tokenWaiters;
  tokenWaiters = [];
  for (const resolve of waiters) resolve(token);
  if (isRenewal) for (const listener of [...refreshListeners]) listener(token);
}

function emit(event: PushNotificationEvent): void {
  for (const listener of [...notificationListeners]) listener(event);
}

export const pushService = {
  requestPermissions() {
    state.permissionRequests += 1;
    return Promise.resolve(state.permission);
  },
  getToken() {
    if (state.token !== null) return Promise.resolve(state.token);
    const arriving = new Promise<string>((resolve) => tokenWaiters.push(resolve));
    if (!state.holdToken) {
      queueMicrotask(() => {
        if (state.token === null) deliverToken(`web-${randomHex(16)}`);
      });
    }
    return arriving;
  },
  onTokenRefresh(listener) {
    refreshListeners.add(listener);
    return () => refreshListeners.delete(listener);
  },
  getInitialNotification: () => Promise.resolve(state.openingNotification),
  onNotification(listener) {
    notificationListeners.add(listener);
    return () => notificationListeners.delete(listener);
  },
  completeNotification(event, result) {
    state.completions.push(result === undefined ? { event } : { event, result });
  },
  getBadgeNumber: () => Promise.resolve(state.badgeNumber),
  setBadgeNumber(value) {
    state.badgeNumber = value;
  },
} satisfies PushService;

/** The test control, also at `window.__skorvanel.push` (settings put there before the app loads are read once). */
export const pushControl: PushControl = Object.assign(state, {
  deliverToken,
  emit,
  tap(notification: PushNotification) {
    emit({
      ...notification,
      opened_from_tray: true,
      _actionIdentifier:
        typeof notification._actionIdentifier === 'string'
          ? notification._actionIdentifier
          : typeof notification.type === 'string'
            ? notification.type
            : '',
    });
  },
  reset() {
    Object.assign(state, defaults());
    tokenWaiters = [];
    refreshListeners.clear();
    notificationListeners.clear();
  },
});

exposeTestControl('push', pushControl);
