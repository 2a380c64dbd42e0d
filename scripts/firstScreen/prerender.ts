import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { isFirstScreen, withFirstScreen, type FirstScreen } from './page';

const run = promisify(execFile);

/** Builds the app for node, as the page's own code is built, and draws its first screen there. */
async function drawFirstScreen(config: ResolvedConfig): Promise<FirstScreen> {
  const outDir = resolve(config.root, 'node_modules/.first-screen');
  await build({
    configFile: false,
    root: config.root,
    mode: 'production',
    logLevel: 'error',
    resolve: { alias: config.resolve.alias, extensions: config.resolve.extensions },
    define: config.define,
    ssr: { noExternal: true, external: ['jsdom'] },
    build: {
      ssr: fileURLToPath(new URL('./snapshot.ts', import.meta.url)),
      outDir,
      emptyOutDir: true,
      target: 'node20',
      minify: false,
      rollupOptions: { output: { inlineDynamicImports: true } },
    },
  });
  const { stdout } = await run(process.execPath, [resolve(outDir, 'snapshot.js')], {
    env: { ...process.env, NODE_ENV: 'production' },
    maxBuffer: 16 * 1024 * 1024,
  });
  const drawn: unknown = JSON.parse(stdout);
  if (!isFirstScreen(drawn)) throw new Error('The first screen could not be drawn for the page.');
  return drawn;
}

/**
 * Puts a picture of the first screen into `page` (the app's index.html), so that a first start shows Login
 * as soon as the page itself has come, instead of once its code has.
 */
export function prerenderFirstScreen(page: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-screen',
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (context.filename !== page) return html;
        return withFirstScreen(html, await drawFirstScreen(config));
      },
    },
  };
}
