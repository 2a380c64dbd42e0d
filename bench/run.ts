/*
 * Builds the bare page, measures it against the app's build in `dist`, then prints script sizes,
 * first-screen times and the cost of reading a large reply. The app is not built here, so `dist`
 * has to hold a finished build beforehand. The measurement also yields the scripts each page asked
 * for, and those lists decide which files are weighed.
 */
import { resolve } from 'node:path';
import { build } from 'vite';
import { measureFirstScreens } from './firstScreen';
import { gzipBytes } from './initialScript';

// Prints the figures the budgets are judged by; it asserts nothing.
const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, 'dist');
const emptyDist = resolve(root, 'node_modules/.bench/empty');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  // Uses the app's own Vite config with another root and output. `emptyOutDir` is set explicitly
  // because Vite does not clear a folder outside the root by itself.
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

  // Results come back in the order of the folders given.
  const [app, bare] = await measureFirstScreens([dist, emptyDist]);
  if (!app || !bare) throw new Error('no measurement');
  const [appJs, bareJs] = [gzipBytes(dist, app.scripts), gzipBytes(emptyDist, bare.scripts)];
  // Bytes do not vary from run to run: their ratio is shown finely enough to tell it from the budget.
  console.log(
    `initial JavaScript (gzip) for the first screen: ${kb(appJs)} in ${app.scripts.length} files against ${kb(bareJs)} for a bare page: ${(appJs / bareJs).toFixed(3)}x (budget 1.25x)`,
  );
  console.log(
    `first screen, 4x CPU slowdown, median of ${app.timesMs.length} runs each: ${app.medianMs} ms against ${bare.medianMs} ms for a bare page: ${(app.medianMs / bare.medianMs).toFixed(2)}x (budget 1.2x)`,
  );
  console.log(
    `  drawn by the app's code (the page's picture of it replaced): ${app.liveMedianMs} ms against ${bare.liveMedianMs} ms: ${(app.liveMedianMs / bare.liveMedianMs).toFixed(2)}x`,
  );

  // Loaded only now, so its modules are not brought in while the pages are being timed.
  const { benchReadReply } = await import('./readReply');
  console.log(benchReadReply());
}

await main();
