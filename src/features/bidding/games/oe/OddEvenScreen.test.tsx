/*
 * Drives the Odd Even screen through its real controls against a faked network, from "Generate" to
 * the dialog that tells the outcome. Each test opens the screen, queues the server's answer,
 * presses the button and waits for the answer to arrive. What was sent, what is listed and which
 * routes are open are then compared.
 */
import { screen } from '@testing-library/react';
import { oddEvenAnswer } from '../../../../../devserver/numberAnswers';
import { readRouteNames } from '../../../../platform/navigation';
import { fakeApi } from '../../../../test/fakeApiClient';
import {
  answered,
  chooseSession,
  dialogTitle,
  endpoints,
  listedRows,
  openGenerateScreen,
  press,
  sentTo,
  summary,
  typeInto,
  user,
  wireBid,
} from '../../../../test/generateScreens';
import { OddEvenScreen } from './OddEvenScreen';

// Vitest hoists this call above the imports, so the fake is imported inside the factory. The
// module's other exports stay real.
vi.mock('../../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../../test/fakeApiClient')).fakeNetworkModule(),
}));

function openOddEven() {
  return openGenerateScreen(
    <OddEvenScreen marketId="4" marketName="Meadow" session="open" closed={false} game="oe" />,
  );
}

/**
 * The answer is queued before the press, since "Generate" sends the request straight away.
 */
async function generate(choice: 'Odd' | 'Even', points: string, answer: unknown) {
  fakeApi.answer(200, answer);
  await user().click(screen.getByRole('radio', { name: choice }));
  await typeInto('Enter Point', points);
  await press('Generate');
  await answered();
}

describe('Odd Even', () => {
  // The even digits end in "0": the rows keep the order the server sent and are not sorted.
  it.each([
    ['Odd', 'odd', ['1', '3', '5', '7', '9']],
    ['Even', 'even', ['2', '4', '6', '8', '0']],
  ] as const)(
    'lists the %s digits of the server with the points, then empties the points',
    async (choice, type, digits) => {
      openOddEven();
      await generate(choice, '10', oddEvenAnswer(type));
      // Comparing the whole list also proves that only one request went out.
      expect(sentTo(endpoints.oddEven)).toEqual([{ type }]);
      expect(listedRows()).toEqual(digits.map((digit) => [digit, '10', 'open']));
      // Five rows of 10 points make 50.
      expect(summary()).toEqual({ bids: '5', points: '50' });
      expect(screen.getByLabelText('Enter Point')).toHaveValue('');
    },
  );

  it('plays a number sent as a JSON number as its text', async () => {
    openOddEven();
    // The item without a number gives no row, so three items list two.
    await generate('Odd', '10', { status: true, data: [{ number: 3 }, { number: '5' }, {}] });
    expect(listedRows().map((row) => row[0])).toEqual(['3', '5']);
  });

  it('places single-digit bids with the session each row shows, then tells the outcome over the menu', async () => {
    openOddEven();
    await generate('Even', '10', oddEvenAnswer('even'));
    // Changed after the rows were listed: they keep "open", and the placement below sends "open"
    // although "CLOSE" is now chosen.
    await chooseSession('CLOSE');
    fakeApi.answer(200, { status: true, msg: 'Bid placed successfully' });
    await press('Submit');
    await answered();
    expect(sentTo(endpoints.bids)).toEqual([
      { userId: '42', data: ['2', '4', '6', '8', '0'].map((digit) => wireBid('sd', 'open', digit, '10')) },
    ]);
    // The screen's own route is gone, which leaves the dialog over the menu.
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidPlacedDialog']);
  });

  it('closes on a refusal too and tells it in a dialog only "Ok" closes', async () => {
    openOddEven();
    await generate('Odd', '10', oddEvenAnswer('odd'));
    // The refusal is an HTTP 200 whose status is false, not a failed request.
    fakeApi.answer(200, { status: false, msg: 'Insufficient balance' });
    await press('Submit');
    await answered();
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidFailedDialog']);
    expect(dialogTitle()).toBe('Insufficient balance');
    // A tap on the backdrop must change nothing: the same two routes are expected before and after
    // it.
    await user().click(document.querySelector('.MuiBackdrop-root')!);
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidFailedDialog']);
  });
});
