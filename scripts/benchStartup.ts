// Start-up on a throttled phone, side by side with the stack's floor: a page of the same stack
// (React, MUI, i18next, axios with an enciphering interceptor) with one login form and none of the
// app's code, built from scripts/floor/. Both are served gzip-compressed as a host would. For each,
// five runs in a fresh profile: when the first paint (the app's logo) came, when the first real
// screen was painted, and how many requests went out before it. Prints; asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { demoUser } from '../devserver/seed';
import { serveStatic } from '../devserver/staticFiles';
import { phoneViewport } from '../e2e/harness';

const runs = 5;
/** Lighthouse's slow-4G phone, as DevTools applies it. */
const throttling = { latencyMs: 150, downKbitPerS: 1600, upKbitPerS: 750, cpuSlowdown: 4 };

/** What the page waits for: the first element matching `selector` (with `text`, when given). */
type Target = { selector: string; text?: string };

type Scenario = {
  name: string;
  url: string;
  target: Target;
  /** What the target is, in the printed lines. */
  shows: string;
  locale?: string;
  preferences?: Record<string, string>;
};

type RunFigures = { firstPaint: number; shown: number; requests: number; mainScriptLoaded: number };

/**
 * The page's own record, installed before any of its scripts: the first contentful paint, and the
 * first frame that shows the target with every text in it in its own font (a text still waiting for
 * its web font does not count), counted to just after that frame was produced. Sent as source text: the script
 * runner renames functions in ways the page cannot run.
 */
function probeScript(target: Target, preferences: Record<string, string>): string {
  return `(() => {
    const seed = ${JSON.stringify(preferences)};
    for (const [key, value] of Object.entries(seed)) localStorage.setItem('pref.' + key, value);
    const target = ${JSON.stringify(target)};
    const probe = { firstPaint: null, shown: null };
    window.startupProbe = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') probe.firstPaint = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const find = () =>
      [...document.querySelectorAll(target.selector)].find(
        (element) => target.text === undefined || element.textContent.trim() === target.text,
      );
    const inOwnFont = (element) => {
      const text = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.data).join('');
      if (text.trim() === '') return true;
      const style = getComputedStyle(element);
      return document.fonts.check(style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily, text);
    };
    const painted = (element) =>
      element.isConnected &&
      element.getBoundingClientRect().width > 0 &&
      [element, ...element.querySelectorAll('*')].every(inOwnFont);
    let watching = false;
    const watch = () => {
      if (watching || !find()) return;
      watching = true;
      const nextFrame = () => requestAnimationFrame(() => {
        const element = find();
        if (!element || !painted(element)) return nextFrame();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { probe.shown = performance.now(); };
        channel.port2.postMessage(null);
      });
      nextFrame();
    };
    new MutationObserver(watch).observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
}

const readFigures = `(() => {
  const probe = window.startupProbe;
  if (probe.shown === null || probe.firstPaint === null) return null;
  const resources = performance.getEntriesByType('resource');
  // The entry script and the chunks named after it (the floor's entry is "index").
  const main = resources
    .filter((entry) => /\\/assets\\/(main|index)-[^/]+\\.js$/.test(new URL(entry.name).pathname))
    .map((entry) => entry.responseEnd);
  return {
    firstPaint: probe.firstPaint,
    shown: probe.shown,
    // The page itself, and every resource asked for before the frame.
    requests: 1 + resources.filter((entry) => entry.startTime < probe.shown).length,
    mainScriptLoaded: main.length > 0 ? Math.max(...main) : NaN,
  };
})()`;

async function runOnce(browser: Browser, scenario: Scenario): Promise<RunFigures> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    isMobile: true,
    hasTouch: true,
    ...(scenario.locale === undefined ? {} : { locale: scenario.locale }),
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(probeScript(scenario.target, scenario.preferences ?? {}));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: throttling.latencyMs,
      downloadThroughput: (throttling.downKbitPerS * 1000) / 8,
      uploadThroughput: (throttling.upKbitPerS * 1000) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuSlowdown });
    await page.goto(scenario.url, { waitUntil: 'commit' });
    const end = Date.now() + 60_000;
    for (;;) {
      const figures = (await page.evaluate(readFigures)) as RunFigures | null;
      if (figures !== null) return figures;
      if (Date.now() > end) throw new Error(`${scenario.name}: ${scenario.shows} never showed`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function line(name: string, values: readonly number[], format: (value: number) => string): string {
  return `    ${name}: median ${format(median(values))}, worst ${format(Math.max(...values))}`;
}

async function measure(browser: Browser, scenario: Scenario): Promise<RunFigures[]> {
  const figures: RunFigures[] = [];
  for (let run = 0; run < runs; run++) figures.push(await runOnce(browser, scenario));
  const paintedFirst = figures.filter((run) => run.firstPaint < run.mainScriptLoaded).length;
  console.log(
    [
      `  ${scenario.name}`,
      line(
        'first paint',
        figures.map((run) => run.firstPaint),
        seconds,
      ),
      line(
        `${scenario.shows} painted`,
        figures.map((run) => run.shown),
        seconds,
      ),
      line(
        'requests before it',
        figures.map((run) => run.requests),
        String,
      ),
      `    first paint before the main script had loaded: ${paintedFirst} of ${runs} runs`,
    ].join('\n'),
  );
  return figures;
}

/** Builds the floor page into a scratch folder and serves it gzip-compressed on a free port. */
async function serveFloor(): Promise<{ url: string; close(): Promise<void> }> {
  const outDir = mkdtempSync(join(tmpdir(), 'dovrik-floor-'));
  await build({
    root: 'scripts/floor',
    configFile: false,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 1500 },
  });
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://floor').pathname;
    void serveStatic(outDir, path, request.method ?? 'GET', request.headers, response).then((served) => {
      if (!served) response.writeHead(404).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Runs the start-up figures of the app served at `appUrl` (the production build) and of the floor. */
export async function benchStartup(browser: Browser, appUrl: string): Promise<void> {
  const floor = await serveFloor();
  try {
    const { downKbitPerS, upKbitPerS, latencyMs, cpuSlowdown } = throttling;
    console.log(
      `Start-up, ${runs} runs each in a fresh profile, ${phoneViewport.width}×${phoneViewport.height}, ` +
        `${latencyMs} ms latency, ${downKbitPerS / 1000} Mbit/s down, ${upKbitPerS} kbit/s up, ${cpuSlowdown}× CPU:`,
    );
    const title: Target = { selector: 'h1', text: 'Complete Registration' };
    const floorRuns = await measure(browser, {
      name: 'floor (the stack and one login form)',
      url: floor.url,
      target: { selector: 'h1', text: 'Login' },
      shows: 'the login form',
    });
    const appRuns = await measure(browser, {
      name: 'app, no stored user',
      url: `${appUrl}/`,
      target: title,
      shows: '"Complete Registration"',
    });
    await measure(browser, {
      name: 'app, no stored user, hi-IN device',
      url: `${appUrl}/`,
      target: title,
      shows: '"Complete Registration"',
      locale: 'hi-IN',
    });
    await measure(browser, {
      name: 'app, stored user',
      url: `${appUrl}/`,
      target: { selector: 'ul[aria-label="Markets"] [role="listitem"]' },
      shows: 'the first market card',
      preferences: { key: String(demoUser.id), api_token: demoUser.token },
    });
    const ratio = median(appRuns.map((run) => run.shown)) / median(floorRuns.map((run) => run.shown));
    console.log(`  "Complete Registration" / the floor's form (medians): ${ratio.toFixed(2)}×`);
  } finally {
    await floor.close();
  }
}
