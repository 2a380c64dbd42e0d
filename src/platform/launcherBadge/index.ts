import type { LauncherBadge } from './types';

export type { LauncherBadge } from './types';

export const LAUNCHER_BADGE_KEY = 'launcherBadge';

// The page has no launcher icon: the number is kept in storage and shown before the document title.
const TITLE_NUMBER = /^\(\d+\) /;

function showInTitle(value: number): void {
  if (typeof document === 'undefined') return;
  const title = document.title.replace(TITLE_NUMBER, '');
  const shown = value > 0 ? `(${value}) ${title}` : title;
  // A title set to itself still costs the page a round to the browser, at start most of all.
  if (shown !== document.title) document.title = shown;
}

// The number set in this run when storage refused to keep it (full, or site data blocked).
let unkept: number | undefined;

function read(): number {
  if (unkept !== undefined) return unkept;
  try {
    const stored = Number(window.localStorage.getItem(LAUNCHER_BADGE_KEY));
    return Number.isInteger(stored) && stored > 0 ? stored : 0;
  } catch {
    return 0;
  }
}

export const launcherBadge = {
  getNumber: read,
  setNumber(value) {
    const number = Number.isInteger(value) && value > 0 ? value : 0;
    try {
      window.localStorage.setItem(LAUNCHER_BADGE_KEY, String(number));
      unkept = undefined;
    } catch {
      // Lasts for this run only; the caller (a logout, for one) goes on.
      unkept = number;
    }
    showInTitle(number);
  },
} satisfies LauncherBadge;

/** Shows the kept number in the title when the page loads. */
export function showLauncherBadge(): void {
  showInTitle(read());
}
