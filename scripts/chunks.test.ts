/*
 * Runs sharedChunkName over lists of module paths and checks the name it builds, first with equal
 * sizes, then with uneven ones.
 */
import { sharedChunkName } from './chunks';

const nm = (path: string) => `/app/node_modules/${path}`;
const src = (path: string) => `/app/src/${path}`;

it.each([
  [[nm('react-dom/cjs/client.js'), nm('scheduler/index.js'), nm('react/index.js')], 'react'],
  [
    [nm('react-native-web/dist/exports/View/index.js'), nm('react-native-web/dist/index.js')],
    'react-native-web',
  ],
  [[nm('@reduxjs/toolkit/dist/index.mjs')], 'reduxjs-toolkit'],
  [[src('ui/Loader.tsx'), src('ui/colors.ts'), src('platform/os.ts')], 'ui-platform'],
  [[src('screens/home/homeFormat.ts')], 'home'],
  [['\0rolldown/runtime.js'], undefined],
])('names a chunk of %j %s', (ids, name) => {
  // With 10 per module, ui holds 20 of 30 and leads; platform's 10 passes the quarter, 7.5, and
  // follows.
  expect(sharedChunkName(ids, () => 10)).toBe(name);
});

it('leaves out an owner with less than a quarter of the code', () => {
  // The bar is 25 of 100, so platform's 10 drops out.
  const sizes: Record<string, number> = { [src('ui/a.ts')]: 90, [src('platform/b.ts')]: 10 };
  expect(sharedChunkName(Object.keys(sizes), (id) => sizes[id] ?? 0)).toBe('ui');
});
