import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setConfigForTests } from '../../../core/config';
import { readRouteNames } from '../../../platform/navigation';
import { FakeUpiPlatform, fakeUpiApp, installUpiPlatform } from '../../../platform/upi';
import { fakeApi } from '../../../test/fakeApiClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { UpiPaymentScreen } from './UpiPaymentScreen';

vi.mock('../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/fakeApiClient')).fakeNetworkModule(),
}));

beforeEach(() => {
  setConfigForTests({ BASE_URL: 'http://pay.test', PAYMENT_RECEIVE_NEW_API: '/payment/receive' });
  fakeApi.reset();
});
afterEach(() => installUpiPlatform(null));

async function open(upi: FakeUpiPlatform, amount = '0100') {
  installUpiPlatform(upi);
  renderWithProviders(<UpiPaymentScreen amount={amount} payeeUpiId="dovrik@okbank" payeeName="Dovrik" />, {
    routeName: 'UpiPaymentScreen',
    preferences: { key: '7', api_token: 'tok-7' },
  });
  expect(screen.getByText('Rs.' + amount)).toBeInTheDocument();
  expect(screen.getByText('Pay Using')).toBeInTheDocument();
}

const tile = (name: string) => screen.findByRole('button', { name });

describe('UpiPaymentScreen', () => {
  it('tells when the phone has no UPI app', async () => {
    await open(new FakeUpiPlatform([]));
    expect(await screen.findByText('No UPI APPLICATION FOUND')).toBeInTheDocument();
  });

  it('lists the apps by name, case ignored', async () => {
    await open(new FakeUpiPlatform([fakeUpiApp('phonePe'), fakeUpiApp('amazon pay'), fakeUpiApp('Bhim')]));
    const list = await screen.findByRole('list', { name: 'UPI apps' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['amazon pay', 'Bhim', 'phonePe']);
  });

  it('reports a successful payment once, as typed, and leaves for a fresh dashboard from its dialog', async () => {
    fakeApi.answer(200, { status: true });
    const upi = new FakeUpiPlatform([fakeUpiApp('Bhim')]).answer({ status: 'success' });
    await open(upi);
    await userEvent.click(await tile('Bhim'));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Payment Success')).toBeInTheDocument();
    expect(upi.started[0]).toMatchObject({
      payeeUpiId: 'dovrik@okbank',
      payeeName: 'Dovrik',
      amount: '0100',
      transactionNote: 'UPI Payment',
    });
    expect(Number(upi.started[0]?.transactionRef)).toBeLessThan(2 ** 32);
    await waitFor(() => expect(fakeApi.sent).toHaveLength(1));
    expect(fakeApi.sent[0]?.url).toBe('http://pay.test/payment/receive');
    expect(JSON.parse(fakeApi.sent[0]?.body as string)).toEqual({
      userId: '7',
      merchantTransactionId: null,
      paymentStatus: 'success',
      amount: '0100',
    });

    // Not closed by a tap outside; its button resets the stack.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(readRouteNames()).toEqual(['UpiPaymentScreen', 'PaymentSuccessDialog']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(readRouteNames()).toEqual(['DashboardShell']);
  });

  it.each([
    ['failure', 'Payment Failed'],
    ['submitted', 'Something Went Wrong'],
    ['SUCCESS', 'Something Went Wrong'],
  ])(
    'answers the status "%s" with "%s", reports nothing and stays for another try',
    async (status, title) => {
      const upi = new FakeUpiPlatform([fakeUpiApp('Bhim')]).answer({ status }).answer({ status });
      await open(upi);
      await userEvent.click(await tile('Bhim'));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText(title)).toBeInTheDocument();
      await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
      await userEvent.click(await tile('Bhim'));
      expect(upi.started).toHaveLength(2);
      expect(upi.started[0]?.transactionRef).not.toBe(upi.started[1]?.transactionRef);
      expect(fakeApi.sent).toEqual([]);
    },
  );

  it('shows and reports nothing when the payment cannot be started', async () => {
    const upi = new FakeUpiPlatform([fakeUpiApp('Bhim')]).fail();
    await open(upi);
    await userEvent.click(await tile('Bhim'));
    await act(async () => {});
    expect(readRouteNames()).toEqual(['UpiPaymentScreen']);
    expect(fakeApi.sent).toEqual([]);
  });

  it('starts one payment while the app is open, however often the tile is tapped', async () => {
    const upi = new FakeUpiPlatform([fakeUpiApp('Bhim')]);
    let finish: () => void = () => {};
    const answer = upi.answer({ status: 'failure' }).startUpiTransaction.bind(upi);
    upi.startUpiTransaction = async (request) => {
      await new Promise<void>((resolve) => (finish = resolve));
      return answer(request);
    };
    await open(upi);
    const bhim = await tile('Bhim');
    await userEvent.click(bhim);
    await userEvent.click(bhim);
    await act(async () => finish());
    await screen.findByRole('dialog');
    expect(upi.started).toHaveLength(1);
  });
});
