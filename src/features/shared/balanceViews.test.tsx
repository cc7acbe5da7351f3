/*
 * Renders the wallet chip and the current-balance card over one fake profile store, so a single
 * published state has to reach both views. They show the same amount behind different prefixes,
 * "₹" and "Rs.", which lets each assertion pick out one view by text alone. The tests publish
 * through the fake's show and then read the screen; the last one follows a tap into the route
 * stack.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserProfileInitialState } from '../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../data/stores/account/UserProfileStore';
import { readRouteNames } from '../../platform/navigation';
import { provideStore } from '../../platform/stores';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loadedProfile as loaded } from '../../test/fixtures';
import { ProfileStoreFake } from '../../test/storeFakes';
import { buildCurrentBalanceCard } from './UserCurrentBalanceCard';
import { buildWalletBalanceChip } from './UserWalletBalanceChip';

/**
 * Returns the fake so that a test can publish further states after the first render.
 */
function renderBalanceViews() {
  const store = new ProfileStoreFake();
  renderWithProviders(
    <>
      {buildWalletBalanceChip()}
      {buildCurrentBalanceCard()}
    </>,
    { stores: [provideStore(UserProfileStore, () => store)] },
  );
  return store;
}

describe('wallet chip and current-balance card', () => {
  it('show ₹0 and Rs.0 before a profile has loaded', () => {
    renderBalanceViews();
    expect(screen.getByText('₹0')).toBeInTheDocument();
    expect(screen.getByText('Rs.0')).toBeInTheDocument();
    expect(screen.getByText('Balance')).toBeInTheDocument();
    expect(screen.getByText('Current Balance')).toBeInTheDocument();
  });

  // Each row pairs a raw answer with the bare amount, without a prefix. A balance of 250.5 must
  // read "₹250.5" and "Rs.250.5", neither rounded nor padded, while a missing balance, a null one
  // and an answer without data all read 0.
  it.each<[string, unknown, string]>([
    ['a number balance', { status: true, data: { balance: 150 } }, '150'],
    ['a decimal balance', { status: true, data: { balance: 250.5 } }, '250.5'],
    ['a text balance', { status: true, data: { balance: '75' } }, '75'],
    ['no balance', { status: true, data: { name: 'Ram' } }, '0'],
    ['a null balance', { status: true, data: { balance: null } }, '0'],
    ['no user record', { status: false, masg: 'not found' }, '0'],
  ])('follow the store: %s', (_name, answer, amount) => {
    const store = renderBalanceViews();
    // Publishing inside act flushes the re-render, so the synchronous queries below already see
    // the new amount.
    act(() => store.show(loaded(answer)));
    expect(screen.getByText('₹' + amount)).toBeInTheDocument();
    expect(screen.getByText('Rs.' + amount)).toBeInTheDocument();
  });

  it('fall back to 0 when the store returns to its initial state', () => {
    const store = renderBalanceViews();
    act(() => store.show(loaded({ data: { balance: 150 } })));
    act(() => store.show(new UserProfileInitialState()));
    expect(screen.getByText('₹0')).toBeInTheDocument();
    expect(screen.getByText('Rs.0')).toBeInTheDocument();
  });

  it('open the add-funds page on top when the chip is tapped', async () => {
    renderBalanceViews();
    await userEvent.click(screen.getByRole('button', { name: 'Balance ₹0' }));
    // TestScreen staying underneath shows that the tap pushes a page instead of replacing the
    // current one.
    expect(readRouteNames()).toEqual(['TestScreen', 'AddFundsScreen']);
  });
});
