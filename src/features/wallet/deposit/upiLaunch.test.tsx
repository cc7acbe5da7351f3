/*
 * Drives both UPI launch entry points against a scripted native channel and checks what the user
 * is left with. Each test renders the providers, sets a handler that answers or throws, and passes
 * in a screen object that says whether the page is still shown. The results are then read from the
 * dialog, the recorded native calls, the toast and snack texts and the route names.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readRouteNames } from '../../../platform/navigation';
import { readNativeCalls, setNativeMethodHandler, type NativeMethodHandler } from '../../../platform/native';
import { readSnackTexts, readToastTexts } from '../../../platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TextController } from '../../../ui/shared/TextController';
import { pointsDelayNote } from './PaymentResultDialogs';
import { openGatewayUpiApp, openUpiApp } from './upiLaunch';

const shown = { isShown: () => true };
const closed = { isShown: () => false };
const url = 'upi://pay?pa=dovrik@okbank&am=500';

// The handler outlives a single test, so it is taken away after each one.
afterEach(() => setNativeMethodHandler(null));

/**
 * Builds a handler that gives the same answer to whatever method is called.
 */
const answering =
  (answer: unknown): NativeMethodHandler =>
  async () =>
    answer;
const failing: NativeMethodHandler = async () => {
  throw new Error('no activity for the link');
};

describe('the UPI launch of the add-funds screen', () => {
  // The last column is the amount field's text afterwards. An answer of either kind empties it,
  // "Failed" included, while a call that throws leaves "500" in place. The match is exact, so
  // "failed" in lower case counts as a success.
  it.each<[string, string, NativeMethodHandler | null, string]>([
    ['"Failed"', 'Payment Failed', answering('Failed'), ''],
    ['"failed"', 'Payment Success', answering('failed'), ''],
    ['the empty text', 'Payment Success', answering(''), ''],
    ['no answer', 'Payment Success', answering(undefined), ''],
    ['a failing call', 'Something Went Wrong', failing, '500'],
    ['no handler for the channel', 'Something Went Wrong', null, '500'],
  ])('answered with %s shows "%s"', async (_case, title, handler, amountAfter) => {
    renderWithProviders(<div />);
    setNativeMethodHandler(handler);
    const amount = new TextController('500');
    await act(() => openUpiApp(url, shown, amount));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(title)).toBeInTheDocument();
    expect(amount.text).toBe(amountAfter);
    expect(readNativeCalls().at(-1)).toEqual({ channel: 'upi/tez', method: 'launchUpi', args: { url } });

    // Every result dialog closes with its "Ok".
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // The dialog is a route of its own, so the test screen standing alone again proves that it has
    // closed.
    await waitFor(() => expect(readRouteNames()).toEqual(['TestScreen']));
  });

  // A null answer is not "Failed" and so counts as a success, whose dialog is opened as
  // dismissible.
  it('shows the pending-credit note on success, and closes on a tap outside', async () => {
    renderWithProviders(<div />);
    setNativeMethodHandler(answering(null));
    await act(() => openUpiApp(url, shown, new TextController('500')));
    expect(await screen.findByText(pointsDelayNote)).toBeInTheDocument();
    expect(screen.getByText('⌚')).toBeInTheDocument();
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(readRouteNames()).toEqual(['TestScreen']));
  });

  it('tells by a toast alone when the screen closed before the app answered', async () => {
    renderWithProviders(<div />);
    setNativeMethodHandler(answering('Failed'));
    const amount = new TextController('500');
    // showOutcome throws for a closed screen before the field is cleared, so "500" stays.
    // openUpiApp catches that, shows the toast and leaves out the snack bar, which needs a shown
    // screen.
    await act(() => openUpiApp(url, closed, amount));
    expect(readToastTexts()).toEqual(['Unable to launch right now, please try again later']);
    expect(readSnackTexts()).toEqual([]);
    expect(readRouteNames()).toEqual(['TestScreen']);
    expect(amount.text).toBe('500');
  });
});

describe('the UPI launch of the payment web view', () => {
  it('labels its dialogs in the current language', async () => {
    const { translations } = renderWithProviders(<div />);
    setNativeMethodHandler(answering('Failed'));
    // This launch takes no amount field; its button label comes from the translation key "ok"
    // instead of a fixed text.
    await act(() => openGatewayUpiApp('phonepe://pay?pa=dovrik@okbank', shown));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Payment Failed')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: translations.t('ok') })).toBeInTheDocument();
  });

  it('passes the failure on, with no toast, when the page has gone', async () => {
    renderWithProviders(<div />);
    setNativeMethodHandler(answering(null));
    // Unlike openUpiApp, this entry point throws the error on once the page is gone, so its caller
    // has to handle the rejection.
    await expect(openGatewayUpiApp('gpay://upi/pay', closed)).rejects.toThrow(/closed/);
    expect(readToastTexts()).toEqual([]);
    expect(readSnackTexts()).toEqual([]);
  });
});
