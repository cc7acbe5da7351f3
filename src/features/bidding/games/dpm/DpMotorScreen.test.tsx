/*
 * Runs the DP Motor screen against a scripted API, from typed digits to placed bids. Each test
 * opens the screen over the menu, queues the answer and only then presses the button that asks for
 * it. What is checked is the requests sent, the rows listed, the open routes and the toasts.
 */
import { screen } from '@testing-library/react';
import { gameNumbersAnswer } from '../../../../../devserver/numberAnswers';
import { readRouteNames } from '../../../../platform/navigation';
import { readToastTexts } from '../../../../platform/toast';
import { fakeApi } from '../../../../test/fakeApiClient';
import {
  answered,
  chooseSession,
  dialogTitle,
  endpoints,
  generateWith,
  listedRows,
  openGenerateScreen,
  press,
  sentTo,
  summary,
  user,
  wireBid,
} from '../../../../test/generateScreens';
import { DpMotorScreen } from './DpMotorScreen';

// The fake's exports are spread last, so they replace the real ones of the same name while the
// rest of the module stays real.
vi.mock('../../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../../test/fakeApiClient')).fakeNetworkModule(),
}));

function openDpMotor() {
  return openGenerateScreen(
    <DpMotorScreen marketId="1" marketName="Sunrise Morning" session="open" closed={false} game="dpm" />,
  );
}

const generate = (digits: string, points: string) => generateWith({ Number: digits, 'Enter Point': points });

describe('DP Motor', () => {
  // A double pana has one digit twice and another once. Four digits give 4 choices for the pair
  // times 3 for the other, 12 in all, while '1111' has no second digit and gives none.
  it.each([
    ['1122', ['112', '122']],
    ['1234', ['112', '113', '114', '122', '133', '144', '223', '224', '233', '244', '334', '344']],
    ['1111', []],
  ])('lists the double panas made of %s from the server table', async (digits, panas) => {
    openDpMotor();
    fakeApi.answer(200, gameNumbersAnswer('dpm', ''));
    await generate(digits, '5');
    // The typed digits are not sent: the request names the table with an empty digit, and the
    // panas are picked from its answer.
    expect(sentTo(endpoints.gameNumbers)).toEqual([{ tableName: 'dpm', digit: '' }]);
    expect(listedRows()).toEqual(panas.map((pana) => [pana, '5', 'open']));
    expect(summary()).toEqual(
      panas.length === 0 ? null : { bids: String(panas.length), points: String(5 * panas.length) },
    );
  });

  it('places "dpm" bids with the session each row shows, and closes once "Bid placed" is closed', async () => {
    openDpMotor();
    expect(screen.queryByRole('button', { name: /^Balance/ })).toBeNull();
    fakeApi.answer(200, gameNumbersAnswer('dpm', ''));
    await generate('1122', '20');
    // The session is changed after the rows were made, so the bids below must still go out as
    // "open".
    await chooseSession('CLOSE');
    fakeApi.answer(200, { status: true, msg: 'Bid placed successfully' });
    await press('Submit');
    await answered();
    expect(sentTo(endpoints.bids)).toEqual([
      { userId: '42', data: ['112', '122'].map((pana) => wireBid('dpm', 'open', pana, '20', '', '1')) },
    ]);
    // The screen stays beneath the dialog until that is closed.
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidScreen', 'BidPlacedDialog']);
    // A tap outside closes it too, and the screen with it.
    await user().click(document.querySelector('.MuiBackdrop-root')!);
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen']);
  });

  it('keeps its fields after Generate and says nothing of a refused table request', async () => {
    openDpMotor();
    fakeApi.answer(200, { status: false, msg: 'Invalid table name' });
    await generate('1122', '20');
    expect(readToastTexts()).toEqual([]);
    expect(listedRows()).toEqual([]);
    expect(screen.getByLabelText('Number')).toHaveValue('1122');
    expect(screen.getByLabelText('Enter Point')).toHaveValue('20');
    expect(dialogTitle()).toBeNull();
  });
});
