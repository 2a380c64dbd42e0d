import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { APP_NAME, registerApp, startApp } from './AppRoot';

// react-native-web's registry also hands out the registered app as an element; react-native's types lack it.
type WebAppRegistry = { getApplication: (key: string, parameters: object) => { element: ReactNode } };

/**
 * Draws the app into `rootTag`. A throw in a screen is answered by the root's panel; React would also
 * print it (and, for a throw in its first draw, that it drew again to reach the panel), and the app writes
 * nothing to the console.
 */
export function mountApp(rootTag: Element): Root {
  registerApp();
  const started = startApp();
  const { element } = (AppRegistry as unknown as WebAppRegistry).getApplication(APP_NAME, {});
  const root = createRoot(rootTag, {
    onCaughtError: () => undefined,
    onRecoverableError: () => undefined,
  });
  // React's first commit empties `rootTag`, which may hold the page's prebuilt picture of the first screen:
  // nothing is drawn until the first screen can be, so the picture gives way to the screen itself.
  void started.then(() => root.render(element));
  return root;
}
