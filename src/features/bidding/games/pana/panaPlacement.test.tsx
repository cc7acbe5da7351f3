/*
 * Checks how the pana screens place their listed bids: what is sent, when a list is refused, and
 * how the outcome is told. The stores here record events instead of reaching a server, so a test
 * plays the server by showing states itself. An answer counts for a screen only when it carries
 * the placement that the screen sent, which is why the id is read back from the recorded event.
 */
import { act, screen, within } from '@testing-library/react';
import { ApiFailure, failureResult, successResult } from '../../../../core/network';
import { BidItem } from '../../../../data/models';
import {
  BidListFormState,
  BidListPlacedState,
  BidListSubmitEvent,
} from '../../../../data/stores/bidding/bidListStates';
import { newPlacementId } from '../../../../data/stores/bidding/placement';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { readRouteNames } from '../../../../platform/navigation';
import { sentPlacement } from '../../../../test/bidScreenKit';
import { cartRow, openPanaScreen, panaScreens, user, type PanaCode } from '../../../../test/panaScreenKit';

/**
 * Looked up anew at each call, so a test sees the button as it is currently drawn.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Throws unless exactly one dialog is open, so it also checks that there is one.
 */
const dialogTitle = () => screen.getByRole('dialog').querySelector('h2')?.textContent;

/**
 * The market is fixed at "7", the same one the submit event is expected to carry.
 */
const bid = (game: string, session: string, digit: string, points: string, pana: string) =>
  new BidItem({ market: '7', game, session, digit, points, pana });

describe('placing the bids of the pana screens', () => {
  // The code names the screen and the items name the game sent: "dpb" is expected to place "dp"
  // bids. Both double pana screens leave the pana empty.
  it.each<[PanaCode, readonly BidItem[]]>([
    // The single and triple pana games send their pana twice, as digit and as pana.
    ['sp', [bid('sp', 'open', '123', '10', '123'), bid('sp', 'close', '456', '20', '456')]],
    ['spb', [bid('sp', 'open', '123', '10', '123'), bid('sp', 'close', '456', '20', '456')]],
    ['tp', [bid('tp', 'open', '777', '10', '777'), bid('tp', 'close', '000', '20', '000')]],
    ['dp', [bid('dp', 'open', '112', '10', ''), bid('dp', 'close', '223', '20', '')]],
    ['dpb', [bid('dp', 'open', '112', '10', ''), bid('dp', 'close', '223', '20', '')]],
  ])('%s places the listed rows once', async (code, bids) => {
    const game = panaScreens[code].game;
    const cart = bids.map((item) => cartRow(item.points, item.digit, game, item.session));
    // The balance equals the list's total, 10 + 20 = 30, so this also shows that staking the whole
    // balance is allowed.
    const stores = openPanaScreen(code, { cart, balance: '30' });
    // Three clicks in all, with no answer in between; one submit event must come out of them.
    await user().dblClick(continueButton());
    await user().click(continueButton());
    expect(stores.bidList.events).toEqual([new BidListSubmitEvent('7', bids, sentPlacement(stores))]);
  });

  it.each<PanaCode>(['sp', 'spb', 'tp', 'dp', 'dpb'])('%s refuses a list above the balance', async (code) => {
    // 31 against 30.9 is over by a fraction only, so a balance rounded up to 31 would let the list
    // through.
    const stores = openPanaScreen(code, {
      cart: [cartRow('31', '123', panaScreens[code].game)],
      balance: '30.9',
    });
    await user().click(continueButton());
    // The refusal happens on the screen: nothing is sent.
    expect(stores.bidList.events).toEqual([]);
    expect(dialogTitle()).toBe('Insufficient Balance !!!');
  });

  it.each<[PanaCode, 'placed' | 'refused', string, string]>([
    ['sp', 'placed', 'Bid placed', 'Ok'],
    ['sp', 'refused', 'Insufficient balance', 'Ok'],
    ['spb', 'refused', 'Insufficient balance', 'Ok'],
    ['tp', 'placed', 'Bid placed', 'Ok'],
    ['tp', 'refused', 'Insufficient balance', 'Ok'],
    ['dp', 'placed', 'Bid placed', 'Ok'],
    ['dp', 'refused', 'Insufficient balance', 'Ok'],
    ['dpb', 'placed', 'Bid placed', 'Ok'],
    // Only the bulk Double Pana screen words its failure button so.
    ['dpb', 'refused', 'Insufficient balance', 'OK'],
  ])(
    '%s closes itself when its bids are %s and tells it over the menu, in a dialog a tap outside closes',
    async (code, outcome, title, button) => {
      const listed = [cartRow('20', '123', panaScreens[code].game)];
      const stores = openPanaScreen(code, { cart: listed });
      await user().click(continueButton());
      // Drops the events recorded so far, so that the check below counts only the profile fetch
      // caused by the answer.
      stores.profile.events.length = 0;
      const placement = sentPlacement(stores);
      const result = outcome === 'placed' ? successResult(true) : failureResult(ApiFailure.other(title));
      // The answer comes as two states with the same placement, the rows first and then the
      // result. Only one profile fetch is expected for the pair.
      act(() => {
        stores.bidList.show(new BidListFormState(listed, placement));
        stores.bidList.show(new BidListPlacedState(listed, '20', [], result, placement));
      });
      const dialog = outcome === 'placed' ? 'BidPlacedDialog' : 'BidFailedDialog';
      // The pana screen's route is gone and the dialog lies directly on the menu.
      expect(readRouteNames()).toEqual(['GameTypeMenuScreen', dialog]);
      expect(dialogTitle()).toBe(title);
      // Anchored and case-sensitive, so "Ok" and "OK" are told apart and no longer label passes.
      expect(within(screen.getByRole('dialog')).getByRole('button')).toHaveTextContent(
        new RegExp(`^${button}$`),
      );
      expect(stores.profile.events).toEqual([new UserProfileFetchEvent()]);
      // Unlike the refusal dialog of Odd Even, this one closes on a tap outside.
      await user().click(document.querySelector('.MuiBackdrop-root')!);
      expect(readRouteNames()).toEqual(['GameTypeMenuScreen']);
    },
  );

  it.each<PanaCode>(['sp', 'dp', 'dpb'])(
    '%s leaves the answer to a placement it did not send alone',
    async (code) => {
      const listed = [cartRow('20', '123', panaScreens[code].game)];
      const stores = openPanaScreen(code, { cart: listed });
      await user().click(continueButton());
      // A fresh id stands for a placement sent from elsewhere; the rows are the same, so only the
      // id differs.
      const other = newPlacementId();
      act(() => {
        stores.bidList.show(new BidListFormState(listed, other));
        stores.bidList.show(new BidListPlacedState(listed, '20', [], successResult(true), other));
      });
      // The result was a success, yet the screen stays open and no dialog appears.
      expect(readRouteNames()).toEqual(['GameTypeMenuScreen', panaScreens[code].route]);
      // Still busy, because the answer to its own placement has not come.
      expect(continueButton()).toHaveAttribute('aria-busy', 'true');
    },
  );
});
