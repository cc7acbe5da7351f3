/*
 * Drives the app's start-up in a browser, from the first paint to the first screen, the final
 * language or the line that refuses to start. A typical test seeds the stored preferences with
 * `prepare`, sets its listeners and routes, and then navigates; these have to be in place before
 * `goto`, or the first moments go unrecorded. What happened is read back from two sides: a trace
 * kept inside the page, which `readTrace` fetches, and the requests the browser reports to the
 * test. Short fixed waits before some verdicts give a late change the time to appear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { readEndpointPaths } from '../devserver/config';
import { demoUser } from '../devserver/seed';
import { phoneViewport, useHarness, type Harness } from './harness';

const context = useHarness();

/**
 * These two lines are compared with the whole text of the page's body, so they must match the
 * app's wording to the letter.
 */
const notConfiguredLine = 'Dovrik is not configured. Please try again later.';
const insecureServerLine = 'Dovrik cannot reach its server securely. Please try again later.';

/** What the page records about itself from its very first moment, read back by `readTrace`. */
type StartTrace = {
  /** The first time (performance.now) each route name appeared in the page. */
  routesSeen: Record<string, number>;
  /** The document's language when each route name first appeared. */
  langAtRoute: Record<string, string>;
  /** The module scripts and preloads in the page when each route name first appeared. */
  scriptsAtRoute: Record<string, string[]>;
  /** Every value the document's language took, in order. */
  langs: string[];
  /** When the page's loader read the stored user id (its mark in the page's timeline). */
  readAt: number | null;
};

/** Seeds the preferences (with the app's storage prefix) and starts the trace, before any app script. */
async function prepare(page: Page, preferences: Record<string, string>): Promise<void> {
  // Start-up is quick: a wait that runs long is a failure, and should not eat the file's time.
  page.setDefaultTimeout(8000);
  // An init script runs in each new document before the page's own scripts, so the preferences are
  // already stored when the loader reads them. The function is sent to the browser as text and
  // cannot see this module's variables, which is why the preferences go in as its argument.
  await page.addInitScript((seed: Record<string, string>) => {
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(`pref.${key}`, value);
    const trace = {
      routesSeen: {} as Record<string, number>,
      langAtRoute: {} as Record<string, string>,
      scriptsAtRoute: {} as Record<string, string[]>,
      langs: [] as string[],
    };
    (window as unknown as { startTrace: typeof trace }).startTrace = trace;
    // The observer watches `document` itself, which is there before the parser has added any
    // element. It wakes for added or removed nodes and for `lang` changes; a `data-route` set on
    // an element already in the page does not wake it, and is picked up at the next such change.
    new MutationObserver((records) => {
      for (const record of records) {
        // A language already written in the served markup is not an attribute change, so it never
        // enters this list. The value pushed is the document's language at the time the observer
        // is called.
        if (record.type === 'attributes') trace.langs.push(document.documentElement.lang);
      }
      document.querySelectorAll('[data-route]').forEach((element) => {
        const name = element.getAttribute('data-route') ?? '';
        // `??=` keeps the first sighting: a route that stays in the page, or comes back to it,
        // does not move its time, language or scripts.
        trace.routesSeen[name] ??= performance.now();
        trace.langAtRoute[name] ??= document.documentElement.lang;
        trace.scriptsAtRoute[name] ??= Array.from(
          document.querySelectorAll('link[rel="modulepreload"], script[src]'),
          (script) => new URL((script as HTMLLinkElement).href || (script as HTMLScriptElement).src).pathname,
        );
      });
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['lang'] });
  }, preferences);
}

/**
 * Joins the trace with the loader's own mark. The mark's start time and `performance.now()` count
 * from the same origin, so `readAt` can be set against the times in `routesSeen`. It is null when
 * the loader left no such mark.
 */
async function readTrace(page: Page): Promise<StartTrace> {
  return page.evaluate(() => {
    const [read] = performance.getEntriesByName('dovrik:splash-read', 'mark');
    return {
      ...(window as unknown as { startTrace: StartTrace }).startTrace,
      readAt: read?.startTime ?? null,
    };
  });
}

/** The route names in the page, bottom of the stack first. */
async function routeNames(page: Page): Promise<string[]> {
  // `evaluateAll` takes the elements as they are at that moment, in document order, and does not
  // wait for any to appear. Callers wait for the screen they expect first.
  return page
    .locator('[data-route]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-route') ?? ''));
}

