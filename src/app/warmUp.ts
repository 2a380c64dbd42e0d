import { loadSender } from '../service/callService';
import { loadReplyReader } from '../service/replyReader';
import { loadSessionLogOut } from '../service/useRequestScope';
import { appStore, isKnownOffline } from '../state/store';
import { loadEveryLanguage } from '../strings';

// What a first tap needs and the first screen does not: the envelope, the transport, the reply reader, the
// session-expired logout a reply may ask for and the texts (a language chosen in the menu, the English beyond
// the first screen's).
const firstTapCode = [loadSender, loadReplyReader, loadSessionLogOut, loadEveryLanguage];

/**
 * Fetches the first tap's code once the first screen is drawn and the page is idle, so that it is there when
 * the tap comes, offline too. Offline it waits for the device to be back: the browser keeps a failed fetch
 * failed for the page's life, and the code could never come. Gives the cancel.
 */
export function warmUpWhenIdle(): () => void {
  let stopWaiting = () => undefined as void;
  const load = () => {
    if (isKnownOffline()) {
      stopWaiting = appStore().subscribe(() => {
        if (isKnownOffline()) return;
        stopWaiting();
        load();
      });
      return;
    }
    for (const loadCode of firstTapCode) loadCode().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(load, { timeout: 2_000 });
    return () => {
      cancelIdleCallback(id);
      stopWaiting();
    };
  }
  const id = setTimeout(load, 200);
  return () => {
    clearTimeout(id);
    stopWaiting();
  };
}
