/*
 * Checks the small routines that turn a finished request into a published state, without any
 * network. Each test builds its input by hand, passes a recording `emit` to the routine and
 * compares the recorded states, and in some cases the log. The bidding routines also take a
 * mutable cart, so those tests look at which parts are shared with the published state and which
 * are new. The answer readers and the total are plain functions and are checked by their results.
 */
import { ApiFailure, successResult } from '../../core/network';
import { ProfileResponse } from '../models';
import { clearLog, readLogTexts } from '../../platform/log';
import { createBidListCart, recomputeBidTotal, type BidListCart } from './bidding/bidListCart';
import { onBidsPlaced, onPattiBidPlaced } from './bidding/bidListResults';
import { BidListPlacedState, BidListSuggestionState, type BidRow } from './bidding/bidListStates';
import { newPlacementId } from './bidding/placement';
import { pickSuggestionNumbers } from './bidding/bidRepository';
import { mapGameTypeItem } from './bidding/gameTypeRepository';
import { onProfileLoaded } from './account/loadUserDetails';
import { UserProfileLoadedState } from './account/userProfileStates';
import {
  onBankAccountSaved,
  onBankDetailsFailed,
  onBankDetailsLoaded,
  onWithdrawFailed,
  onWithdrawSubmitted,
} from './wallet/withdrawResults';
import { WithdrawMessageState, type WithdrawBankDetailsState } from './wallet/withdrawStates';

/**
 * Only the points vary between the tests; the other fields are fixed filler.
 */
function row(points: string): BidRow {
  return { points, number: '1', pana: '', session: 'open', game: 'sd' };
}

/**
 * Fills the rows only. The total is not computed here, so a test that needs one sets it or calls a
 * routine that recomputes it.
 */
function cartWith(...points: string[]): BidListCart {
  const cart = createBidListCart();
  cart.rows.push(...points.map(row));
  return cart;
}

/**
 * Keeps the states in the order they were emitted, so comparing the whole array also proves that
 * nothing extra was published.
 */
function recorder<S>(): { emit: (state: S) => void; states: S[] } {
  const states: S[] = [];
  return { emit: (state) => states.push(state), states };
}

// The log outlives a single test, and some tests below expect an exact number of lines.
beforeEach(() => clearLog());

describe('recomputeBidTotal', () => {
  // The sum keeps what was added before the first bad entry: '10', '', '5' stops at the empty text
  // and gives '10', and 'abc', '5' gives '0'. Signs and outer spaces are accepted, so ' +7 ' and
  // '-2' give '5'. The last row lies above 2^53, where a plain number would round 9007199254740993
  // down to 9007199254740992 and the sum would come out wrong.
  it.each([
    [[], '0'],
    [['10', '', '5'], '10'],
    [['10', '5'], '15'],
    [[' +7 ', '-2'], '5'],
    [['abc', '5'], '0'],
    [['3', '1.5', '4'], '3'],
    [['9007199254740993', '1'], '9007199254740994'],
  ])('sums %j to %s, stopping at the first points that are not a whole number', (points, total) => {
    const cart = cartWith(...points);
    recomputeBidTotal(cart);
    expect(cart.totalPoints).toBe(total);
  });
});

describe('bid list result routines', () => {
  it('onBidsPlaced recomputes the total and publishes the live rows with a new empty list', () => {
    const cart = cartWith('10', '20');
    cart.suggestions = ['123'];
    const { emit, states } = recorder();
    const placement = newPlacementId();
    // The cart's total has not been computed at this point, so the '30' expected below can only
    // come from the routine adding 10 and 20.
    onBidsPlaced(emit, cart, true, placement);
    expect(states).toEqual([new BidListPlacedState(cart.rows, '30', [], successResult(true), placement)]);
    const placed = states[0] as BidListPlacedState;
    // The rows are the cart's own array, so a later change to the cart shows in the published
    // state too. The suggestions are a separate empty list, although the cart held '123'.
    expect(placed.rows).toBe(cart.rows);
    expect(placed.suggestions).not.toBe(cart.suggestions);
    expect(readLogTexts()).toContain('PLACE BID RIGHT true');
  });

  it('onPattiBidPlaced carries the cart, the suggestions last received and the placement', () => {
    const cart = cartWith('10');
    cart.totalPoints = '10';
    cart.suggestions = ['128', '137'];
    // The cart's suggestion fields are filled by hand because this routine has to pass on what an
    // earlier answer left there.
    cart.firstSuggestion = '128';
    cart.suggestionGame = 'fp';
    const { emit, states } = recorder();
    const placement = newPlacementId();
    onPattiBidPlaced(emit, cart, successResult(true), placement);
    expect(states).toEqual([
      new BidListSuggestionState(
        cart.rows,
        '10',
        ['128', '137'],
        '',
        '128',
        successResult(true),
        'fp',
        placement,
      ),
    ]);
    expect((states[0] as BidListSuggestionState).firstSuggestion).toBe('128');
    expect(readLogTexts()).toHaveLength(1);
  });
});

