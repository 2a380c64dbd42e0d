import { resolve } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startStandIn } from '../stand-in/server';
import { launchChromium } from './browser';

export type { LogEntry as LoggedRequest, ScriptedReply } from '../stand-in/server';
import type { LogEntry as LoggedRequest, ScriptedReply } from '../stand-in/server';

export type StandInControl = {
  url: string;
  reset: (scenario?: string) => Promise<void>;
  log: () => Promise<LoggedRequest[]>;
  /** The logged requests of one operation, in order. */
  requests: (operation: string) => Promise<LoggedRequest[]>;
  script: (reply: ScriptedReply) => Promise<void>;
  /** Changes the demo data at a dotted path (`incomingPlayerMessages.0`). */
  setData: (path: string, value: unknown) => Promise<void>;
};

export type E2E = {
  standIn: StandInControl;
  /** The page of the current test (a fresh browser context per test). */
  readonly page: Page;
  readonly context: BrowserContext;
  /** Console messages and page errors of the current test. */
  readonly consoleMessages: string[];
  /** Opens the app at the stand-in's address and waits for the first screen's script to run. */
  openApp: (options?: { path?: string }) => Promise<Page>;
  /** A new context and page for this test with other options (geolocation, time zone, …). */
  newPage: (options?: BrowserContextOptions) => Promise<Page>;
};

/** The app is drawn for a phone's window. */
const PHONE_VIEWPORT = { width: 411, height: 823 };

async function control(url: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${url}/__stand-in/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${path} answered ${response.status}`);
  return response;
}

/**
 * Call once at the top of an e2e file: starts the stand-in and chromium for the file, resets the stand-in
 * to `scenario` before each test and gives each test its own browser context.
 */
export function setupE2E(options: { scenario?: string; context?: BrowserContextOptions } = {}): E2E {
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof startStandIn>> | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let messages: string[] = [];

  const standIn: StandInControl = {
    get url() {
      if (!server) throw new Error('The stand-in is not running.');
      return server.url;
    },
    reset: async (scenario = options.scenario ?? 'default') => {
      await control(standIn.url, 'reset', { scenario });
    },
    log: async () => (await (await control(standIn.url, 'log')).json()) as LoggedRequest[],
    requests: async (operation) => (await standIn.log()).filter((entry) => entry.operation === operation),
    script: async (reply) => {
      await control(standIn.url, 'script', reply);
    },
    setData: async (path, value) => {
      await control(standIn.url, 'data', { path, value });
    },
  };

  const newPage = async (contextOptions: BrowserContextOptions = {}) => {
    if (!browser) throw new Error('The browser is not running.');
    await context?.close();
    context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...options.context, ...contextOptions });
    page = await context.newPage();
    messages = [];
    const current = page;
    current.on('console', (message) => messages.push(message.text()));
    current.on('pageerror', (error) => messages.push(`pageerror: ${error.message}`));
    return current;
  };

  beforeAll(async () => {
    server = await startStandIn({ port: 0, distDir: resolve(import.meta.dirname, '../dist') });
    browser = await launchChromium();
  });
  beforeEach(async () => {
    await standIn.reset();
    await newPage();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
    page = undefined;
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return {
    standIn,
    get page() {
      if (!page) throw new Error('No page: the test has not started.');
      return page;
    },
    get context() {
      if (!context) throw new Error('No context: the test has not started.');
      return context;
    },
    get consoleMessages() {
      return messages;
    },
    openApp: async ({ path = '/' } = {}) => {
      const current = page ?? (await newPage());
      await current.goto(`${standIn.url}${path}`);
      return current;
    },
    newPage,
  };
}
