import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Text-like files; fonts in woff/woff2 and images are compressed already. */
const COMPRESSIBLE = /\.(html|js|css|svg|json|ttf|map|txt|webmanifest)$/;

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) twin next to every compressible file of the build, so the
 * server picks one by Accept-Encoding without compressing on each request. A twin that saves nothing is
 * not written.
 */
export function precompress(): Plugin {
  let outDir = 'dist';
  let written = false;
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      written = true;
    },
    async closeBundle() {
      if (!written) return;
      const files = (await readdir(outDir, { recursive: true, withFileTypes: true }))
        .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
        .map((entry) => join(entry.parentPath, entry.name));
      await Promise.all(
        files.map(async (file) => {
          const bytes = await readFile(file);
          const twins = [
            [
              '.br',
              await brotli(bytes, {
                params: {
                  [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                  [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
                },
              }),
            ],
            ['.gz', await gzipped(bytes, { level: constants.Z_BEST_COMPRESSION })],
          ] as const;
          for (const [suffix, packed] of twins) {
            if (packed.length < bytes.length) await writeFile(file + suffix, packed);
          }
        }),
      );
    },
  };
}
