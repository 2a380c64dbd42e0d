import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

/** The text put on the clipboard where the browser has no share dialog. */
function shareText({ message, url }: ShareContent): string {
  return [message, url].filter((part) => part !== '').join(' ');
}

export const shareSheet = {
  async open(content) {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ title: content.title, text: content.message, url: content.url });
        return;
      }
      await navigator.clipboard.writeText(shareText(content));
    } catch {
      // A cancelled dialog or a refused clipboard: nothing is reported back.
    }
  },
} satisfies ShareSheet;
