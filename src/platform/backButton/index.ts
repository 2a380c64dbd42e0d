import type { BackButton } from './types';

export type { BackButton } from './types';

const SENTINEL = { skorvanelBack: true };

const isOnSentinel = () =>
  (window.history.state as { skorvanelBack?: unknown } | null)?.skorvanelBack === true;

// The browser's Back button and Escape act as the phone's back button. One sentinel history entry catches
// Back; when nothing handles the press the browser goes back for real, which is leaving the app.
export const backButton = {
  listen(onBack) {
    const catchBack = () => {
      if (!isOnSentinel()) window.history.pushState(SENTINEL, '');
    };
    catchBack();
    // A page kept by the browser and shown again after the app was left comes back on the app's own entry.
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) catchBack();
    });
    window.addEventListener('popstate', () => {
      if (onBack()) window.history.pushState(SENTINEL, '');
      else window.history.back();
    });
    window.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented || onBack()) return;
      // An unanswered Back has already left the sentinel; Escape leaves it and the entry before it.
      if (isOnSentinel()) window.history.go(-2);
      else window.history.back();
    });
  },
} satisfies BackButton;