/** Collects the names of the translation files the page asks for. */
function recordTranslationFiles(page: Page): string[] {
  // The array is handed back at once and goes on filling as requests are made, so this is called
  // before the navigation and read after it. The names keep the order of the requests, and a file
  // asked for twice is listed twice.
  const files: string[] = [];
  page.on('request', (request) => {
    const match = /\/asset\/Translation\/([^/?]+)$/.exec(new URL(request.url()).pathname);
    if (match?.[1]) files.push(match[1]);
  });
  return files;
}

async function waitForLang(page: Page, lang: string): Promise<void> {
  await page.waitForFunction((expected) => document.documentElement.lang === expected, lang);
}

/**
 * A locale is fixed when a browser context is created, so a page in another language needs a
 * context of its own, here with the phone's viewport and touch.
 */
async function newPageWithLocale(harness: Harness, locale: string): Promise<Page> {
  const browserContext = await harness.browser.newContext({
    viewport: phoneViewport,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const page = await browserContext.newPage();
  // Closing the page also closes the context made for it, so a test has just the page to look
  // after. A failure to close is ignored, as the context may already be going away.
  page.on('close', () => void browserContext.close().catch(() => undefined));
  return page;
}

describe('start-up and the splash', () => {
  // A stored user id is enough to open the dashboard, even with no token beside it. The register
  // screen comes first when the id is missing.
  const routingCases = [
    { stored: 'no user id', preferences: {}, first: 'RegisterScreen' },
    { stored: 'a user id without a token', preferences: { key: '1' }, first: 'DashboardShell' },
    { stored: 'the empty user id', preferences: { key: '' }, first: 'DashboardShell' },
  ] as const;

  for (const { stored, preferences, first } of routingCases) {
    it(`shows the logo for a second, then opens ${first} for good with ${stored}`, async () => {
      const { harness } = context;
      const page = await harness.newPage();
      await prepare(page, preferences);
      await page.goto(`${harness.url}/`);

      // The splash has to be caught before the wait for the next screen, since by then it has left
      // the page.
      await page.locator('[data-route="SplashScreen"] svg').waitFor({ state: 'visible' });
      await page.locator(`[data-route="${first}"]`).waitFor({ state: 'visible' });

      // The second is counted from the loader's read at the page's own paint of the splash.
      const { routesSeen, readAt } = await readTrace(page);
      const firstAt = routesSeen[first];
      assert.ok(readAt !== null && firstAt !== undefined);
      // With the read at 120 ms, for example, the screen may appear at 1120 ms or later, and 1119
      // ms fails. There is no upper limit here besides the page's 8-second timeout.
      assert.ok(
        firstAt >= readAt + 1000,
        `${first} opened ${Math.round(firstAt - readAt)} ms after the read`,
      );
      // The other first screen never appeared on the way.
      const other = first === 'RegisterScreen' ? 'DashboardShell' : 'RegisterScreen';
      assert.equal(routesSeen[other], undefined);
      // Just the bottom of the stack is compared, so another route on top of the first screen
      // would not fail this line.
      assert.deepEqual((await routeNames(page)).slice(0, 1), [first]);
      assert.ok(!(await routeNames(page)).includes('SplashScreen'));
      assert.equal(await page.title(), 'Dovrik');

      // Back either leaves the app or stays on the screen: the splash is gone for good.
      await page.goBack().catch(() => null);
      await page.waitForTimeout(600);
      // If back left the app, the address no longer starts with the server's and there is no stack
      // to look at.
      if (page.url().startsWith(harness.url)) {
        await page.waitForLoadState();
        const names = await routeNames(page);
        assert.ok(!names.includes('SplashScreen'), `after back: ${names.join(', ')}`);
      }
    });
  }

  it('paints the splash from the page alone and asks for the app’s files next', async () => {
    const { harness } = context;
    const page = await harness.newPage();
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(`${harness.url}/`);
    await page.locator('#boot-splash svg').waitFor({ state: 'attached' });
    await page.locator('[data-route="SplashScreen"]').waitFor({ state: 'attached' });
    // Index 0 is the page itself, so the app's script must come later. `findIndex` gives -1 when
    // it was never asked for, which fails the same check.
    const entry = requested.findIndex((path) => /^\/assets\/main-[^/]+\.js$/.test(path));
    assert.ok(entry > 0, `the app's script was asked for: ${requested.join(', ')}`);
    // Before the app's script only the page and the app's own preloads and style sheet.
    for (const path of requested.slice(1, entry)) assert.match(path, /^\/assets\//);
    assert.ok(!requested.some((path) => path.endsWith('/logo.png')), 'no logo image is loaded');
  });

  it('asks at the splash’s paint for all the JavaScript of "Complete Registration", in few chunks', async () => {
    const { harness } = context;
    const page = await harness.newPage();
    await prepare(page, {});
    await page.goto(`${harness.url}/`);
    await page.getByRole('heading', { name: 'Complete Registration' }).waitFor();
    // Resource start times and the trace's times share one clock, so they can be compared
    // directly. Taking them in a single `evaluate` gives one consistent picture.
    const { splashAt, registerAt, scripts, preloaded } = await page.evaluate(() => {
      const trace = (window as unknown as { startTrace: StartTrace }).startTrace;
      return {
        splashAt: trace.routesSeen['SplashScreen'] ?? NaN,
        registerAt: trace.routesSeen['RegisterScreen'] ?? NaN,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js'))
          .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
        preloaded: trace.scriptsAtRoute['RegisterScreen'] ?? [],
      };
    });
    // Scripts asked for after the register screen appeared are not part of what it needed, so they
    // are left out of the checks below.
    const beforeTitle = scripts.filter(({ at }) => at < registerAt);
    // All of it was asked for before the app's own splash was up.
    assert.deepEqual(
      beforeTitle.filter(({ at }) => at >= splashAt),
      [],
    );
    // It is what the loader asked for, which the build's size report counts (scripts/reportSize.ts).
    const paths = beforeTitle.map(({ path }) => path);
    // Both sides are reduced to unique, sorted paths, so a script fetched twice or in another
    // order makes no difference. An extra script on either side does.
    assert.deepEqual([...new Set(paths)].sort(), [...new Set(preloaded)].sort());
    // The entry and its two helper chunks are not counted against the screen. Of what remains, two
    // chunks pass and a third fails.
    const entry = /\/assets\/(main|rolldown-runtime|preload-helper)-[^/]+\.js$/;
    const screenChunks = paths.filter((path) => !entry.test(path));
    assert.ok(screenChunks.length <= 2, `registration's own chunks: ${screenChunks.join(', ')}`);
  });

  it('with a stored user, asks for no JavaScript once the market list has answered', async () => {
    const { harness } = context;
    const page = await harness.newPage();
    const marketPath = readEndpointPaths().get('MARKET_API') ?? '';
    // Script requests and the market answer go into one list, so their order can be read from
    // their positions.
    const events: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) events.push(`script ${path}`);
    });
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith(marketPath)) events.push('markets answered');
    });
    await prepare(page, { key: String(demoUser.id), api_token: demoUser.token });
    await page.goto(`${harness.url}/`);
    await page.getByRole('listitem', { name: 'Sunrise Morning' }).waitFor();
    // Whatever the page still asks for after its first frames with the markets.
    await page.waitForLoadState('networkidle');
    // Above zero rather than from zero: at least one script must have been recorded before the
    // answer, which shows that the listener was working. It also rules out -1, an answer that
    // never came.
    const answered = events.indexOf('markets answered');
    assert.ok(answered > 0, events.join('\n'));
    assert.deepEqual(
      events.slice(answered + 1).filter((event) => event.startsWith('script')),
      [],
    );
  });

  // The language part of the stored value decides: `hi_US` and the bare `hi` both end in `hi-IN`.
  // `fr_FR` ends in `en-US`, as a missing value does, and no French file is asked for.
  const languageCases = [
    { stored: null, lang: 'en-US', files: ['en_US.json'] },
    { stored: 'mr_IN', lang: 'mr-IN', files: ['en_US.json', 'mr_IN.json'] },
    { stored: 'hi_US', lang: 'hi-IN', files: ['en_US.json', 'hi_IN.json'] },
    { stored: 'fr_FR', lang: 'en-US', files: ['en_US.json'] },
    { stored: 'hi', lang: 'hi-IN', files: ['en_US.json', 'hi_IN.json'] },
  ] as const;

  for (const { stored, lang, files } of languageCases) {
    it(`ends in ${lang} with the stored language ${stored ?? 'missing'}`, async () => {
      const { harness } = context;
      const page = await harness.newPage();
      const requested = recordTranslationFiles(page);
      await prepare(page, stored === null ? {} : { selected_locale: stored });
      await page.goto(`${harness.url}/`);

      await page.locator('[data-route="SplashScreen"]').waitFor({ state: 'attached' });
      await waitForLang(page, lang);
      // Give a late switch the time to show itself before the verdict.
      await page.waitForTimeout(300);
      assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
      // Order and repeats are set aside here; the check is that no other language's file was
      // fetched and none is lacking.
      assert.deepEqual([...new Set(requested)].sort(), [...files].sort());
    });
  }

  // With no stored language the app ends in `en-US` although the device is Hindi, while a stored
  // one wins over the device. Both rows so pass through `hi-IN` before they settle.
  const hindiDeviceCases = [
    { stored: {}, first: 'RegisterScreen', file: 'en_US.json', lang: 'en-US' },
    {
      stored: { key: '1', selected_locale: 'mr_IN' },
      first: 'DashboardShell',
      file: 'mr_IN.json',
      lang: 'mr-IN',
    },
  ] as const;

  for (const { stored, first, file, lang } of hindiDeviceCases) {
    it(`on a Hindi device, shows ${first} once, in ${lang}, after the device language`, async () => {
      const { harness } = context;
      const page = await newPageWithLocale(harness, 'hi-IN');
      try {
        const requested = recordTranslationFiles(page);
        // The final language's file comes late, so the first screen surely has to wait for it.
        await page.route(`**/asset/Translation/${file}`, async (route) => {
          // The delay of 1500 ms is longer than the splash's one second. A screen that waited for
          // the splash alone would open in the device's language and fail the check on
          // `langAtRoute`.
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue();
        });
        await prepare(page, stored);
        await page.goto(`${harness.url}/`);

        await page.locator(`[data-route="${first}"]`).waitFor({ state: 'visible' });
        await page.waitForTimeout(300);
        const { langs, langAtRoute } = await readTrace(page);
        // The comparison is exact: the device's language, then the final one, with no third switch
        // and no repeat.
        assert.deepEqual(langs, ['hi-IN', lang]);
        assert.equal(langAtRoute[first], lang);
        // Both files were asked for at the splash's paint, the device's first.
        assert.deepEqual(requested, ['hi_IN.json', file]);
      } finally {
        // Runs on failure too, and through the page's close handler takes the context with it.
        await page.close();
      }
    });
  }

  // Three ways for the configuration to lack an address: a 404, a successful answer with no
  // content, and one that holds nothing but a comment line.
  const failureCases = [
    { asset: 'missing', answer: { status: 404, contentType: 'text/plain', body: 'Not found' } },
    { asset: 'empty', answer: { status: 200, contentType: 'text/plain', body: '' } },
    {
      asset: 'without the server address',
      answer: { status: 200, contentType: 'text/plain', body: '# none\n' },
    },
  ] as const;

  for (const { asset, answer } of failureCases) {
    it(`shows only the plain "not configured" line when the configuration asset is ${asset}`, async () => {
      const { harness } = context;
      const page = await harness.newPage();
      const pageErrors: string[] = [];
      // `pageerror` reports exceptions nobody caught. The list must stay empty, so the app has to
      // handle the bad configuration rather than stop on an error that happens to leave the line
      // on show.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.route('**/asset/.env', (route) => route.fulfill(answer));
      // A user is stored, so with a good configuration this start would open the dashboard.
      await prepare(page, { key: '1' });
      await page.goto(`${harness.url}/`);

      await page.getByText(notConfiguredLine, { exact: true }).waitFor();
      await page.waitForTimeout(300);
      assert.equal((await page.locator('body').innerText()).trim(), notConfiguredLine);
      // The line has to be the single child of the root, with neither the splash nor a route left
      // beside it.
      assert.equal(await page.locator('#root > *').count(), 1);
      assert.equal(await page.locator('#boot-splash, [data-route]').count(), 0);
      assert.deepEqual(pageErrors, []);
    });
  }

  it('refuses to start with a server address off HTTPS, and sends nothing to it', async () => {
    const { harness } = context;
    const page = await harness.newPage();
    const toOperator: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === 'operator.example') toOperator.push(request.url());
    });
    await page.route('**/asset/.env', async (route) => {
      // The real file is fetched and one line of it replaced; the `m` flag lets `^` and `$` match
      // at that line's ends. The other settings stay as served, so the address is the sole reason
      // for the refusal.
      const served = await route.fetch();
      const body = (await served.text()).replace(/^BASE_URL=.*$/m, 'BASE_URL=http://operator.example');
      await route.fulfill({ response: served, body });
    });
    // With a user and a token stored, a start that went ahead would have something to send.
    await prepare(page, { key: '1', api_token: 'tok-1' });
    await page.goto(`${harness.url}/`);

    await page.getByText(insecureServerLine, { exact: true }).waitFor();
    // Longer than the splash's second, so a request held back until after the splash would still
    // be caught by the last check.
    await page.waitForTimeout(1500);
    assert.equal((await page.locator('body').innerText()).trim(), insecureServerLine);
    assert.equal(await page.locator('#boot-splash, [data-route]').count(), 0);
    assert.deepEqual(toOperator, []);
  });
});
