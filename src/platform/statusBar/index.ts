import type { StatusBarControl } from './types';

export type { StatusBarControl } from './types';

// In the browser the bar's colour is the page's theme colour.
export const statusBar = {
  setColor(color) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  },
} satisfies StatusBarControl;
