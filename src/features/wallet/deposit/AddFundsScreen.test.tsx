/*
 * Drives the whole add-funds screen against fake wallet stores: a test types an amount, presses
 * the button, and then plays the server by publishing order states itself. What the screen does
 * next is read from the route names, the recorded native calls, the toasts and the amounts the
 * order store received. The payment mode in the settings decides where an order leads, so most
 * order tests set it before they start. State changes go through act so that React has rendered
 * before the next query.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setConfigForTests } from '../../../core/config';
import { DepositListResponse, InstructionResponse, PaymentOrderResponse } from '../../../data/models';
import { DepositOptionsLoadedState } from '../../../data/stores/wallet/depositOptionsStates';
import { DepositInstructionsLoadedState } from '../../../data/stores/wallet/instructionsStates';
import {
  PaymentOrderErrorState,
  PaymentOrderInitialState,
  PaymentOrderLoadedState,
  PaymentOrderLoadingState,
} from '../../../data/stores/wallet/paymentOrderStates';
import { popScreen, pressSystemBack, readRouteNames } from '../../../platform/navigation';
import { clearNativeCalls, readNativeCalls, setNativeMethodHandler } from '../../../platform/native';
import { readToastTexts } from '../../../platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AddFundsScreen } from './AddFundsScreen';
import { signedInProfile, walletSettings } from '../../../test/fixtures';
import { sentRequests, walletTestStores } from '../../../test/walletStores';

// The configuration and the native call record outlive a single test, so both are set afresh;
// otherwise a launch recorded earlier would break the check for an empty call list.
beforeEach(() => {
  setConfigForTests({ BASE_URL: 'http://pay.test' });
  clearNativeCalls();
});
// Removes the handler that the UPI app test installs, so its pending promise cannot answer a later
// test's native call.
afterEach(() => setNativeMethodHandler(null));

/**
 * Mounts the screen first and publishes the profile and settings afterwards, so the screen meets
 * its data in the order a real opening would bring it. The given fields adjust the settings
 * fixture; tests that pass none rely on its own values, such as the minimum deposit of 100.
 */
function setUp(settingsFields: Record<string, unknown> = {}, showBackArrow = true) {
  const stores = walletTestStores();
  renderWithProviders(<AddFundsScreen showBackArrow={showBackArrow} />, {
    routeName: 'AddFundsScreen',
    preferences: { key: '7', api_token: 'tok-7' },
    stores: stores.providers,
  });
  act(() => {
    stores.profile.show(signedInProfile());
    stores.settings.publishState(walletSettings(settingsFields));
  });
  return stores;
}

/**
 * A function, not a stored element, because the form gives way to the spinner and may come back as
 * a new element.
 */
const amountField = () => screen.getByRole('textbox', { name: /Enter Amount/ });

/**
 * Clears the field first because some tests submit twice: typing "0100" after "99" would otherwise
 * give "990100".
 */
async function addFunds(amount: string) {
  await userEvent.clear(amountField());
  await userEvent.type(amountField(), amount);
  await userEvent.click(screen.getByRole('button', { name: 'ADD FUNDS' }));
}

/**
 * Builds the loaded state through fromJson, so the fields are written under the server's names and
 * pass through the real parsing.
 */
const order = (fields: Record<string, unknown>) =>
  new PaymentOrderLoadedState(PaymentOrderResponse.fromJson({ status: true, msg: 'ok', data: fields }));

