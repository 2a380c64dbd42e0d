// What `react-native` resolves to in the bundle and the tests (see vite.config.ts): react-native-web, with a
// StyleSheet that compiles a style into the page's CSS when a screen first uses it. react-native-web compiles
// every style when its sheet is created, so at start the page paid for the styles of every module it loads,
// most of which the first screen never draws.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

export * from 'react-native-web';

function create<T extends object>(styles: T): T {
  const lazy = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(lazy, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = WebStyleSheet.create({ [key]: styles[key] } as Record<string, never>)[
          key
        ] as T[typeof key];
        Object.defineProperty(lazy, key, { value: compiled, enumerable: true });
        return compiled;
      },
    });
  }
  return lazy;
}

export const StyleSheet: typeof WebStyleSheet = Object.assign(
  Object.create(WebStyleSheet) as typeof WebStyleSheet,
  {
    create,
  },
);
