/*
 * Checks in a browser how fields with a length limit treat typing and pasting, by comparing both
 * the text and the caret after each change. The cases are data: a row in `rows` opens its screen,
 * names a text that fills the field and lists changes with the state each must leave. One loop at
 * the end turns the rows into tests, and for each change it refills the field, sets the selection,
 * acts through the keyboard and reads the state back. A row may add a last step that shows what
 * the screen does with the text the field kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openGame, openGameMenu } from './bidScreens';
import { signIn, useHarness, type Harness } from './harness';
import { addBids, listedBids, openPanaGame } from './panaScreens';

const context = useHarness();

/** What the field shows: its text and the caret (or the selection) in it. */
interface FieldState {
  /**
   * Text and caret are judged together, since a field can restore the right text and still throw
   * the caret to its end. The browser gives null positions for input types that have no text
   * selection.
   */
  readonly text: string;
  readonly caret: readonly [number | null, number | null];
}

/**
 * Both are read in one call, so they belong to the same moment.
 */
const stateOf = (field: Locator): Promise<FieldState> =>
  field.evaluate((element: HTMLInputElement) => ({
    text: element.value,
    caret: [element.selectionStart, element.selectionEnd] as const,
  }));

/** Focuses the field and puts the caret at `start`, or selects `start` to `end`. */
async function select(field: Locator, start: number, end = start): Promise<void> {
  await field.evaluate(
    (element: HTMLInputElement, [from, to]) => {
      // Focus comes first because keys go to the focused element, and because focusing may itself
      // move the selection.
      element.focus();
      element.setSelectionRange(from, to);
    },
    [start, end] as const,
  );
}

/** Types one key, or pastes a text from the clipboard, as a user does, over what is selected. */
type Step = { readonly type: string } | { readonly paste: string };

/**
 * A paste goes through the clipboard and the platform's own shortcut, so the field gets the
 * browser's real paste event. The page needs clipboard permission before this is called.
 */
async function act(page: Page, step: Step): Promise<void> {
  if ('type' in step) {
    await page.keyboard.type(step.type);
    return;
  }
  await page.evaluate((value) => navigator.clipboard.writeText(value), step.paste);
  await page.keyboard.press('ControlOrMeta+V');
}

/** One change to a full field: the selection it starts from, the step, and what the field then shows. */
type Change = readonly [name: string, selection: readonly [number, number], step: Step, kept: FieldState];

interface FieldRow {
  readonly field: string;
  /** Opens the screen and gives the field. */
  readonly open: (harness: Harness) => Promise<{ page: Page; field: Locator }>;
  /**
   * A text exactly as long as the limit, so any further character is one too many unless a
   * selection makes room.
   */
  readonly full: string;
  readonly changes: readonly Change[];
  /** What the screen does with the last text the field kept. */
  readonly then?: (page: Page) => Promise<void>;
}

/**
 * A caret with nothing selected, so start and end are equal.
 */
const at = (text: string, caret: number): FieldState => ({ text, caret: [caret, caret] });

async function openRegistration(harness: Harness): Promise<Page> {
  const page = await harness.newPage();
  await page.goto(`${harness.url}/`);
  await page.getByRole('heading', { name: 'Complete Registration' }).waitFor({ timeout: 15_000 });
  return page;
}

/**
 * A refused key leaves text and caret as they were. A paste first loses the characters the field
 * does not take, then is cut to the room left. In the bid number, `6x78` over the `5` of `159`
 * becomes `678`, has room for one digit and gives `169`, caret at 2. In the M-Pin, `9x87` over the
 * middle of `1234` becomes `987`, keeps `98` and gives `1984`.
 */
