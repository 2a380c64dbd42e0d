import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/browser';
import { median } from './median';

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

// A plain static server, the same for the app and the baseline, so only the pages differ.
function serve(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/')).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const file = join(dir, path === '/' ? 'index.html' : path);
    readFile(file).then(
      (body) => {
        response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
        response.end(body);
      },
      () => {
        response.writeHead(404);
        response.end();
      },
    );
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export type FirstScreen = {
  /** Navigation to the first screen drawn, by whatever drew it. */
  medianMs: number;
  timesMs: number[];
  /** Navigation to the first screen drawn by the page's code: later than the above when the page came with a
   * picture of it. */
  liveMedianMs: number;
  scripts: string[];
};

// Notes in the page the moment its root first holds text, and the moment that text is the code's own rather
// than the page's prebuilt picture of the screen (#first-screen, which the code's first draw replaces). Only
// the scripts asked for before the latter count: the code it takes to draw the screen, not what the page
// fetches once it is up. A text, not a function: the page runs it as it stands.
const NOTE_FIRST_TEXT = `new MutationObserver((_, observer) => {
  const root = document.getElementById('root');
  if (!root || !(root.textContent || '').trim()) return;
  window.__firstTextAt ??= performance.now();
  if (document.getElementById('first-screen')) return;
  window.__liveAt = performance.now();
  observer.disconnect();
}).observe(document, { childList: true, subtree: true, characterData: true });`;

type Draw = { drawnAt: number; liveAt: number };

/**
 * Milliseconds from navigation to a drawn first screen, with the CPU slowed 4 times, and to the code's own
 * draw of it; adds the scripts asked for before the latter to `scripts`. The page's own clock gives the
 * figures: its first contentful paint, and not before its root holds text. Timing the browser from here would
 * also count the harness's own polling, which waits on whatever the page does once its screen is up.
 */
async function drawFirstScreen(browser: Browser, url: string, scripts: Set<string>): Promise<Draw> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: NOTE_FIRST_TEXT });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.waitForFunction(
      () =>
        (window as { __liveAt?: number }).__liveAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    const { draw, asked } = await page.evaluate(() => {
      const noted = window as { __firstTextAt?: number; __liveAt?: number };
      const [textAt, liveAt] = [noted.__firstTextAt ?? Infinity, noted.__liveAt ?? Infinity];
      const paintAt = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      return {
        draw: { drawnAt: Math.max(textAt, paintAt), liveAt: Math.max(liveAt, paintAt) },
        asked: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < liveAt && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      };
    });
    asked.forEach((script) => scripts.add(script));
    return { drawnAt: Math.round(draw.drawnAt), liveAt: Math.round(draw.liveAt) };
  } finally {
    await context.close();
  }
}

/**
 * Measures the pages of several builds in one browser, taking turns run by run (in a changing order), so that a
 * busy machine weighs on all of them alike. Gives each build's median and the scripts it loaded.
 */
export async function measureFirstScreens(dirs: string[], runs = 11): Promise<FirstScreen[]> {
  const servers = await Promise.all(dirs.map(serve));
  const urls = servers.map((server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  const browser = await launchChromium();
  const results = dirs.map(() => ({
    timesMs: [] as number[],
    liveTimesMs: [] as number[],
    scripts: new Set<string>(),
  }));
  try {
    for (let run = 0; run < runs; run++) {
      const order = dirs.map((_, index) => (index + run) % dirs.length);
      for (const index of order) {
        const result = results[index] as (typeof results)[number];
        const { drawnAt, liveAt } = await drawFirstScreen(browser, urls[index] as string, result.scripts);
        result.timesMs.push(drawnAt);
        result.liveTimesMs.push(liveAt);
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
  return results.map(({ timesMs, liveTimesMs, scripts }) => ({
    medianMs: median(timesMs),
    timesMs,
    liveMedianMs: median(liveTimesMs),
    scripts: [...scripts],
  }));
}
