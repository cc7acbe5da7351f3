/*
 * Runs the SP Motor screen from typed digits to placed bids, with the network module replaced by a
 * fake that records what is sent and gives prepared answers. A test queues an answer before the
 * press that uses it, waits for it to arrive, then reads the rows, dialogs and toasts. Where the
 * moment of arrival matters, answers are held and released by index instead. The first group
 * covers Generate and the table request, the second covers Submit, mostly starting from four
 * generated rows worth 40 points.
 */
import { act, screen } from '@testing-library/react';
import { gameNumbersAnswer } from '../../../../../devserver/numberAnswers';
import { BidListSubmitEvent } from '../../../../data/stores/bidding/bidListStates';
import { GameNumberStore } from '../../../../data/stores/bidding/GameNumberStore';
import { GameNumberFetchEvent } from '../../../../data/stores/bidding/gameNumberStates';
import { newPlacementId } from '../../../../data/stores/bidding/placement';
import { readRouteNames } from '../../../../platform/navigation';
import { readStore } from '../../../../platform/stores';
import { readToastTexts } from '../../../../platform/toast';
import { fakeApi } from '../../../../test/fakeApiClient';
import { holdAnswers } from '../../../../test/heldAnswers';
import {
  answered,
  chooseSession,
  dialogTitle,
  endpoints,
  listedRows,
  openGenerateScreen,
  press,
  pressDialogOk,
  pressTwice,
  sentTo,
  summary,
  typeInto,
  wireBid,
} from '../../../../test/generateScreens';
import { SpMotorScreen } from './SpMotorScreen';

// Vitest hoists this call above the imports, so the screen already loads the mocked module. The
// real exports are spread first and the fake ones after them, so only names the fake also defines
// are replaced.
vi.mock('../../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../../test/fakeApiClient')).fakeNetworkModule(),
}));

/**
 * The options are used twice: `closed` becomes a screen argument here, and the whole object also
 * goes to the helper, which receives the balance. A null balance stands for a profile that has not
 * loaded, which differs from leaving it out.
 */
function openSpMotor(options: { closed?: boolean; balance?: string | null } = {}) {
  return openGenerateScreen(
    <SpMotorScreen
      marketId="4"
      marketName="Meadow"
      session="open"
      closed={options.closed ?? false}
      game="spm"
    />,
    options,
  );
}

const spmTable = () => gameNumbersAnswer('spm', '');

async function generate(digits: string, points: string) {
  await typeInto('Number', digits);
  await typeInto('Enter Point', points);
  await press('Generate');
}

