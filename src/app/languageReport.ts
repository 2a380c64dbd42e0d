import { deviceIdentity } from '../platform/deviceIdentity';
import type { AppStore } from '../state/store';
import { getLanguage } from '../strings';
import { save_language } from '../service/user/language';

// One report per store: a store is made once per start.
const reported = new WeakSet<object>();

/**
 * Tells the service the interface language once per start, when a session is stored and `connected` holds
 * true (the value restored from the last run until the first reading). No spinner, no guard, no message:
 * the reply is dropped and every failure passes silently.
 */
export function reportLanguage(store: Pick<AppStore, 'getState'>): void {
  if (reported.has(store)) return;
  reported.add(store);
  const { connected, userSession } = store.getState();
  const session = userSession.value;
  if (!connected.value || !session) return;
  save_language(
    { token: session.token, device_id: deviceIdentity.getUniqueId(), lang: getLanguage() },
    { quietOffline: true },
    () => undefined,
  );
}
