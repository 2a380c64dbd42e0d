// Lighthouse (its mobile defaults) on Login and, signed in with the demo account, Home, served by the
// stand-in as `npm start` serves them. Prints the four scores of each page; it asserts nothing.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from '../e2e/browser';
import { HomePage } from '../e2e/pages/HomePage';
import { LoginPage } from '../e2e/pages/LoginPage';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../stand-in/data/users';
import { startStandIn } from '../stand-in/server';

/**
 * The same list picks what Lighthouse runs, keys the goals and gives the printed columns their
 * order, so a category added here shows up in all three. `as const` keeps the names literal, which
 * makes a missing goal a type error.
 */
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/**
 * Printed as the goal row for a reader to compare with; no score is tested against these figures.
 */
const GOALS: Record<(typeof CATEGORIES)[number], number> = {
  performance: 95,
  accessibility: 100,
  'best-practices': 100,
  seo: 90,
};

/** Debian's chromium with a debugging port, headless; the sandbox is off only where chromium refuses it (root). */
async function launchWithPort(): Promise<{ browser: ChildProcess; port: number; profile: string }> {
  // A new profile for the run, so that no cache or session from an earlier one colours the scores.
  // `main` deletes it once chromium has exited.
  const profile = await mkdtemp(join(tmpdir(), 'lighthouse-profile-'));
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    ...CHROMIUM_FLAGS,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const browser = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise<number>((done, fail) => {
    let seen = '';
    browser.stderr?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match) done(Number(match[1]));
    });
    // Without this, a chromium that dies at start would leave the promise pending. An exit after
    // the port is known changes nothing, since the promise is already settled.
    browser.once('exit', (code) => fail(new Error(`chromium exited (${code}) before listening:\n${seen}`)));
  });
  return { browser, port, profile };
}

type Report = { categories: Record<string, { score: number | null }>; audits: Record<string, Audit> };
type Audit = {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  displayValue?: string;
  numericValue?: number;
  details?: { items?: Record<string, unknown>[] };
};

/**
 * Lighthouse clears the origin's storage before a run unless told otherwise; `keepStorage` stops
 * that, so a stored session survives into the audit.
 */
async function audit(url: string, port: number, keepStorage: boolean): Promise<Report> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: [...CATEGORIES],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  return result.lhr as unknown as Report;
}

const score = (report: Report, category: string) => {
  // Lighthouse scores run from 0 to 1: 0.956 prints as 96. A category that is absent or could not
  // be scored prints as a dash, which keeps it apart from a real 0.
  const value = report.categories[category]?.score;
  return value === null || value === undefined ? '-' : String(Math.round(value * 100));
};

/** What kept a category under full marks: the failing audits, so a run says where to look. */
function shortfalls(report: Report): string[] {
  // Audits without a score and those of other display modes, such as informative ones, are passed
  // over. Of the rest, one at 0.85 is listed and one at 0.95 is not.
  return Object.values(report.audits)
    .filter(
      (a) =>
        a.score !== null &&
        a.score < 0.9 &&
        ['binary', 'numeric', 'metricSavings'].includes(a.scoreDisplayMode),
    )
    .map((a) => `${a.title}${a.displayValue ? ` (${a.displayValue})` : ''}`);
}

/** The size of the fonts the page loaded, whether or not they came from the cache. */
function fontBytes(report: Report): number {
  // A report without the network audit counts as 0 bytes, as does a font entry without a numeric
  // size.
  const items = report.audits['network-requests']?.details?.items ?? [];
  return items
    .filter((item) => item.resourceType === 'Font')
    .reduce((total, item) => total + (typeof item.resourceSize === 'number' ? item.resourceSize : 0), 0);
}

async function main() {
  const standIn = await startStandIn({ port: 0 });
  const { browser, port, profile } = await launchWithPort();
  try {
    // Login has to be audited before the sign-in below: the same address opens Home once a session
    // is stored.
    const login = await audit(`${standIn.url}/`, port, false);

    // Sign in through the screens once; the stored session then opens Home.
    const driver = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    // The browser's default context, whose storage Lighthouse's own tab shares. A new context
    // would keep the session to itself, and the second audit would find Login again.
    const context = driver.contexts()[0];
    if (!context) throw new Error('no browser context to sign in with');
    const page = await context.newPage();
    await page.goto(`${standIn.url}/`);
    const loginPage = new LoginPage(page);
    await loginPage.waitUntilShown();
    await loginPage.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    // Waiting for Home makes sure the sign-in has gone through before its page is closed.
    await new HomePage(page).waitUntilShown();
    await page.close();
    const home = await audit(`${standIn.url}/`, port, true);
    await driver.close();

    const rows = [
      ['page', ...CATEGORIES],
      ['goal', ...CATEGORIES.map((c) => `${c === 'performance' || c === 'seo' ? '≥' : ''}${GOALS[c]}`)],
      ['Login', ...CATEGORIES.map((c) => score(login, c))],
      ['Home', ...CATEGORIES.map((c) => score(home, c))],
    ];
    // The width of a column is that of its longest cell, heading included.
    const widths = rows[0]!.map((_, i) => Math.max(...rows.map((row) => row[i]!.length)));
    for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i]!)).join('  '));
    for (const [name, report] of [
      ['Login', login],
      ['Home', home],
    ] as const) {
      const metrics = [
        'first-contentful-paint',
        'largest-contentful-paint',
        'total-blocking-time',
        'cumulative-layout-shift',
      ]
        .map((id) => `${report.audits[id]?.title ?? id} ${report.audits[id]?.displayValue ?? '-'}`)
        .join(', ');
      console.log(`\n${name}: ${metrics}; fonts ${(fontBytes(report) / 1024).toFixed(1)} KB`);
      for (const line of shortfalls(report)) console.log(`  - ${line}`);
    }
  } finally {
    // Listens for the exit before asking for it, so that it cannot be missed. The profile is
    // removed last, as a chromium still running could be writing to it.
    const exited = new Promise((done) => browser.once('exit', done));
    browser.kill();
    await exited;
    await standIn.close();
    await rm(profile, { recursive: true, force: true });
  }
}

await main();