describe('SP Motor generating', () => {
  it('lists every single pana of the typed digits from the server table, with the points and session', async () => {
    openSpMotor();
    expect(screen.getByRole('button', { name: 'Balance ₹1000' })).toBeInTheDocument();
    fakeApi.answer(200, spmTable());
    await generate('1234', '10');
    await answered();
    expect(sentTo(endpoints.gameNumbers)).toEqual([{ tableName: 'spm', digit: '' }]);
    expect(listedRows()).toEqual([
      ['123', '10', 'open'],
      ['124', '10', 'open'],
      ['134', '10', 'open'],
      ['234', '10', 'open'],
    ]);
    expect(summary()).toEqual({ bids: '4', points: '40' });
  });

  // The typed text is 1^2\3- once the escape is read, and the field keeps 123. That is one digit
  // short, so the refused press leaves the queued answer unused for the next one.
  it('keeps digits only in "Number", so a typed sign never widens the choice', async () => {
    openSpMotor();
    fakeApi.answer(200, spmTable());
    await generate('1^2\\3-', '5');
    expect(screen.getByLabelText('Number')).toHaveValue('123');
    expect(screen.getByText('minimum enter 4 digit')).toBeInTheDocument();
    // The field now holds 1233, which passes the four-digit minimum although it has three
    // different digits. The repeated 3 adds no pana, so 123 is the single row.
    await typeInto('Number', '3');
    await press('Generate');
    await answered();
    expect(listedRows()).toEqual([['123', '5', 'open']]);
  });

  // Both fields are checked in one press, so two empty fields give two messages. Points of 000 are
  // refused just as an empty field is.
  it.each([
    ['', '', ['Please enter number', 'Please Enter points']],
    ['123', '10', ['minimum enter 4 digit']],
    ['1234', '', ['Please Enter points']],
    ['1234', '000', ['Please Enter points']],
  ])('refuses Number %j with points %j and sends nothing', async (digits, points, messages) => {
    openSpMotor();
    if (digits) await typeInto('Number', digits);
    if (points) await typeInto('Enter Point', points);
    await press('Generate');
    for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
    expect(fakeApi.sent).toEqual([]);
  });

  it('sends one request however often Generate is pressed, and takes the entry of the press', async () => {
    openSpMotor();
    const held = holdAnswers();
    await typeInto('Number', '1234');
    await typeInto('Enter Point', '10');
    await pressTwice('Generate');
    await press('Generate');
    // The button stays disabled while the answer is held, and becomes enabled again once it has
    // arrived.
    expect(screen.getByRole('button', { name: 'Generate' })).toBeDisabled();
    // What is typed or chosen after the press does not reach the rows of its answer.
    await typeInto('Enter Point', '0');
    await chooseSession('CLOSE');
    await held[0]!.answer(200, spmTable());
    await answered();
    expect(held).toHaveLength(1);
    // Dropping the pana leaves points and session: all four rows keep 10 and open, despite the
    // later typing and the switch to CLOSE.
    expect(listedRows().map((row) => row.slice(1))).toEqual(Array(4).fill(['10', 'open']));
    expect(screen.getByRole('button', { name: 'Generate' })).toBeEnabled();
  });

  // Two cases in turn: an answer arriving when no press is waiting, then one arriving while a
  // press waits for another. The direct requests name the same table and digit as the screen's
  // own, so those two values cannot tell the answers apart.
  it('adds nothing for an answer to a request it did not send, nor for one it was not waiting on', async () => {
    openSpMotor();
    const held = holdAnswers();
    const numbers = readStore(GameNumberStore);
    act(() => numbers.dispatchEvent(new GameNumberFetchEvent('spm', '')));
    await held[0]!.answer(200, spmTable());
    expect(listedRows()).toEqual([]);
    act(() => numbers.dispatchEvent(new GameNumberFetchEvent('spm', '')));
    await generate('1234', '10');
    // The earlier request's answer arrives while this press waits: it is not this press's answer.
    await held[1]!.answer(200, spmTable());
    expect(listedRows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Generate' })).toBeDisabled();
    // Index 2 is the request sent by Generate; indexes 0 and 1 were dispatched by the test itself.
    // Rows appear only now.
    await held[2]!.answer(200, spmTable());
    expect(listedRows()).toHaveLength(4);
  });

  it('shows the refusal of the table request and lists nothing', async () => {
    openSpMotor();
    fakeApi.answer(200, { status: false, msg: 'Invalid table name' });
    await generate('1234', '10');
    await answered();
    expect(readToastTexts()).toEqual(['Invalid table name']);
    expect(listedRows()).toEqual([]);
    expect(summary()).toBeNull();
    expect(screen.getByRole('button', { name: 'Generate' })).toBeEnabled();
  });

  // With the open session over, no session is chosen by the test: the starting value alone has to
  // reach the rows. Digits 1235 give 123, 125, 135 and 235, hence four.
  it('starts on "close" when the open session is over, and lists the rows under it', async () => {
    openSpMotor({ closed: true });
    expect(screen.getByRole('combobox', { name: 'Session' })).toHaveTextContent('CLOSE');
    fakeApi.answer(200, spmTable());
    await generate('1235', '10');
    await answered();
    expect(listedRows().map((row) => row[2])).toEqual(Array(4).fill('close'));
  });
});

describe('SP Motor placing', () => {
  // Leaves the screen with four rows of 10 points, so a Submit is worth 40. It returns the stores
  // so that a test can dispatch to them directly.
  async function openWithRows(balance = '1000') {
    const stores = openSpMotor({ balance });
    fakeApi.answer(200, spmTable());
    await generate('1234', '10');
    await answered();
    return stores;
  }

  it('places each bid with the session its row shows, once however often Submit is pressed', async () => {
    await openWithRows();
    // The session is changed after the rows exist, so the request below must still carry open,
    // taken from the rows and not from the field.
    await chooseSession('CLOSE');
    fakeApi.answer(200, { status: true, msg: 'Bid placed successfully' });
    await pressTwice('Submit');
    await answered();
    expect(sentTo(endpoints.bids)).toEqual([
      { userId: '42', data: ['123', '124', '134', '234'].map((pana) => wireBid('spm', 'open', pana, '10')) },
    ]);
    // The dialog is a route above the bid screen. Its Ok takes away both, which returns the user
    // to the menu.
    expect(dialogTitle()).toBe('Bid placed');
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidScreen', 'BidPlacedDialog']);
    await pressDialogOk();
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen']);
  });

  // The total is 4 × 10 = 40. A balance equal to it is enough, 39.99 is not rounded up, and a text
  // that is no number is treated like a balance that is too small.
  it.each([
    ['40', true],
    ['39.99', false],
    ['abc', false],
  ])('with a balance of %s places the 40 points: %s', async (balance, placed) => {
    await openWithRows(balance);
    fakeApi.answer(200, { status: true });
    await press('Submit');
    await answered();
    expect(sentTo(endpoints.bids)).toHaveLength(placed ? 1 : 0);
    expect(dialogTitle()).toBe(placed ? 'Bid placed' : 'Insufficient Balance');
  });

  // Ok on a refusal removes just the dialog, unlike after a placed bid, so the bid screen stays on
  // top with its rows gone and Generate ready for use.
  it('tells a refusal and stays, without the table, until the next Generate', async () => {
    await openWithRows();
    fakeApi.answer(200, { status: false, msg: 'Bidding is closed for the open session of Meadow' });
    await press('Submit');
    await answered();
    expect(dialogTitle()).toBe('Bidding is closed for the open session of Meadow');
    await pressDialogOk();
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidScreen']);
    expect(listedRows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Generate' })).toBeEnabled();
  });

  // The submit carries a fresh placement id that this screen does not own. Its success must
  // neither open the dialog here nor clear the four rows.
  it("is not moved by another screen's placement answer", async () => {
    const { bidList } = await openWithRows();
    fakeApi.answer(200, { status: true });
    act(() => bidList.dispatchEvent(new BidListSubmitEvent('4', [], newPlacementId())));
    await answered();
    expect(dialogTitle()).toBeNull();
    expect(listedRows()).toHaveLength(4);
  });

  // Without a loaded profile there is no balance to compare, so Submit neither places the bids nor
  // shows the insufficient balance dialog.
  it('sends nothing before the profile has loaded', async () => {
    const { profile } = openSpMotor({ balance: null });
    fakeApi.answer(200, spmTable());
    await generate('1234', '10');
    await answered();
    await press('Submit');
    expect(sentTo(endpoints.bids)).toEqual([]);
    expect(dialogTitle()).toBeNull();
    expect(profile.events.length).toBeGreaterThan(0);
  });
});
