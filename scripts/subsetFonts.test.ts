// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { communityGlyphs } from '../src/ui/stockGlyphs';
import { subsetTo } from './subsetFonts';

const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2') as { decompress: (input: Uint8Array) => Promise<Uint8Array> };

it('keeps exactly the glyphs asked for, beyond the basic plane too, in a small woff2', async () => {
  const font = await readFile(require.resolve('react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'));
  const codePoints = Object.values(communityGlyphs);
  const subset = await subsetTo(font, codePoints);
  // These four bytes are the signature that opens a woff2 file.
  expect(subset.subarray(0, 4).toString('latin1')).toBe('wOF2');
  expect(subset.length).toBeLessThan(font.length / 100);

  const { Blob, Face } = await import('harfbuzzjs');
  // HarfBuzz reads the unpacked font tables, so the woff2 wrapping has to come off first.
  const face = new Face(new Blob(await wawoff2.decompress(subset)));
  // Both sides go through the same default sort, which compares numbers as text; that is enough
  // here, since only equal order on both sides matters.
  expect([...face.collectUnicodes()].sort()).toEqual([...codePoints].sort());
});
