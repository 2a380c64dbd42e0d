import type { LinkOpener } from './types';
import { settle } from '../settle';

export type { LinkOpener } from './types';

const WEB = new Set(['http:', 'https:']);
const HANDED_TO_SYSTEM = new Set(['mailto:', 'tel:']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/** Only web pages, e-mail and phone links open; any other scheme (javascript:, data:, file:) never does. */
export function isOpenable(address: string): boolean {
  const url = parse(address);
  if (!url) return false;
  if (WEB.has(url.protocol)) return url.hostname !== '';
  return HANDED_TO_SYSTEM.has(url.protocol) && url.pathname !== '';
}

export const linkOpener = {
  canOpen: (address) => Promise.resolve(isOpenable(address)),
  open: (address) =>
    settle(() => {
      if (!isOpenable(address)) throw new Error('This address cannot be opened.');
      const url = parse(address) as URL;
      // Web pages open beside the app; mail and phone links go to their handler and leave the page as it is.
      if (WEB.has(url.protocol)) window.open(url.href, '_blank', 'noopener,noreferrer');
      else window.open(url.href, '_self');
    }),
} satisfies LinkOpener;
