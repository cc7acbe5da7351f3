// The app's figures, printed, never asserted. Start-up on a throttled phone beside the stack's floor
// (scripts/benchStartup.ts); then how fast the Single Digit screen answers with a long cart: with
// 500 rows listed, the time from a keystroke in a points field to the frame that shows the
// character, and from a press of "Add Bids" to the frame that shows the new row, median and worst
// of 20 runs.
import type { Page } from 'playwright-core';
import { openGame, openGameMenu } from '../e2e/bidScreens';
import { startHarness } from '../e2e/harness';
import { benchStartup } from './benchStartup';

const cartRows = 500;
const runs = 20;
const rowsSelector = '[aria-label="Bids"] [role="rowgroup"]:last-child [role="row"]';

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
    timer = setTimeout(() => reject(new Error('The screen never showed the change')), 10_000);
  });
  try {
    return await Promise.race([page.evaluate('window.benchResult') as Promise<number>, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

const rowCount = (page: Page) => page.locator(rowsSelector).count();

async function fillCart(page: Page): Promise<void> {
  const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
  while ((await rowCount(page)) < cartRows) {
    const before = await rowCount(page);
    for (const digit of digits) await page.getByLabel(digit, { exact: true }).fill('10');
    await page.getByRole('button', { name: 'Add Bids' }).click();
    await page.waitForFunction(([selector, count]) => document.querySelectorAll(selector).length >= count, [
      rowsSelector,
      before + digits.length,
    ] as const);
  }
}

async function timeKeystrokes(page: Page): Promise<number[]> {
  const field = page.getByLabel('5', { exact: true });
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

async function timeAddBids(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const before = await rowCount(page);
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

function summary(name: string, times: readonly number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return `${name}: median ${median.toFixed(1)} ms, worst ${sorted.at(-1)!.toFixed(1)} ms (${times.length} runs)`;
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
  const page = await openGameMenu(harness);
  await openGame(page, 'Single Digit', '0');
  await fillCart(page);
  console.log(`Single Digit with ${await rowCount(page)} rows in the cart`);
  console.log(summary('keystroke in a points field to the painted character', await timeKeystrokes(page)));
  console.log(summary('"Add Bids" to the painted new row', await timeAddBids(page)));
} finally {
  await harness.close();
}
