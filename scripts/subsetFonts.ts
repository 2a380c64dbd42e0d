import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

export type FontSubset = {
  /** The name the styles import it by: `subset-fonts/<name>.woff2`. */
  name: string;
  /** The whole font, as a package path. */
  source: string;
  codePoints: readonly number[];
};

/** The font cut down to the given code points, as woff2. */
export async function subsetTo(font: Buffer, codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
}

/**
 * Cuts each font down to the glyphs the app draws before the build reads the styles; a style refers to
 * the cut font as `url('subset-fonts/<name>.woff2')`. The cut is kept between builds while its font and
 * code points stay the same.
 */
export function subsetFonts(
  subsets: readonly FontSubset[],
  cacheDir = 'node_modules/.cache/subset-fonts',
): Plugin {
  const dir = resolve(cacheDir);
  return {
    name: 'subset-fonts',
    config: () => ({ resolve: { alias: [{ find: /^subset-fonts\//, replacement: `${dir}/` }] } }),
    async buildStart() {
      await mkdir(dir, { recursive: true });
      await Promise.all(
        subsets.map(async ({ name, source, codePoints }) => {
          const font = await readFile(require.resolve(source));
          const key = createHash('sha256').update(font).update(codePoints.join(',')).digest('hex');
          const out = join(dir, `${name}.woff2`);
          const keyFile = `${out}.key`;
          if ((await readFile(keyFile, 'utf8').catch(() => '')) === key) return;
          await writeFile(out, await subsetTo(font, codePoints));
          await writeFile(keyFile, key);
        }),
      );
    },
  };
}
