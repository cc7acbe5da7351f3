/*
 * Drives the red jodi screen through test stores: a test puts states into them, acts on the page
 * as a user would, and compares the events the bid list store received. openRedJodi does the
 * common opening, and a cart passed to it makes the listed bids appear. Together the tests follow
 * a bid from its points field to the list and from the list to the placement.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BidItem } from '../../../../data/models';
import {
  BidListAddEvent,
  BidListCartState,
  BidListRemoveEvent,
  BidListSubmitEvent,
  type BidRow,
} from '../../../../data/stores/bidding/bidListStates';
import { RedJodiFetchEvent } from '../../../../data/stores/bidding/redJodiStates';
import { openBidScreen, sentPlacement, type ScreenOpening } from '../../designs/designTestKit';
import { RedJodiScreen } from './RedJodiScreen';

const user = () => userEvent.setup({ delay: null });

function openRedJodi(opening: ScreenOpening & { cart?: readonly BidRow[] } = {}) {
  const stores = openBidScreen(RedJodiScreen, 'RedJodiScreen', opening);
  // The states change after the screen is up, so act is needed to have React render them before a
  // test queries the page. The total of 30 is passed by hand and fits the two rows of listed, 10
  // and 20.
  act(() => {
    stores.redJodis.showJodis(['00', '05', '11']);
    if (opening.cart) stores.bidList.show(new BidListCartState(opening.cart, '30', []));
  });
  return stores;
}

const listed: BidRow[] = [
  { points: '10', number: '05', pana: '', session: 'close', game: 'jd' },
  { points: '20', number: '11', pana: '', session: 'close', game: 'jd' },
];

describe('RedJodiScreen', () => {
  it('lists the red jodis the server gives and adds them as jodis', async () => {
    const stores = openRedJodi({ closed: true });
    expect(stores.redJodis.events).toEqual([new RedJodiFetchEvent()]);
    expect(screen.queryByRole('button', { name: 'Advanced' })).toBeNull();
    await user().type(screen.getByLabelText('05', { selector: 'input' }), '15');
    await user().click(screen.getByRole('button', { name: 'Add Bids' }));
    expect(stores.bidList.events).toEqual([new BidListAddEvent('15', '05', 'close', '', 'jd')]);
  });

  it('places the listed jodis as red jodis', async () => {
    const stores = openRedJodi({ cart: listed });
    await user().click(screen.getByRole('button', { name: 'Continue' }));
    // The rows in the cart carry the game jd, yet the bids sent must carry rj; the change happens
    // on the way from the list to the placement.
    const bid = (digit: string, points: string) =>
      new BidItem({ market: '7', game: 'rj', session: 'close', digit, points, pana: '' });
    expect(stores.bidList.events).toEqual([
      new BidListSubmitEvent('7', [bid('05', '10'), bid('11', '20')], sentPlacement(stores)),
    ]);
  });

  it('deletes exactly the tapped row', async () => {
    const stores = openRedJodi({ cart: listed });
    // Index 1 is the second row, so a delete that took the first row whatever was tapped would
    // fail here.
    await user().click(screen.getAllByRole('button', { name: 'Delete' })[1]!);
    expect(stores.bidList.events).toEqual([new BidListRemoveEvent(1)]);
  });

  it('shows the balance without a sign, "0" before the profile loads', () => {
    const stores = openRedJodi({ balance: null });
    expect(screen.getByRole('status', { name: 'Balance 0' })).toHaveTextContent('💳 0');
    act(() => stores.profile.showBalance(250));
    expect(screen.getByRole('status', { name: 'Balance 250' })).toBeInTheDocument();
  });
});
