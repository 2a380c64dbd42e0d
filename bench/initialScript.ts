import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The gzip size of the given scripts of a build. */
export function gzipBytes(distDir: string, scripts: string[]): number {
  return scripts.reduce((total, file) => total + gzipSync(readFileSync(join(distDir, file))).length, 0);
}
