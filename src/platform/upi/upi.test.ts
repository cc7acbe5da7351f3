/*
 * Runs three layers with fakes at their edges: the hand-over of an address to an app, the
 * "upi/tez" handler, and the browser platform with its payment links. The hand-over tests move a
 * fake clock and a fake page visibility by hand. The other groups pass a function that records
 * addresses or throws, so nothing is launched.
 */
import {
  AppHandOverError,
  createAppHandOver,
  createBrowserUpiPlatform,
  createUpiTezHandler,
  FakePageVisibility,
  upiAppIconUrl,
  upiPaymentLink,
  type UpiTransactionRequest,
} from '.';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `launched` picks how the launcher ends: a boolean resolves, an Error rejects. The fake clock
 * must be in place before `handOver` is called, because that call starts the take-up timer.
 */
function setUpHandOver(launched: boolean | Error = true) {
  vi.useFakeTimers();
  const visibility = new FakePageVisibility();
  const launches: string[] = [];
  const handOver = createAppHandOver({
    launch: async (url) => {
      launches.push(url);
      if (launched instanceof Error) throw launched;
      return launched;
    },
    visibility,
    takeUpMs: 5000,
  });
  return { visibility, launches, handOver };
}

/** Follows a hand-over: `now()` reads 'done', 'pending' or its failure's message. */
function track(promise: Promise<void>) {
  // Both callbacks go to one `then`, so a rejection that arises while the clock is being advanced
  // is already handled.
  let result = 'pending';
  promise.then(
    () => (result = 'done'),
    (error: Error) => (result = error.message),
  );
  return {
    async now() {
      // Moving the clock by 0 ms lets waiting promise callbacks run, so `result` is up to date
      // when read.
      await vi.advanceTimersByTimeAsync(0);
      return result;
    },
  };
}

describe('handing an address to an app', () => {
  it('resolves once the page was hidden and is shown again, and lets go of the page', async () => {
    const { visibility, launches, handOver } = setUpHandOver();
    const done = track(handOver('upi://pay?pa=shop@bank'));
    // Heard although the launch promise has not settled yet: the hand-over subscribes to the page
    // before it launches.
    visibility.set(true);
    // Goes well past the 5000 ms limit. The timer fires, finds the address taken and leaves the
    // hand-over pending, so a slow payment does not fail.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await done.now()).toBe('pending');
    visibility.set(false);
    expect(await done.now()).toBe('done');
    expect(launches).toEqual(['upi://pay?pa=shop@bank']);
    expect(visibility.listenerCount).toBe(0);
  });

  it.each([
    ['no app came to the front', true, 'No app on the phone took the payment'],
    ['the launcher refused it', false, 'No app on the phone opens this address'],
    ['the launch failed', new Error('blocked'), 'blocked'],
  ])('fails when %s', async (_case, launched, message) => {
    const { visibility, handOver } = setUpHandOver(launched);
    const done = track(handOver('phonepe://pay'));
    // Exactly `takeUpMs`, which the first case needs to fail; the other two fail as soon as the
    // launch promise settles.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await done.now()).toBe(message);
    expect(visibility.listenerCount).toBe(0);
    // A return after the failure changes nothing.
    visibility.set(true);
    visibility.set(false);
    expect(await done.now()).toBe(message);
  });
});

