/*
 * Follows the SP/DP/TP screen from the chosen kinds to the placed bids, against a fake network
 * that records what is sent. The expected rows come from the same function that makes the fake
 * answers, so they match without a copied list.
 */
import { screen } from '@testing-library/react';
import { panaListAnswer } from '../../../../../devserver/numberAnswers';
import { readRouteNames } from '../../../../platform/navigation';
import { fakeApi } from '../../../../test/fakeApiClient';
import { holdAnswers } from '../../../../test/heldAnswers';
import {
  answered,
  dialogTitle,
  endpoints,
  listedRows,
  openGenerateScreen,
  press,
  sentTo,
  typeInto,
  user,
} from '../../../../test/generateScreens';
import { SpDpTpPanaScreen } from './SpDpTpPanaScreen';

// Vitest moves this call above the imports, so the factory loads the fake itself. Exports the fake
// does not replace stay real.
vi.mock('../../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../../test/fakeApiClient')).fakeNetworkModule(),
}));

function openSpDpTp() {
  return openGenerateScreen(
    <SpDpTpPanaScreen marketId="1" marketName="Sunrise Morning" session="open" closed={false} game="fpa" />,
  );
}

/**
 * Kinds are pressed in the order given; an empty digit or empty points leave that field untouched.
 */
async function enter(kinds: readonly string[], digit: string, points: string) {
  for (const kind of kinds) await press(kind);
  if (digit) await typeInto('Number', digit);
  if (points) await typeInto('Enter Point', points);
}

/** The panas the stand-in lists for a type and digit, each with its kind. */
function panasOf(type: string, digit: string): { digit: string; mtype: string }[] {
  return (panaListAnswer(type, digit) as { data: { digit: string; mtype: string }[] }).data;
}

describe('SP/DP/TP', () => {
  // "TP" is pressed before "SP", yet the request must read "sptp". Points typed as "007" are
  // listed as "7".
  it('lists the panas of the chosen kinds for the digit, then empties both fields', async () => {
    openSpDpTp();
    fakeApi.answer(200, panaListAnswer('sptp', '5'));
    await enter(['TP', 'SP'], '5', '007');
    await press('Generate');
    await answered();
    expect(sentTo(endpoints.panaList)).toEqual([{ type: 'sptp', digit: '5' }]);
    const panas = panasOf('sptp', '5');
    expect(panas.map((pana) => pana.mtype)).toContain('tp');
    expect(listedRows()).toEqual(panas.map((pana) => [pana.digit, '7', 'open']));
    expect(screen.getByLabelText('Number')).toHaveValue('');
    expect(screen.getByLabelText('Enter Point')).toHaveValue('');
  });

  it('places each pana as a bid of its kind, named by the kinds of the press, then closes', async () => {
    openSpDpTp();
    // Answers are held back so the test can act while a request is open: the first is the pana
    // list, the second the placement.
    const held = holdAnswers();
    await enter(['SP'], '1', '10');
    await press('Generate');
    // Kinds chosen after the press change neither the rows nor the placement.
    await press('DP');
    await held[0]!.answer(200, panaListAnswer('sp', '1'));
    await press('TP');
    await press('Submit');
    const panas = panasOf('sp', '1');
    // Only "sp" is named, though "DP" and "TP" were pressed later. Each pana fills both the digit
    // and the pana of its bid.
    expect(sentTo(endpoints.spDpTpBids)).toEqual([
      {
        userId: '42',
        mtype: 'sp',
        data: panas.map((pana) => ({
          market: '1',
          game: 'sp',
          session: 'open',
          digit: pana.digit,
          points: '10',
          pana: pana.digit,
        })),
      },
    ]);
    await held[1]!.answer(200, { status: true, msg: 'Bid placed successfully' });
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidPlacedDialog']);
    // Only its "Ok" closes it.
    await user().click(document.querySelector('.MuiBackdrop-root')!);
    expect(dialogTitle()).toBe('Bid placed');
  });

  // Each case lacks one input, with 0 counting as no points, and nothing may reach the network.
  it.each([
    [[], '5', '10', 'Please select atleast one SP,DP,TP'],
    [['SP'], '', '10', 'Please enter number'],
    [['SP'], '5', '0', 'Please Enter points'],
  ])('with kinds %j, digit %j and points %j refuses: %s', async (kinds, digit, points, message) => {
    openSpDpTp();
    await enter(kinds, digit, points);
    await press('Generate');
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(fakeApi.sent).toEqual([]);
  });
});
