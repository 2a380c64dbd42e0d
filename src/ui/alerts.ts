// The app's own alert queue: react-native-web's Alert draws nothing.

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};
export type AlertOptions = { cancelable?: boolean };
export type ShownAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

let shown: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: ShownAlert[]) {
  shown = next;
  for (const listener of listeners) listener();
}

/** Shows an alert over everything; the newest one is on top. Without buttons it has one "OK". */
export function showAlert(
  title: string | undefined,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): number {
  const id = nextId++;
  publish([
    ...shown,
    {
      id,
      title: title ?? '',
      message: message ?? '',
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    },
  ]);
  return id;
}

export function dismissAlert(id: number): void {
  publish(shown.filter((alert) => alert.id !== id));
}

/** The button's handler runs after the alert has gone, as on the phone. */
export function pressAlertButton(id: number, button: AlertButton): void {
  dismissAlert(id);
  button.onPress?.();
}

export function shownAlerts(): ShownAlert[] {
  return shown;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Takes every alert down without running a handler (a start again leaves none of the last run's). */
export function dismissAllAlerts(): void {
  publish([]);
}

export function clearAlertsForTests(): void {
  dismissAllAlerts();
}
