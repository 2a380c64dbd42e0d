/** A notification as the push service hands it over; routing reads its fields by name. */
export type PushNotification = { [field: string]: unknown };

/**
 * A notification event while the app runs. A tap in the tray sets `opened_from_tray` and `_actionIdentifier`;
 * `_notificationType` tells iOS's completion which kind of event it is: 'remote_notification',
 * 'notification_response', 'will_present_notification' or another kind.
 */
export type PushNotificationEvent = PushNotification & {
  opened_from_tray?: boolean | number;
  _actionIdentifier?: string;
  _notificationType?: string;
};

/** iOS completion results: new data for a remote notification, "all" for one presented in the foreground. */
export type CompletionResult = 'newData' | 'all';

export type Unsubscribe = () => void;

export type PushService = {
  /** Asks the user to allow notifications; true when allowed. */
  requestPermissions: () => Promise<boolean>;
  /** The device push token; it settles when the token arrives, which may be late. */
  getToken: () => Promise<string>;
  /** Called with each new token after a renewal. */
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
  /** The notification whose tap started the app, or null when the app was started otherwise. */
  getInitialNotification: () => Promise<PushNotification | null>;
  /** Notification events while the app runs (tapped, or arrived in the foreground). */
  onNotification: (listener: (event: PushNotificationEvent) => void) => Unsubscribe;
  /** iOS: finishes the handling of one event. */
  completeNotification: (event: PushNotificationEvent, result?: CompletionResult) => void;
  /** iOS: the launcher badge number. */
  getBadgeNumber: () => Promise<number>;
  setBadgeNumber: (value: number) => void;
};

/** What tests script: see `pushControl`. */
export type PushControl = {
  /** The answer to permission requests (default true). */
  permission: boolean;
  readonly permissionRequests: number;
  /** The current token; null until one has arrived. */
  readonly token: string | null;
  /** While true no token arrives by itself; `deliverToken` hands one over. */
  holdToken: boolean;
  /** Hands a token over now: the first one answers `getToken`, every later one is a renewal. */
  deliverToken: (token: string) => void;
  openingNotification: PushNotification | null;
  /** Sends one notification event as the system would. */
  emit: (event: PushNotificationEvent) => void;
  /** A tap on a notification in the tray; `_actionIdentifier` defaults to the notification's `type`. */
  tap: (notification: PushNotification) => void;
  badgeNumber: number;
  readonly completions: ReadonlyArray<{ event: PushNotificationEvent; result?: CompletionResult }>;
  /** Back to the defaults; listeners are dropped. */
  reset: () => void;
};
