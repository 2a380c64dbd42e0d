import { loadSender } from '../service/callService';
import { loadReplyReader } from '../service/replyReader';

// What a first tap needs and the first screen does not: the envelope, the transport and the reply reader.
const firstTapCode = [loadSender, loadReplyReader];

/**
 * Fetches the first tap's code once the first screen is drawn and the page is idle, so that it is there when
 * the tap comes, offline too. Gives the cancel.
 */
export function warmUpWhenIdle(): () => void {
  const load = () => {
    for (const loadCode of firstTapCode) loadCode().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(load, { timeout: 2_000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(load, 200);
  return () => clearTimeout(id);
}
