// The app's figures, printed, never asserted. Start-up on a throttled phone beside the stack's floor
// (scripts/benchStartup.ts); then how fast the bid screens answer with long carts, on this
// machine's CPU and again slowed four times (a mid-range phone). Single Digit with 500 rows listed:
// the time from a keystroke in a points field to the frame that shows the character, and from a
// press of "Add Bids" to the frame that shows the new row. SP Motor with the longest cart its
// "Number" field lets a user generate: a keystroke in its points field, and "Submit" tapped to the
// frame that shows it busy. Median and worst of 20 runs each.
import type { Page } from 'playwright-core';
import { openGame, openGameMenu } from '../e2e/bidScreens';
import { startHarness, type Harness } from '../e2e/harness';
import { benchStartup } from './benchStartup';

const cartRows = 500;
const runs = 20;
const cpuSlowdowns = [1, 4] as const;
const rowsSelector = '[aria-label="Bids"] [role="rowgroup"]:last-child [role="row"]';
/** Every digit: the field keeps as many as it takes, the longest list of panas a user can ask for. */
const allDigits = '1234567890';

/**
 * Arms a one-shot probe in the page: from the next `startEvent` on the document to the first frame
 * after `done` holds, counted to just after that frame was produced. Sent as source text: the
 * script runner renames functions in ways the page cannot run.
 */
function armProbe(page: Page, startEvent: 'keydown' | 'pointerdown', done: string): Promise<void> {
  return page.evaluate(`
    window.benchResult = new Promise((resolve) => {
      document.addEventListener(${JSON.stringify(startEvent)}, (start) => {
        const begun = start.timeStamp;
        const nextFrame = () => requestAnimationFrame(() => {
          if (!(${done})) return nextFrame();
          // A task queued from the frame's callbacks runs once the frame has been produced.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - begun);
          channel.port2.postMessage(null);
        });
        nextFrame();
      }, { capture: true, once: true });
    });
    // Not the promise itself, which the evaluation would wait for.
    undefined;
  `);
}

/** The probe's figure; a probe that never sees its change fails the run instead of waiting forever. */
async function probeResult(page: Page): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The screen never showed the change')), 20_000);
  });
  try {
    return await Promise.race([page.evaluate('window.benchResult') as Promise<number>, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Slows the page's CPU down `rate` times (1: the machine's own speed). */
async function slowCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Times a keystroke in `field` to the painted character, typing one more "1" each run. */
async function timeKeystrokes(page: Page, field: ReturnType<Page['getByLabel']>): Promise<number[]> {
  await field.fill('');
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const expected = '1'.repeat(run + 1);
    // The typed field has the focus.
    await armProbe(page, 'keydown', `document.activeElement?.value === ${JSON.stringify(expected)}`);
    await field.press('1');
    times.push(await probeResult(page));
  }
  await field.fill('');
  return times;
}

const sdRowCount = (page: Page) => page.locator(rowsSelector).count();

async function fillSingleDigitCart(page: Page): Promise<void> {
  const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
  while ((await sdRowCount(page)) < cartRows) {
    const before = await sdRowCount(page);
    for (const digit of digits) await page.getByLabel(digit, { exact: true }).fill('10');
    await page.getByRole('button', { name: 'Add Bids' }).click();
    await page.waitForFunction(([selector, count]) => document.querySelectorAll(selector).length >= count, [
      rowsSelector,
      before + digits.length,
    ] as const);
  }
}

async function timeAddBids(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const before = await sdRowCount(page);
    await page.getByLabel('7', { exact: true }).fill('10');
    await armProbe(
      page,
      'pointerdown',
      `document.querySelectorAll(${JSON.stringify(rowsSelector)}).length > ${before}`,
    );
    await page.getByRole('button', { name: 'Add Bids' }).click();
    times.push(await probeResult(page));
  }
  return times;
}

/** The listed bids of a generate screen, its headings left out. */
const generatedRowCount = async (page: Page) =>
  (await page.getByRole('table', { name: 'Bids' }).getByRole('row').count()) - 1;