const rows: readonly FieldRow[] = [
  {
    field: 'the Single Pana bid number (Advanced)',
    open: async (harness) => {
      const page = await openGameMenu(harness);
      await openPanaGame(page, 'Single Pana');
      await page.getByRole('button', { name: 'Advanced' }).click();
      await page.getByLabel('Amount', { exact: true }).fill('20');
      return { page, field: page.getByLabel('Bid Number', { exact: true }) };
    },
    full: '159',
    changes: [
      ['typing at the start', [0, 0], { type: '2' }, at('159', 0)],
      ['typing in the middle', [1, 1], { type: '2' }, at('159', 1)],
      ['typing at the end', [3, 3], { type: '2' }, at('159', 3)],
      ['a paste over part of the text', [1, 2], { paste: '6x78' }, at('169', 2)],
      ['a paste at the end', [3, 3], { paste: '2' }, at('159', 3)],
      ['a paste over everything', [0, 3], { paste: '4567' }, at('456', 3)],
    ],
    // The last change left `456` in the field, and the amount of 20 was typed in `open`. The
    // listed bid shows that the screen took over the pasted and shortened text, not just that the
    // field displays it. Cells in the row's text are parted by tabs.
    then: async (page) => {
      await addBids(page);
      assert.deepEqual(await listedBids(page, 1), ['456\t20\topen']);
    },
  },
  {
    field: 'the Single Digit Bulk points',
    open: async (harness) => {
      const page = await openGameMenu(harness);
      await openGame(page, 'Single Digit Bulk', '0');
      return { page, field: page.getByLabel('Enter Points') };
    },
    full: '500',
    changes: [
      ['typing at the start', [0, 0], { type: '9' }, at('500', 0)],
      ['typing in the middle', [2, 2], { type: '9' }, at('500', 2)],
      ['typing at the end', [3, 3], { type: '9' }, at('500', 3)],
      ['a paste over part of the text', [1, 3], { paste: '2a75' }, at('527', 3)],
      ['a paste at the end', [3, 3], { paste: '12' }, at('500', 3)],
      ['a paste over everything', [0, 3], { paste: '1000' }, at('100', 3)],
    ],
  },
  {
    field: 'the registration M-Pin',
    open: async (harness) => {
      const page = await openRegistration(harness);
      return { page, field: page.getByLabel('Enter M-Pin') };
    },
    full: '1234',
    changes: [
      ['typing at the start', [0, 0], { type: '9' }, at('1234', 0)],
      ['typing in the middle', [2, 2], { type: '9' }, at('1234', 2)],
      ['typing at the end', [4, 4], { type: '9' }, at('1234', 4)],
      ['a paste over part of the text', [1, 3], { paste: '9x87' }, at('1984', 3)],
      ['a paste at the end', [4, 4], { paste: '5' }, at('1234', 4)],
      ['a paste over everything', [0, 4], { paste: '56ab789' }, at('5678', 4)],
    ],
  },
  {
    field: 'the bank account form’s IFSC code',
    // The information dialog has to be closed with "Ok" before the bank account form can be
    // opened. In this field the paste over positions 4 to 11 frees seven places, so `0009876543`
    // is cut to `0009876`.
    open: async (harness) => {
      const page = await signIn(harness);
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByText('Important Information').waitFor();
      await page.getByRole('button', { name: 'Ok' }).click();
      await page.getByRole('button', { name: 'Bank Account' }).click();
      await page.getByRole('heading', { name: 'BANK DETAILS' }).waitFor();
      return { page, field: page.getByLabel('Enter IFSC code') };
    },
    full: 'SBIN0004321',
    changes: [
      ['typing at the start', [0, 0], { type: 'X' }, at('SBIN0004321', 0)],
      ['typing in the middle', [4, 4], { type: 'X' }, at('SBIN0004321', 4)],
      ['typing at the end', [11, 11], { type: 'X' }, at('SBIN0004321', 11)],
      ['a paste over part of the text', [4, 11], { paste: '0009876543' }, at('SBIN0009876', 11)],
      ['a paste at the end', [11, 11], { paste: 'XY' }, at('SBIN0004321', 11)],
      ['a paste over everything', [0, 11], { paste: 'HDFC0001234XYZ' }, at('HDFC0001234', 11)],
    ],
  },
];

describe('length-limited fields', () => {
  for (const row of rows) {
    it(`${row.field}: typing stops at the limit, a paste keeps what the selection frees`, async () => {
      const { harness } = context;
      const { page, field } = await row.open(harness);
      // Permissions belong to the browser context, which is reached through the page, so they are
      // granted after `open` and before the first paste.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.url });
      const seen: [string, FieldState][] = [];
      for (const [name, [start, end], step] of row.changes) {
        // Each change starts again from the full text, so no case depends on the one before. The
        // check after it catches a field that did not accept the full text, which would make the
        // results below meaningless.
        await field.fill(row.full);
        assert.equal(await field.inputValue(), row.full, `${row.field} filled before ${name}`);
        await select(field, start, end);
        await act(page, step);
        seen.push([name, await stateOf(field)]);
      }
      // The states are gathered first and compared at once, so a failure shows every change of the
      // field side by side, by name.
      assert.deepEqual(
        seen,
        row.changes.map(([name, , , kept]) => [name, kept]),
      );
      // Runs after the loop, so it sees the text left by the row's last change. Reordering the
      // changes alters what this step finds.
      await row.then?.(page);
    });
  }
});
