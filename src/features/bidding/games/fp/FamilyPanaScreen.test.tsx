/*
 * Checks that Family Pana lists the panas suggested to the menu, then places each row with a
 * request of its own. The menu's suggestion request starts before the screen is pushed, so its
 * answer may land on either side of the opening, and both orders are tested. Answers are queued in
 * the order the requests go out. The placing tests hold or mix the answers to see when the dialogs
 * come and which routes remain.
 */
import { act, screen } from '@testing-library/react';
import { panaFamily } from '../../../../../devserver/numberTables';
import { suggestionAnswer } from '../../../../../devserver/numberAnswers';
import { BidListSuggestEvent } from '../../../../data/stores/bidding/bidListStates';
import { readRouteNames } from '../../../../platform/navigation';
import { readToastTexts } from '../../../../platform/toast';
import { fakeApi } from '../../../../test/fakeApiClient';
import { holdAnswers } from '../../../../test/heldAnswers';
import {
  answered,
  dialogTitle,
  endpoints,
  listedRows,
  openMenu,
  press,
  pressDialogOk,
  pushGenerateScreen,
  sentTo,
  summary,
  typeInto,
} from '../../../../test/generateScreens';
import { FamilyPanaScreen } from './FamilyPanaScreen';

vi.mock('../../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../../test/fakeApiClient')).fakeNetworkModule(),
}));

/**
 * The family comes from the dev server's own table, and the tests count on it having eight panas.
 */
const family123 = panaFamily('123');
const suggested = () => suggestionAnswer('fp', '', { jodi: '12', pana: '123' });
/**
 * Answers the requests the screen itself sends, on opening and at each Generate. It is a refusal
 * on purpose: the rows must come from the menu's suggestion and must survive it.
 */
const unused = { status: false, message: 'Invalid pana', result: [] };

const view = (closed = false) => (
  <FamilyPanaScreen marketId="1" marketName="Sunrise Morning" session="open" closed={closed} game="fp" />
);

/** The menu asks for the "fp" suggestions and opens the screen; the answer comes before or after. */
async function openFamilyPana(answerFirst: boolean, answer: unknown = suggested(), closed = false) {
  // The first queued answer is for the menu's request and the second for the one the screen sends
  // as it opens, so their order matters.
  const stores = openMenu();
  fakeApi.answer(200, answer).answer(200, unused);
  act(() => stores.bidList.dispatchEvent(new BidListSuggestEvent('fp', '')));
  // Waiting here lets the answer land before the screen exists. Without the wait, it arrives once
  // the screen is already up.
  if (answerFirst) await answered();
  pushGenerateScreen(view(closed));
  await answered();
  return stores;
}

async function generate(points: string) {
  // The answer is queued before the press, because Generate sends a request whose reply must be
  // ready.
  fakeApi.answer(200, unused);
  await typeInto('Enter Point', points);
  await press('Generate');
  await answered();
}

describe('Family Pana generating', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])(
    'lists the suggested panas whether they came %s the screen opened, at every Generate',
    async (_when, first) => {
      await openFamilyPana(first);
      await generate('10');
      expect(listedRows()).toEqual(family123.map((pana) => [pana, '10', 'open']));
      expect(screen.getByLabelText('Enter Point')).toHaveValue('');
      await generate('5');
      expect(listedRows()).toEqual(family123.map((pana) => [pana, '5', 'open']));
      // Eight rows of 5 make 40. Were the second Generate to add to the first, there would be 16
      // bids and 120 points.
      expect(summary()).toEqual({ bids: '8', points: '40' });
      // Its opening asks for the family, and so does each Generate, with the points typed.
      expect(sentTo(endpoints.suggestions).slice(1)).toEqual([
        { userid: '42', type: 'fp', q: '' },
        { userid: '42', type: 'fp', q: '10' },
        { userid: '42', type: 'fp', q: '5' },
      ]);
    },
  );

  it('refuses to list an empty pana when none was suggested', async () => {
    // The request succeeds here but names no pana, so the refusal comes from the screen and not
    // from the server.
    await openFamilyPana(true, { status: true, message: 'Family numbers', result: [] });
    await generate('10');
    expect(readToastTexts()).toEqual(['Please Select Pana']);
    expect(listedRows()).toEqual([]);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('tells a failed request for the panas that came %s the screen opened', async (_when, first) => {
    const stores = openMenu();
    // The menu's request fails outright, while the screen's own still gets an answer.
    fakeApi.fail(new Error('connection refused')).answer(200, unused);
    act(() => stores.bidList.dispatchEvent(new BidListSuggestEvent('fp', '')));
    if (first) await answered();
    pushGenerateScreen(view());
    await answered();
    expect(dialogTitle()).toMatch(/connection refused/);
    await pressDialogOk();
    await generate('10');
    expect(readToastTexts()).toEqual(['Please Select Pana']);
  });

  it('starts on "Close" once the open session is over, and neither button changes it', async () => {
    await openFamilyPana(true, suggested(), true);
    // Both buttons are pressed, "Open" first, to show that neither moves the choice away from
    // "Close".
    await press('Open');
    await press('Close');
    expect(screen.getByRole('button', { name: 'Close' })).toHaveAttribute('aria-pressed', 'true');
    await generate('10');
    expect(listedRows().map((row) => row[2])).toEqual(Array(8).fill('close'));
  });
});

describe('Family Pana placing', () => {
  it('places each row on its own with the session it shows, and one Ok closes every "Bid placed" and the screen', async () => {
    await openFamilyPana(true);
    await generate('10');
    // Pressed after the rows were made, so they must still be sent as "open".
    await press('Close');
    // Holding starts before Submit, so that all eight requests wait and can be answered one at a
    // time.
    const held = holdAnswers();
    await press('Submit');
    expect(sentTo(endpoints.pattiBid)).toEqual(
      family123.map((pana) => ({ userid: '42', points: '10', market: '1', type: 'open', mtype: 'fp', pana })),
    );
    // Seven of the eight are answered, which leaves the last one to keep the screen busy.
    for (const request of held.slice(0, 7)) await request.answer(200, { status: true });
    // One row still waits: the screen stays busy, and its dialogs wait for it.
    expect(screen.getByRole('button', { name: 'Submit', hidden: true })).toHaveAttribute('aria-busy', 'true');
    // Only the last answer releases the dialogs, one for each placed row.
    await held[7]!.answer(200, { status: true });
    expect(readRouteNames()).toEqual([
      'GameTypeMenuScreen',
      'BidScreen',
      ...Array(8).fill('BidPlacedDialog'),
    ]);
    // A single Ok has to take down all eight dialogs and the screen beneath them.
    await pressDialogOk();
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen']);
  });

  it('keeps the screen for a refusal, with the rows not yet placed no longer listed', async () => {
    await openFamilyPana(true);
    await generate('10');
    // The first row is refused and the loop queues success for the other seven, one answer for
    // each row.
    fakeApi.answer(200, { status: false });
    for (let i = 1; i < 8; i++) fakeApi.answer(200, { status: true });
    await press('Submit');
    await answered();
    // "Bid placed" lies on top, and the refusal shows once it is closed. Closing both leaves the
    // screen open, but with no rows.
    expect(dialogTitle()).toBe('Bid placed');
    await pressDialogOk();
    expect(dialogTitle()).toBe("Can't Place Bid");
    await pressDialogOk();
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidScreen']);
    expect(listedRows()).toEqual([]);
  });
});