describe('AddFundsScreen', () => {
  it('asks for the chips, the profile, the settings and the deposit instructions as it opens', async () => {
    const stores = setUp();
    // The comparison covers the whole list, so an extra, missing or reordered request fails the
    // test.
    expect(sentRequests).toEqual([
      'DepositOptionsFetchEvent',
      'UserProfileFetchEvent',
      'fetchSettings',
      'InstructionsFetchEvent(deposit)',
    ]);
    // The second instruction has no message on purpose: it must still take a row, reading "null".
    act(() =>
      stores.instructions.show(
        new DepositInstructionsLoadedState(
          InstructionResponse.fromJson({
            status: true,
            data: [{ message: 'Pay from your own account' }, {}],
          }),
        ),
      ),
    );
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Important Information')).toBeInTheDocument();
    expect(within(dialog).getByText('Pay from your own account')).toBeInTheDocument();
    expect(within(dialog).getByText('null')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // Closing may take a moment to reach the route list, hence the wait.
    await waitFor(() => expect(readRouteNames()).toEqual(['AddFundsScreen']));
  });

  it('puts a chip’s price into the amount field and highlights that chip', async () => {
    const stores = setUp();
    act(() =>
      stores.depositOptions.show(
        new DepositOptionsLoadedState(
          DepositListResponse.fromJson({
            status: true,
            data: [
              { id: 1, price: 100 },
              { id: 2, price: 500 },
            ],
          }),
        ),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: '₹ 500' }));
    expect(amountField()).toHaveValue('500');
    // Both chips are checked, since highlighting the picked one must not leave another pressed.
    expect(screen.getByRole('button', { name: '₹ 500' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '₹ 100' })).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    ['', 'Please enter amount'],
    ['12.5', 'Please enter a valid amount'],
  ])('refuses the amount %j with "%s" and sends nothing', async (amount, message) => {
    const stores = setUp();
    // The empty case presses the button on the untouched field, while "12.5" is really typed. Each
    // has its own message, and the empty amounts list shows that validation stops before the order
    // store is asked.
    if (amount === '') await userEvent.click(screen.getByRole('button', { name: 'ADD FUNDS' }));
    else await addFunds(amount);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(stores.orders.amounts).toEqual([]);
  });

  it('tells the minimum deposit below it, and sends the amount as typed from it on', async () => {
    const stores = setUp();
    // 99 is one below the minimum and opens the dialog. "0100" counts as 100, which is enough
    // despite the dialog's "Greater Than" wording, and it reaches the store with its leading zero
    // because the typed text is sent, not the parsed number.
    await addFunds('99');
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('Minimum Deposit Amount Must Be Greater Than amount: 100'),
    ).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await addFunds('0100');
    expect(stores.orders.amounts).toEqual(['0100']);
  });

  it('opens the UPI payment screen in the "upi" mode, without an order', async () => {
    const stores = setUp({ payment_mode: 'upi' });
    await addFunds('150');
    await waitFor(() => expect(readRouteNames()).toEqual(['AddFundsScreen', 'UpiPaymentScreen']));
    // This mode goes straight to its own screen, so the order store must not have been asked for
    // anything.
    expect(stores.orders.amounts).toEqual([]);
  });

  // The first two rows open the web view, one from encData and one from an https paymentUrl. The
  // last two stay on the screen: "httpsgateway" does not open a upi: link, and the mode "cash"
  // opens nothing even with a valid web address.
  it.each([
    ['webviewwithapi', { encData: 'x' }, ['AddFundsScreen', 'PaymentWebViewScreen']],
    [
      'httpsgateway',
      { paymentUrl: 'https://gateway.example/pay' },
      ['AddFundsScreen', 'PaymentWebViewScreen'],
    ],
    ['httpsgateway', { paymentUrl: 'upi://pay?pa=x@y' }, ['AddFundsScreen']],
    ['cash', { paymentUrl: 'https://gateway.example/pay' }, ['AddFundsScreen']],
  ])('hands a "%s" order %j on to %j', async (mode, fields, routes) => {
    const stores = setUp({ payment_mode: mode });
    await addFunds('500');
    act(() => stores.orders.show(new PaymentOrderLoadingState()));
    expect(screen.getByRole('progressbar', { name: 'Adding funds' })).toBeInTheDocument();
    act(() => stores.orders.show(order(fields)));
    await waitFor(() => expect(readRouteNames()).toEqual(routes));
    // None of these modes may reach the native UPI channel, not even the row whose link starts
    // with upi:.
    expect(readNativeCalls()).toEqual([]);
    // Where a page was pushed, it is popped first so that the form beneath can be queried. The
    // button's return shows that the spinner has ended in all four cases.
    if (routes.length > 1) act(() => void popScreen());
    expect(await screen.findByRole('button', { name: 'ADD FUNDS' })).toBeInTheDocument();
  });

  it('hands an "intentgateway" order to a UPI app, keeps the spinner until it answers, then empties the field', async () => {
    const stores = setUp();
    // Holds the resolver of the native call's promise. It is a no-op until the handler runs, so
    // the test must see the launch recorded before it calls answer.
    let answer: (value: unknown) => void = () => {};
    setNativeMethodHandler(() => new Promise((resolve) => (answer = resolve)));
    await addFunds('500');
    act(() => stores.orders.show(new PaymentOrderLoadingState()));
    act(() => stores.orders.show(order({ paymentUrl: 'upi://pay?pa=dovrik@okbank&am=500' })));
    await waitFor(() =>
      expect(readNativeCalls().at(-1)).toEqual({
        channel: 'upi/tez',
        method: 'launchUpi',
        args: { url: 'upi://pay?pa=dovrik@okbank&am=500' },
      }),
    );
    // The order has loaded but the UPI app has not answered, so the spinner must still be there.
    expect(screen.getByRole('progressbar', { name: 'Adding funds' })).toBeInTheDocument();
    // The async act lets the code waiting on the native promise run to its end before the dialog
    // is looked for. An answer of null leads to the "Payment Success" dialog here.
    await act(async () => answer(null));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Payment Success')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(amountField()).toHaveValue('');
    expect(screen.getByRole('button', { name: 'ADD FUNDS' })).toBeInTheDocument();
  });

  it('hears only the orders it asked for, and shows a refusal’s message', async () => {
    const stores = setUp({ payment_mode: 'webviewwithapi' });
    // No amount has been submitted yet, so this order belongs to another request and must not open
    // a page, although its mode and encData would otherwise do so.
    act(() => stores.orders.show(order({ encData: 'someone else’s' })));
    expect(readRouteNames()).toEqual(['AddFundsScreen']);

    await addFunds('500');
    // The refusal ends the wait for this request. The order published after it, following a return
    // to the initial state, therefore counts as unrequested and leaves the route list unchanged.
    act(() => stores.orders.show(new PaymentOrderErrorState('Deposits are paused')));
    expect(readToastTexts()).toEqual(['Deposits are paused']);
    act(() => stores.orders.show(new PaymentOrderInitialState()));
    act(() => stores.orders.show(order({ encData: 'late' })));
    expect(readRouteNames()).toEqual(['AddFundsScreen']);
  });

  it('switches to the manual guide, without a way back to automatic recharge, for an inactive user', async () => {
    const stores = setUp();
    // The status changes while the screen is open, so the switch has to come from the store's
    // update and not just from the first render.
    act(() => stores.profile.show(signedInProfile({ autoDepositStatus: 'inactive' })));
    expect(await screen.findByRole('button', { name: 'Manual Recharge' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Disabled, not hidden: the button stays visible but cannot lead back while the user is
    // inactive.
    expect(screen.getByRole('button', { name: 'Auto Recharge' })).toBeDisabled();
    expect(screen.getByText('Manual Recharge Guide')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ADD FUNDS' })).not.toBeInTheDocument();

    // Active again: the guide stays until automatic recharge is picked.
    act(() => stores.profile.show(signedInProfile({ autoDepositStatus: 'active' })));
    // Becoming active only enables the other button again; the form returns after the user's own
    // click.
    expect(screen.getByRole('button', { name: 'Manual Recharge' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Auto Recharge' }));
    expect(await screen.findByRole('button', { name: 'ADD FUNDS' })).toBeInTheDocument();
  });

  // The second row renders the screen without its arrow, so the system back is the only way out
  // that it tests.
  it.each([
    ['the back arrow', true],
    ['the system back', false],
  ])('leaves for a fresh dashboard on %s', async (how, showBackArrow) => {
    setUp({}, showBackArrow);
    if (how === 'the back arrow') await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    else await act(() => pressSystemBack());
    // The dashboard stands alone in the list, which shows that the stack was reset and that going
    // back cannot return to the add-funds screen.
    expect(readRouteNames()).toEqual(['DashboardShell']);
  });
});