describe('the browser side of "upi/tez"', () => {
  // "GPAY" passes because the scheme is lower-cased for the comparison, while the address is
  // handed over as it came.
  it.each(['upi://pay?pa=shop@bank&am=100', 'paytmmp://pay?x=1', 'phonepe://pay', 'GPAY://upi/pay'])(
    'hands %s over and answers no text',
    async (url) => {
      const handed: string[] = [];
      const handler = createUpiTezHandler(async (address) => void handed.push(address));
      await expect(handler('upi/tez', 'launchUpi', { url })).resolves.toBeNull();
      expect(handed).toEqual([url]);
    },
  );

  // The last case carries an acceptable address, so its refusal rests on the method name alone.
  it.each([
    ['a web page', 'launchUpi', { url: 'https://gateway.example/pay' }],
    ['a script address', 'launchUpi', { url: 'javascript:alert(1)' }],
    ['no address', 'launchUpi', {}],
    ['another method', 'openApp', { url: 'upi://pay' }],
  ])('refuses %s', async (_case, method, args) => {
    const handed: string[] = [];
    const handler = createUpiTezHandler(async (address) => void handed.push(address));
    await expect(handler('upi/tez', method, args)).rejects.toThrow();
    expect(handed).toEqual([]);
  });

  it('fails the call when no app took the address', async () => {
    const handler = createUpiTezHandler(async () => {
      throw new AppHandOverError('No app on the phone took the payment');
    });
    await expect(handler('upi/tez', 'launchUpi', { url: 'upi://pay' })).rejects.toThrow(/No app/);
  });
});

/**
 * Valid as it stands, so a case that overrides one field fails for that field.
 */
const request = (fields: Partial<UpiTransactionRequest> = {}): UpiTransactionRequest => ({
  app: { id: 'phonepe', name: 'PhonePe', icon: null },
  payeeUpiId: 'dovrik.pay@okbank',
  payeeName: 'Dovrik & Sons',
  transactionRef: '4294967295',
  amount: '0100',
  transactionNote: 'UPI Payment',
  ...fields,
});

describe('UPI payments from a browser', () => {
  it('builds the payment link with every value encoded and the amount in rupees and paise', () => {
    expect(upiPaymentLink('upi://pay', request())).toBe(
      'upi://pay?pa=dovrik.pay%40okbank&pn=Dovrik%20%26%20Sons&tr=4294967295&am=100.00&cu=INR&tn=UPI%20Payment',
    );
  });

  // As a JavaScript number the second amount would lose its last digits and the third would print
  // as 1e+23.
  it.each([
    ['0100', '100.00'],
    ['12345678901234567890', '12345678901234567890.00'],
    ['99999999999999999999999', '99999999999999999999999.00'],
    ['12.5', '12.50'],
    ['0.05', '0.05'],
  ])('writes the amount %j as am=%s, digit for digit', (amount, written) => {
    expect(new URL(upiPaymentLink('upi://pay', request({ amount }))).searchParams.get('am')).toBe(written);
  });

  // "1e3" fails the digit pattern, whereas "00.00" matches it and is refused for having no digit
  // from 1 to 9.
  it.each([
    ['a payee address without a handle', { payeeUpiId: 'dovrik' }],
    ['an empty payee address', { payeeUpiId: '' }],
    ['a payee address carrying a query', { payeeUpiId: 'a@b&am=1' }],
    ['an amount that is no number', { amount: '1e3' }],
    ['a zero amount', { amount: '0' }],
    ['a zero amount with paise', { amount: '00.00' }],
    ['a negative amount', { amount: '-5' }],
  ])('refuses %s', (_case, fields) => {
    expect(() => upiPaymentLink('upi://pay', request(fields))).toThrow();
  });

  it('offers the common apps and the plain UPI link, and starts the payment in the chosen one', async () => {
    const handed: string[] = [];
    const upi = createBrowserUpiPlatform(async (url) => void handed.push(url));
    const apps = await upi.listUpiApps();
    expect(apps.map((app) => app.name)).toEqual(['Any UPI app', 'Google Pay', 'PhonePe', 'Paytm']);
    expect(upiAppIconUrl(apps[0]!)).toMatch(/^data:image\/svg\+xml;base64,/);

    const response = await upi.startUpiTransaction(request());
    expect(handed[0]).toMatch(/^phonepe:\/\/pay\?pa=dovrik\.pay%40okbank&/);
    expect(response).toMatchObject({
      status: 'success',
      transactionId: null,
      transactionRefId: '4294967295',
    });

    // The link is built before the hand-over, so a refused payee leaves the earlier address as the
    // sole entry.
    await expect(upi.startUpiTransaction(request({ payeeUpiId: '' }))).rejects.toThrow();
    expect(handed).toHaveLength(1);
  });
});