async function generateSpMotorCart(page: Page): Promise<number> {
  await page.getByLabel('Enter Point', { exact: true }).fill('10');
  await page.getByRole('button', { name: 'Generate' }).click();
  await page.getByRole('table', { name: 'Bids' }).waitFor();
  // Counted until three frames in a row show the same rows.
  let count = await generatedRowCount(page);
  for (let settled = 0; settled < 3;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const now = await generatedRowCount(page);
    settled = now === count ? settled + 1 : 0;
    count = now;
  }
  return count;
}

const submitBusy = `[...document.querySelectorAll('button')].some(
  (button) => button.textContent.includes('Submit') && button.getAttribute('aria-busy') === 'true')`;

/**
 * Each run places the cart against a refusal, so no money moves and the screen stays; the refusal
 * takes the cart off the screen, so it is generated again for the next run.
 */
async function timeSubmit(page: Page, harness: Harness, rows: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    await harness.control.forceNext('PLACE_BID_NEW_API', {
      body: { status: false, msg: 'Refused for the bench' },
      delayMs: 200,
    });
    await armProbe(page, 'pointerdown', submitBusy);
    await page.getByRole('button', { name: 'Submit' }).click();
    times.push(await probeResult(page));
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const again = await generateSpMotorCart(page);
    if (again !== rows) throw new Error(`SP Motor listed ${again} rows, not ${rows}`);
  }
  return times;
}

const cpuText = (slowdown: number) => (slowdown === 1 ? 'CPU at full speed' : `CPU ${slowdown}x slower`);

function summary(name: string, times: readonly number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return `  ${name}: median ${median.toFixed(1)} ms, worst ${sorted.at(-1)!.toFixed(1)} ms (${times.length} runs)`;
}

async function benchSingleDigit(harness: Harness, slowdown: number): Promise<void> {
  const page = await openGameMenu(harness);
  await openGame(page, 'Single Digit', '0');
  // Filled at full speed: only the measured steps run slowed down.
  await fillSingleDigitCart(page);
  await slowCpu(page, slowdown);
  console.log(`Single Digit with ${await sdRowCount(page)} rows in the cart, ${cpuText(slowdown)}:`);
  const field = page.getByLabel('5', { exact: true });
  console.log(
    summary('keystroke in a points field to the painted character', await timeKeystrokes(page, field)),
  );
  console.log(summary('"Add Bids" to the painted new row', await timeAddBids(page)));
  await harness.closePages();
}

async function benchSpMotor(harness: Harness, slowdown: number): Promise<void> {
  const page = await openGameMenu(harness);
  await page.getByRole('button', { name: 'SP Motor', exact: true }).click();
  await page.getByRole('heading', { name: 'SP Motor', exact: true }).waitFor();
  const number = page.getByLabel('Number', { exact: true });
  await number.pressSequentially(allDigits);
  const rows = await generateSpMotorCart(page);
  await slowCpu(page, slowdown);
  const typed = await number.inputValue();
  console.log(`SP Motor with ${rows} rows generated from "${typed}", ${cpuText(slowdown)}:`);
  const points = page.getByLabel('Enter Point', { exact: true });
  console.log(
    summary('keystroke in the points field to the painted character', await timeKeystrokes(page, points)),
  );
  await points.fill('10');
  console.log(summary('"Submit" to the painted busy state', await timeSubmit(page, harness, rows)));
  await harness.closePages();
}

// The production build, as users get it.
const harness = await startHarness({ appDir: 'dist' });
try {
  await benchStartup(harness.browser, harness.url);
  // Enough for the whole cart to pass the balance test of "Add Bids".
  const funded = await fetch(`${harness.url}/__control/action/setBalance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1, balance: 10_000_000 }),
  });
  if (!funded.ok) throw new Error(`The stand-in refused the balance: ${funded.status}`);
  for (const slowdown of cpuSlowdowns) {
    await benchSingleDigit(harness, slowdown);
    await benchSpMotor(harness, slowdown);
  }
} finally {
  await harness.close();
}
