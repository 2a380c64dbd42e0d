import { isAndroid } from '../../platform/os';
import { pushService, type PushNotificationEvent, type PushService } from '../../platform/push';
import type { Navigator } from '../../app/navigator';
import { storeActions, type AppStore } from '../../state/store';
import { openingNotificationDecision, tappedNotificationRoute } from './pushRouting';

// One listener for the app's whole run, made at the first successful renewal. It routes through the
// navigator and store of the newest renewal: a start again after a crash brings new ones.
let listening = false;
let routeBy: { navigator: Navigator; store: AppStore } | undefined;

/** iOS completes each event by its kind; kinds other than these three are left alone. */
function completionOf(event: PushNotificationEvent): {
  complete: boolean;
  result?: 'newData' | 'all';
} {
  switch (event._notificationType) {
    case 'remote_notification':
      return { complete: true, result: 'newData' };
    case 'notification_response':
      return { complete: true };
    case 'will_present_notification':
      return { complete: true, result: 'all' };
    default:
      return { complete: false };
  }
}

function ensureListener(navigator: Navigator, store: AppStore, push: PushService): void {
  routeBy = { navigator, store };
  if (listening) return;
  listening = true;
  push.onNotification((event) => {
    if (!routeBy) return;
    const { navigator, store } = routeBy;
    const token = store.getState().userSession.value?.token;
    const route = tappedNotificationRoute(event, token);
    if (route) navigator.push(route);
    if (!isAndroid) {
      const { complete, result } = completionOf(event);
      if (complete) push.completeNotification(event, result);
    }
  });
}

/** After each successful renewal: route the notification that opened the app, and listen for taps. */
export function notificationTransition(
  navigator: Navigator,
  store: AppStore,
  push: PushService = pushService,
): void {
  ensureListener(navigator, store, push);
  push
    .getInitialNotification()
    .then((opening) => {
      const { notificationId, userSession } = store.getState();
      const platform = isAndroid ? 'android' : 'ios';
      const token = userSession.value?.token ?? '';
      const decision = openingNotificationDecision(opening, platform, notificationId.value, token);
      if (decision.storeCode !== undefined)
        store.dispatch(storeActions.setNotificationId(decision.storeCode));
      if (decision.route) navigator.push(decision.route);
    })
    .catch(() => undefined);
}

/** Tests start each app run afresh. */
export function forgetNotificationListenerForTests(): void {
  listening = false;
  routeBy = undefined;
}
