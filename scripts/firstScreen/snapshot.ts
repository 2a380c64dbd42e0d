// Run by node, bundled with the app (see prerender.ts): draws the first screen of a first start, with nothing
// stored, in a simulated page, and prints its markup and react-native-web's styles as JSON.
import { JSDOM } from 'jsdom';
import type { FirstScreen } from './page';

const { window } = new JSDOM('<!doctype html><html><head></head><body><div id="root"></div></body></html>', {
  url: 'http://127.0.0.1/',
  pretendToBeVisual: true,
});
// The app's modules look for a browser when they load, so the page's globals come first. Newer Node versions
// have a navigator and storage of their own.
const PAGE_OWN = new Set(['navigator', 'localStorage', 'sessionStorage']);
for (const key of Object.getOwnPropertyNames(window)) {
  if (key in globalThis && !PAGE_OWN.has(key)) continue;
  Object.defineProperty(globalThis, key, {
    value: (window as unknown as Record<string, unknown>)[key],
    configurable: true,
    writable: true,
  });
}
// A first start reports its language; no service answers here, and the picture does not wait for one.
globalThis.fetch = () => new Promise<Response>(() => undefined);

const TIME_LIMIT_MS = 10_000;

const [{ mountApp }, { storageKey }, { StyleSheet }] = await Promise.all([
  import('../../src/app/mountApp'),
  import('../../src/state/persistence'),
  import('react-native-web'),
]);
const root = window.document.getElementById('root') as HTMLElement;
mountApp(root);
const startedAt = Date.now();
while (!(root.textContent ?? '').trim()) {
  if (Date.now() - startedAt > TIME_LIMIT_MS) throw new Error('The first screen was not drawn.');
  await new Promise((resolve) => setTimeout(resolve, 20));
}
const drawn: FirstScreen = {
  html: root.innerHTML,
  css: StyleSheet.getSheet().textContent,
  sessionKey: storageKey('userSession'),
  languageKey: storageKey('language'),
};
process.stdout.write(JSON.stringify(drawn));
// The app's timers would keep the process alive.
process.exit(0);
