import { resolve } from 'node:path';
import { build } from 'vite';
import { measureFirstScreen } from './firstScreen';
import { gzipBytes } from './initialScript';

// Prints the figures the budgets are judged by; it asserts nothing.
const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, 'dist');
const emptyDist = resolve(root, 'node_modules/.bench/empty');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  await build({
    configFile: resolve(root, 'vite.config.ts'),
    root: resolve(root, 'bench/empty'),
    build: {
      outDir: emptyDist,
      emptyOutDir: true,
      rollupOptions: { input: resolve(root, 'bench/empty/index.html') },
    },
    logLevel: 'silent',
  });

  const app = await measureFirstScreen(dist);
  const empty = await measureFirstScreen(emptyDist);
  console.log(
    `initial JavaScript (gzip) for the first screen: ${kb(gzipBytes(dist, app.scripts))} in ${app.scripts.length} files (budget 150 KB); bare page ${kb(gzipBytes(emptyDist, empty.scripts))}`,
  );
  const [appMs, emptyMs] = [app.medianMs, empty.medianMs];
  console.log(
    `first screen, 4x CPU slowdown: ${appMs} ms against ${emptyMs} ms for a bare page: ${(appMs / emptyMs).toFixed(2)}x (budget 1.3x)`,
  );

  const { benchReadReply } = await import('./readReply');
  console.log(await benchReadReply());
}

await main();
