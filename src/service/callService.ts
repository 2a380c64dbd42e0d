import { loadAllTexts } from '../strings';
import { loadedWith, onDemand } from './onDemand';
import { appStore } from '../state/store';
import { noInternetAlert } from './noInternetAlert';
import type { CallOptions, Outcome, RequestElement, ServiceName, SoapVersion } from './types';

export type ServiceRequest = {
  service: ServiceName;
  operation: string;
  soap: SoapVersion;
  elements: RequestElement[];
  /** False for the one operation sent whatever the connectivity (the ratings list). */
  checksConnectivity?: boolean;
};

// The envelope and the transport come after the first screen is drawn (see `warmUp`), not with it. They bring
// all of English: the alerts a reply leads to read beyond the first screen's texts.
const sender = onDemand(loadedWith(async () => (await import('./sendRequest')).sendRequest, loadAllTexts));

export const loadSender = sender.load;

/**
 * Sends one operation and hands its outcome to `onOutcome` exactly once. Offline: the guard is stopped,
 * `noInternetAlert` shows (unless `quietOffline`), nothing is sent and the spinner stays off; an operation
 * declared without the connectivity test goes out anyway and fails as the network makes it.
 */
export function callService(
  request: ServiceRequest,
  options: CallOptions,
  onOutcome: (outcome: Outcome) => void,
): void {
  const { guard, quietOffline } = options;
  if (request.checksConnectivity !== false && !appStore().getState().connected.value) {
    guard?.stop();
    if (!quietOffline) noInternetAlert();
    onOutcome({ kind: 'offline' });
    return;
  }
  const send = sender.loaded();
  if (send) {
    send(request, options, onOutcome);
    return;
  }
  // Only a request made before the sending code has come waits for it; a failed load fails as the network would.
  // The spinner covers the screen meanwhile, so a second tap cannot send the request twice.
  const { spinner } = options;
  spinner?.(true);
  sender.load().then(
    (loadedSend) => loadedSend(request, options, onOutcome),
    () => failRequest(options, onOutcome, { kind: 'httpFailure' }),
  );
}

/** A request that brought no reply: its spinner goes off, unless its guard still runs and answers for it. */
export function failRequest(
  options: CallOptions,
  onOutcome: (outcome: Outcome) => void,
  outcome: Outcome,
): void {
  const { spinner, guard } = options;
  if (spinner && !guard?.isRunning()) spinner(false);
  onOutcome(outcome);
}
