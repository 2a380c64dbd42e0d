import { loadSender } from '../service/callService';
import { loadReplyReader } from '../service/replyReader';
import { loadRequestScope, loadSessionLogOut } from '../service/useRequestScope';
import { appStore, isKnownOffline } from '../state/store';
import { loadEveryLanguage } from '../strings';
import { loadSpinnerWheel } from '../ui/Loader';
import { loadKeyboardFocus } from '../ui/useKeyboardTrap';

// What a first tap needs and the first screen does not: the request scope's sending half, the envelope, the
// transport, the reply reader, the session-expired logout a reply may ask for, the texts (a language chosen
// in the menu, the English beyond the first screen's), the spinner's wheel and the keyboard hold of the
// spinner and the alerts. Login fetches its own taps' code (`loginFlowCode`).
const firstTapCode = [
  loadRequestScope,
  loadSender,
  loadReplyReader,
  loadSessionLogOut,
  loadEveryLanguage,
  loadSpinnerWheel,
  loadKeyboardFocus,
];

/**
 * Runs `load` once the first screen is drawn and the page is idle. Offline it waits for the device to be
 * back: the browser keeps a failed fetch failed for the page's life, and the code could never come. Gives
 * the cancel.
 */
export function whenIdleOnline(load: () => void): () => void {
  let stopWaiting = () => undefined as void;
  const loadOnline = () => {
    if (isKnownOffline()) {
      stopWaiting = appStore().subscribe(() => {
        if (isKnownOffline()) return;
        stopWaiting();
        loadOnline();
      });
      return;
    }
    load();
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(loadOnline, { timeout: 2_000 });
    return () => {
      cancelIdleCallback(id);
      stopWaiting();
    };
  }
  const id = setTimeout(loadOnline, 200);
  return () => {
    clearTimeout(id);
    stopWaiting();
  };
}

/** Fetches the first tap's code when the page is idle after the first draw, ready for that tap. */
export function warmUpWhenIdle(): () => void {
  return whenIdleOnline(() => {
    for (const loadCode of firstTapCode) loadCode().catch(() => undefined);
  });
}
