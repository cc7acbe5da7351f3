import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setConfigForTests } from '../../../core/config';
import {
  makePageRoute,
  popScreen,
  pressSystemBack,
  pushScreen,
  readRouteNames,
} from '../../../platform/navigation';
import { clearNativeCalls, readNativeCalls, setNativeMethodHandler } from '../../../platform/native';
import { readToastTexts } from '../../../platform/toast';
import type { InAppWebViewProps, WebViewController } from '../../../platform/webView';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PaymentWebViewScreen } from './PaymentWebViewScreen';
import { sentRequests, walletTestStores } from '../../../test/walletStores';

// The frame itself is the web view layer's; here the screen hears what a frame would report.
const frame = vi.hoisted(() => ({ props: null as InAppWebViewProps | null }));
vi.mock('../../../platform/webView', async (original) => ({
  ...(await original<object>()),
  InAppWebView: (props: InAppWebViewProps) => {
    frame.props = props;
    return <div data-testid="web view">{props.initialUrl}</div>;
  },
}));

const base = 'http://pay.test';
const startUrl = `${base}/app/deposit/subpaisaredirect?encData=x&clientCode=y&spURL=`;

beforeEach(() => {
  setConfigForTests({ BASE_URL: base });
  frame.props = null;
  clearNativeCalls();
});
afterEach(() => setNativeMethodHandler(null));

/** The web view over a page beneath, with a controller whose back the test sets. */
async function open() {
  const stores = walletTestStores();
  const { translations } = renderWithProviders(<div />, { stores: stores.providers });
  act(() => {
    void pushScreen(
      makePageRoute(() => <PaymentWebViewScreen url={startUrl} />, { name: 'PaymentWebViewScreen' }),
    );
  });
  expect(await screen.findByTestId('web view')).toHaveTextContent(startUrl);
  const history = { pages: 1, backs: 0 };
  const controller: WebViewController = {
    canGoBack: () => history.pages > 1,
    goBack: () => {
      history.pages--;
      history.backs++;
    },
  };
  act(() => frame.props?.onCreated?.(controller));
  return { stores, history, translations };
}

const load = (url: string) => act(() => frame.props?.onPageFinished?.(url));

describe('PaymentWebViewScreen', () => {
  it('goes home alone, with the balance read again, once a completion page has loaded', async () => {
    await open();
    await load(`${base}/app/deposit/sucesspage?id=1`);
    await load(`${base}/payment/callbackPayment/subpaisaPayment`);
    await load(`${base}/app/deposit/sucesspage`);
    expect(readToastTexts()).toEqual(['Navigating to home screen']);
    expect(readRouteNames()).toEqual(['TestScreen', 'PaymentWebViewScreen']);
    await waitFor(() => expect(readRouteNames()).toEqual(['HomeScreen']), { timeout: 3000 });
    expect(sentRequests.filter((name) => name === 'UserProfileFetchEvent')).toHaveLength(1);
  });

  it('hands a UPI app link over once and keeps the page for the result dialog', async () => {
    const { translations } = await open();
    setNativeMethodHandler(async () => 'Failed');
    await load('phonepe://pay?pa=dovrik@okbank&am=500');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Payment Failed')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: translations.t('ok') })).toBeInTheDocument();
    expect(readRouteNames()).toEqual(['TestScreen', 'PaymentWebViewScreen', 'PaymentFailedDialog']);
    expect(readNativeCalls().filter((call) => call.channel === 'upi/tez')).toEqual([
      { channel: 'upi/tez', method: 'launchUpi', args: { url: 'phonepe://pay?pa=dovrik@okbank&am=500' } },
    ]);
  });

  it('hands over one UPI app link at a time: taps while one is on its way are ignored', async () => {
    await open();
    let answer: (value: unknown) => void = () => {};
    setNativeMethodHandler(() => new Promise((resolve) => (answer = resolve)));
    const launches = () => readNativeCalls().filter((call) => call.channel === 'upi/tez');
    for (const url of ['phonepe://pay?am=500', 'phonepe://pay?am=500', 'gpay://upi/pay?am=500'])
      await load(url);
    expect(launches()).toHaveLength(1);
    await act(async () => answer(null));
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);

    await load('gpay://upi/pay?am=500');
    expect(launches().map((call) => call.args)).toEqual([
      { url: 'phonepe://pay?am=500' },
      { url: 'gpay://upi/pay?am=500' },
    ]);
  });

  it('tells that the app could not be opened when the page has gone before the app answered', async () => {
    await open();
    let answer: (value: unknown) => void = () => {};
    setNativeMethodHandler(() => new Promise((resolve) => (answer = resolve)));
    await load('gpay://upi/pay?pa=dovrik@okbank');
    act(() => void popScreen());
    await act(async () => answer(null));
    expect(readToastTexts()).toEqual(["Can't open application right now"]);
    expect(readRouteNames()).toEqual(['TestScreen']);
  });

  it.each(['upi://pay?pa=dovrik@okbank', 'https://charts.example/sunrise'])(
    'does nothing with %s',
    async (url) => {
      await open();
      await load(url);
      expect(readNativeCalls()).toEqual([]);
      expect(readToastTexts()).toEqual([]);
      expect(readRouteNames()).toEqual(['TestScreen', 'PaymentWebViewScreen']);
    },
  );

  it.each([
    ['the app bar’s back', async () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', async () => act(() => pressSystemBack())],
  ])('steps back a page on %s while the web view can, then closes', async (_case, back) => {
    const { history } = await open();
    history.pages = 2;
    await back();
    expect(history.backs).toBe(1);
    expect(readRouteNames()).toEqual(['TestScreen', 'PaymentWebViewScreen']);
    await back();
    expect(history.backs).toBe(1);
    expect(readRouteNames()).toEqual(['TestScreen']);
  });
});