describe('answer item readers', () => {
  // The result is always text: the number 45 becomes '45', and both a null and an absent `numbers`
  // become 'null'.
  it.each([
    [[{ numbers: '123' }], '123'],
    [[{ numbers: 45 }], '45'],
    [[{ numbers: null }], 'null'],
    [[{}], 'null'],
  ])('pickSuggestionNumbers reads %j as %s', (items, text) => {
    expect(pickSuggestionNumbers(items, 0)).toBe(text);
  });

  // Each outer row is an argument list, so `[['123']]` passes the items `['123']`, and `[[]]`
  // passes an empty list whose element 0 does not exist. An array as element is refused as well.
  it.each([[['123']], [[null]], [[[1, 2]]], [[]]])(
    'refuses the element of %j that is not an object',
    (items) => {
      expect(() => pickSuggestionNumbers(items, 0)).toThrow();
      expect(() => mapGameTypeItem(items, 0)).toThrow();
    },
  );

  it('mapGameTypeItem reads the element at the index as a game type', () => {
    const gameType = mapGameTypeItem([{ id: 1 }, { id: 7, shortCode: 'sd', name: 'Single Digit' }], 1);
    expect(gameType).toMatchObject({ id: 7, shortCode: 'sd', name: 'Single Digit' });
  });
});

describe('withdraw result routines', () => {
  // The success routines need only `emit`; the failure routines also take an `ApiFailure`, so they
  // are wrapped to fit the same one-argument call.
  it.each([
    ['a submitted withdrawal', onWithdrawSubmitted, 'Withdrawal Request Submitted Successfully', false],
    ['a saved account', onBankAccountSaved, 'done successfully', false],
    [
      'a failure with its message',
      (emit: (state: unknown) => void) => onWithdrawFailed(emit, ApiFailure.other('Limit reached')),
      'Limit reached',
      true,
    ],
    [
      'a poor connection',
      (emit: (state: unknown) => void) => onWithdrawFailed(emit, ApiFailure.poorConnection()),
      'Poor Internet connection',
      true,
    ],
  ])('reports %s', (_what, routine, message, isError) => {
    const { emit, states } = recorder();
    routine(emit);
    expect(states).toEqual([new WithdrawMessageState(message, isError)]);
  });

  // A failed fetch is not reported as an error here: it publishes details with zero ids and empty
  // texts, so a reader always gets an object of the same shape.
  it('publishes fetched payout details, or empty ones when the fetch failed', () => {
    const { emit, states } = recorder();
    // One field is enough because the routine must hand on this very object; the cast gets it past
    // the full type.
    const details = { accountNo: '1234' } as never;
    onBankDetailsLoaded(emit, details);
    onBankDetailsFailed(emit);
    expect((states[0] as WithdrawBankDetailsState).details).toBe(details);
    expect((states[1] as WithdrawBankDetailsState).details.toJson()).toEqual({
      id: 0,
      Name: '',
      accountNo: '',
      IFSC: '',
      userId: 0,
      GooglePay: '',
      Paytm: '',
      Phonepe: '',
      UPI: '',
      accountHolderName: '',
    });
  });
});

describe('onProfileLoaded', () => {
  it('logs the low-balance text and publishes the profile with the version flag', () => {
    const profile = ProfileResponse.fromJson({ status: true, data: { lowBalanceAmountText: 'Add 100 now' } });
    const { emit, states } = recorder();
    onProfileLoaded(emit, profile, true);
    expect(states).toEqual([new UserProfileLoadedState(profile, true)]);
    // The exact comparison means this must be the only line logged, with the text taken from the
    // parsed profile.
    expect(readLogTexts()).toEqual(['Call the Api Profile right ---->>> Add 100 now']);
  });
});
