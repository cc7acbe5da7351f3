/*
 * Checks that replaceWithAddFunds swaps the top route instead of stacking on it: the dialog's name
 * must be gone from the route list while TestScreen stays below.
 */
import { act, screen } from '@testing-library/react';
import { readRouteNames, showModalDialog } from '../../platform/navigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { replaceWithAddFunds } from './replaceWithAddFunds';
import { walletTestStores } from '../../test/walletStores';

describe('the dialog buttons that lead to add funds', () => {
  it('put the add-funds page, with its back arrow, in place of an "Insufficient Balance" dialog', async () => {
    renderWithProviders(<div />, { stores: walletTestStores().providers });
    act(() => {
      void showModalDialog(() => <p>Insufficient Balance</p>, { name: 'InsufficientBalanceDialog' });
    });
    act(() => replaceWithAddFunds());
    expect(readRouteNames()).toEqual(['TestScreen', 'AddFundsScreen']);
    // The route names change at once, but the page's content may render later, so the heading is
    // awaited before the Back button is read synchronously.
    expect(await screen.findByRole('heading', { name: 'Add Funds' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
