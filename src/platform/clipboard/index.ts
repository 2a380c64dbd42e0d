import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard = {
  async setString(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // No clipboard, or the browser refused it.
      return false;
    }
  },
} satisfies Clipboard;
