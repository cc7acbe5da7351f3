import assert from 'node:assert/strict';
import { accessSync, constants } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { LoggedRequest } from '../devserver/control';
import { demoUser } from '../devserver/seed';
import { startDevServer, type DevServer } from '../devserver/server';

/** A forced answer for the next request to an endpoint (see devserver/README.md). */
export type ForcedAnswerInput = {
  status?: number;
  body?: unknown;
  text?: string;
  contentType?: string;
  envelope?: 'auto' | 'plain' | 'enveloped' | 'wrongKey';
  delayMs?: number;
  times?: number;
};

export type Control = {
  reset(scenario?: string): Promise<void>;
  /** `target` is an endpoint key ("LOGIN_API") or a path ("/app/user/createUser"). */
  forceNext(target: string, answer?: ForcedAnswerInput): Promise<void>;
  /** The requests received since the last reset, optionally of one endpoint key or path. */
  requests(endpoint?: string): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** A state view a route file registered, e.g. state('pendingOtps'). */
  state<T = unknown>(name: string, query?: Record<string, string>): Promise<T>;
};

export type Harness = {
  /** The origin serving both the built app and the stand-in server. */
  url: string;
  browser: Browser;
  control: Control;
  /** A page in a fresh phone-sized browser context; closed by `closePages`. */
  newPage(): Promise<Page>;
  closePages(): Promise<void>;
  close(): Promise<void>;
};

export const phoneViewport = { width: 390, height: 844 } as const;

const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** CHROMIUM_PATH, else the first `chromium` (or `chromium-browser`) on PATH. */
export function findChromium(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
}

function controlOf(server: DevServer): Control {
  async function call(method: string, path: string, body?: object): Promise<unknown> {
    const response = await fetch(`${server.url}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const value: unknown = await response.json();
    if (!response.ok) throw new Error(`Control ${method} ${path}: ${JSON.stringify(value)}`);
    return value;
  }
  return {
    reset: async (scenario = 'default') => void (await call('POST', 'reset', { scenario })),
    forceNext: async (target, answer = {}) => {
      const key = target.startsWith('/') ? { path: target } : { endpoint: target };
      await call('POST', 'force', { ...key, ...answer });
    },
    requests: async (endpoint) =>
      (await call(
        'GET',
        endpoint ? `requests?endpoint=${encodeURIComponent(endpoint)}` : 'requests',
      )) as LoggedRequest[],
    clearRequests: async () => void (await call('DELETE', 'requests')),
    state: async <T>(name: string, query: Record<string, string> = {}) =>
      (await call('GET', `state/${encodeURIComponent(name)}?${new URLSearchParams(query)}`)) as T,
  };
}

/**
 * A fresh stand-in server serving the test build (dist-e2e/, made by `npm run build:e2e`) on a free
 * port, and a headless Chromium.
 */
export async function startHarness(options: { scenario?: string; appDir?: string } = {}): Promise<Harness> {
  const server = await startDevServer({
    port: 0,
    serveApp: resolve(options.appDir ?? 'dist-e2e'),
    scenario: options.scenario,
  });
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  } catch (error) {
    await server.close();
    throw error;
  }
  const contexts: BrowserContext[] = [];
  return {
    url: server.url,
    browser,
    control: controlOf(server),
    async newPage() {
      const context = await browser.newContext({ viewport: phoneViewport, isMobile: true, hasTouch: true });
      contexts.push(context);
      return context.newPage();
    },
    async closePages() {
      await Promise.all(contexts.splice(0).map((context) => context.close()));
    },
    async close() {
      await Promise.all(contexts.splice(0).map((context) => context.close()));
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Registers the hooks of one test file: a harness for the file, a reset to `scenario` before
 * each test and its pages closed after it. Read `.harness` inside tests.
 */
export function useHarness(scenario = 'default'): { readonly harness: Harness } {
  let current: Harness | undefined;
  before(async () => {
    current = await startHarness({ scenario });
  });
  beforeEach(async () => {
    await current?.control.reset(scenario);
  });
  afterEach(async () => {
    await current?.closePages();
  });
  after(async () => {
    await current?.close();
  });
  return {
    get harness(): Harness {
      if (!current) throw new Error('The harness has not started');
      return current;
    },
  };
}

/** Polls `read` until it gives a value (not null, undefined or false). */
export async function until<T>(
  read: () => Promise<T | null | undefined | false>,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value !== null && value !== undefined && value !== false) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A preference as the app stored it (with its storage prefix), or null. */
export const storedPreference = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`pref.${name}`), key);

/** A fresh page on the app's login screen, reached from the registration screen it opens on. */
export async function openLogin(harness: Harness): Promise<Page> {
  const page = await harness.newPage();
  await page.goto(`${harness.url}/`);
  await page.getByRole('button', { name: 'For Already Register User' }).click({ timeout: 15_000 });
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  return page;
}

/** Fills the login form and presses "LOGIN". */
export async function logIn(page: Page, mobile: string, pin: string): Promise<void> {
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByLabel('Enter M-Pin').fill(pin);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** Signs the seeded user in through the login page, so the session key is held and requests go enciphered. */
export async function signIn(harness: Harness): Promise<Page> {
  const page = await openLogin(harness);
  await logIn(page, demoUser.mobile, demoUser.mpin);
  await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 15_000 });
  return page;
}

/** Drags the scroll area named `regionName` from near its top down to `distance` below it, as a finger pulls. */
export async function pullDown(page: Page, regionName = 'Pull to refresh', distance = 200): Promise<void> {
  const box = await page.getByRole('region', { name: regionName }).last().boundingBox();
  assert.ok(box, `a "${regionName}" area to pull`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + distance, { steps: 12 });
  await page.mouse.up();
}
