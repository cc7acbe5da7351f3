// @vitest-environment node
import { AppSettings, PaymentOrder } from '../../../data/models';
import {
  addFundsStep,
  gatewayRedirectAddress,
  orderStep,
  pageAddressKind,
  validateAmount,
  type AddFundsStep,
  type OrderStep,
} from './addFundsSteps';

/**
 * The expected addresses below spell this base out in full, so a change here has to be made in
 * them too.
 */
const base = 'http://pay.test';

/**
 * The defaults describe settings that lead to an order from 100 rupees up. Overrides are spread
 * last, so a null replaces a default: the "without a minimum" case counts on fromJson reading a
 * null minimum as undefined, the value addFundsStep tests for.
 */
const settings = (fields: Record<string, unknown> = {}) =>
  AppSettings.fromJson({
    minimumDeposit: 100,
    payment_mode: 'intentgateway',
    razorPayAppId: 'dovrik@okbank',
    razorPayAppKey: 'Dovrik',
    ...fields,
  });

/**
 * The values hold characters with a meaning of their own in a query (+, /, =, &, ? and a space),
 * so a value left unencoded would show. The payment address is no web link, which is why this
 * order opens nothing in the "httpsgateway" mode.
 */
const order = PaymentOrder.fromJson({
  paymentUrl: 'upi://pay?pa=dovrik@okbank&am=100',
  encData: 'a+b/c==&x',
  clientCode: 'DOV 1',
  spURL: 'http://pay.test/back?x=1',
});

describe('ADD FUNDS', () => {
  // The rows also fix the order of the checks. The first has an empty amount as well, yet ends in
  // "autoDepositInactive" because that test comes before the amount's. In the "upi" mode
  // "0009999999" passes since its zeros are stripped before counting, leaving seven digits, while
  // "10000000" has eight and fails.
  it.each<[string, Partial<Parameters<typeof addFundsStep>[0]>, AddFundsStep]>([
    [
      'an inactive auto deposit, before anything else',
      { autoDepositInactive: true, amountText: '' },
      {
        kind: 'autoDepositInactive',
      },
    ],
    ['an empty amount', { amountText: '' }, { kind: 'invalidAmount' }],
    ['a decimal amount', { amountText: '100.5' }, { kind: 'invalidAmount' }],
    ['a signed amount', { amountText: '-100' }, { kind: 'invalidAmount' }],
    ['settings not loaded', { settings: undefined }, { kind: 'none' }],
    ['settings without a minimum', { settings: settings({ minimumDeposit: null }) }, { kind: 'none' }],
    ['an amount below the minimum', { amountText: '99' }, { kind: 'belowMinimum', minimum: 100 }],
    ['the minimum itself', { amountText: '100' }, { kind: 'order', amount: '100' }],
    ['a leading zero, kept', { amountText: '0100' }, { kind: 'order', amount: '0100' }],
    [
      'the "upi" mode',
      { settings: settings({ payment_mode: 'upi' }), amountText: '0150' },
      {
        kind: 'upiScreen',
        amount: '0150',
        payeeUpiId: 'dovrik@okbank',
        payeeName: 'Dovrik',
      },
    ],
    [
      'the "upi" mode without payee',
      {
        settings: settings({ payment_mode: 'upi', razorPayAppId: null, razorPayAppKey: null }),
      },
      { kind: 'upiScreen', amount: '500', payeeUpiId: '', payeeName: '' },
    ],
    [
      'the "upi" mode with seven digits after leading zeros',
      { settings: settings({ payment_mode: 'upi' }), amountText: '0009999999' },
      { kind: 'upiScreen', amount: '0009999999', payeeUpiId: 'dovrik@okbank', payeeName: 'Dovrik' },
    ],
    [
      'the "upi" mode with eight digits',
      { settings: settings({ payment_mode: 'upi' }), amountText: '10000000' },
      { kind: 'invalidAmount' },
    ],
    ['eight digits in another mode', { amountText: '10000000' }, { kind: 'order', amount: '10000000' }],
    [
      'an unknown mode, which still orders',
      { settings: settings({ payment_mode: 'cash' }) },
      {
        kind: 'order',
        amount: '500',
      },
    ],
  ])('%s', (_case, input, step) => {
    // The row's input is spread last, so an explicit "settings: undefined" replaces the default
    // settings instead of leaving them in place.
    expect(
      addFundsStep({ amountText: '500', autoDepositInactive: false, settings: settings(), ...input }),
    ).toEqual(step);
  });

  // The empty text has a message of its own, checked before the digit pattern. "1 000" fails on
  // its space. Twenty digits pass in "intentgateway", as the length limit belongs to the "upi"
  // mode; there "00001234567" counts as the seven digits 1234567.
  it.each([
    ['', undefined, 'Please enter amount'],
    ['abc', undefined, 'Please enter a valid amount'],
    ['1 000', undefined, 'Please enter a valid amount'],
    ['0100', undefined, null],
    ['12345678901234567890', 'intentgateway', null],
    ['12345678', 'upi', 'Please enter a valid amount'],
    ['1234567', 'upi', null],
    ['00001234567', 'upi', null],
  ])('the amount %j in the mode %j reads %j', (text, mode, message) => {
    // A null message means that the amount is accepted.
    expect(validateAmount(text, mode)).toBe(message);
  });
});

describe('the payment-mode routes of an order', () => {
  // Encoded from the shared order: "a+b/c==&x" becomes "a%2Bb%2Fc%3D%3D%26x", and the space in
  // "DOV 1" becomes "%20". Without this the "&" would end encData early.
  const redirect =
    'http://pay.test/app/deposit/subpaisaredirect?encData=a%2Bb%2Fc%3D%3D%26x&clientCode=DOV%201' +
    '&spURL=http%3A%2F%2Fpay.test%2Fback%3Fx%3D1';

  // "intentgateway" passes the payment address on unchecked, even a web page or the empty text,
  // while both web view modes need an http(s) address. "upi" gives "none" here because
  // addFundsStep sends that mode to its own screen before an order is made.
  it.each<[unknown, Record<string, unknown> | undefined, OrderStep]>([
    ['intentgateway', undefined, { kind: 'upiApp', url: 'upi://pay?pa=dovrik@okbank&am=100' }],
    [
      'intentgateway',
      { paymentUrl: 'https://pay.test/page' },
      { kind: 'upiApp', url: 'https://pay.test/page' },
    ],
    ['intentgateway', { paymentUrl: null }, { kind: 'upiApp', url: '' }],
    ['webviewwithapi', undefined, { kind: 'webView', url: redirect }],
    [
      'httpsgateway',
      { paymentUrl: 'https://gateway.example/pay?id=7' },
      {
        kind: 'webView',
        url: 'https://gateway.example/pay?id=7',
      },
    ],
    ['httpsgateway', undefined, { kind: 'none' }],
    ['httpsgateway', { paymentUrl: 'javascript:alert(1)' }, { kind: 'none' }],
    ['httpsgateway', { paymentUrl: null }, { kind: 'none' }],
    ['upi', undefined, { kind: 'none' }],
    ['razorpay', undefined, { kind: 'none' }],
    [null, undefined, { kind: 'none' }],
    [7, undefined, { kind: 'none' }],
  ])('mode %j with order %j', (mode, fields, step) => {
    // The overrides go in under their JSON names and a new order is built from them, so the shared
    // one stays the same for the next row.
    const given = fields ? PaymentOrder.fromJson({ ...order.toJson(), ...fields }) : order;
    expect(orderStep(mode, given, base)).toEqual(step);
  });

  it('leaves missing order values empty, "&spURL=" included, and opens nothing without a base', () => {
    expect(gatewayRedirectAddress(base, undefined)).toBe(
      'http://pay.test/app/deposit/subpaisaredirect?encData=&clientCode=&spURL=',
    );
    // String(null) puts the word "null" where the base would be. The address is still built, but
    // it is no web link, so orderStep turns it into "none" below.
    expect(gatewayRedirectAddress(null, undefined)).toMatch(/^null\/app\/deposit\/subpaisaredirect\?/);
    expect(orderStep('webviewwithapi', order, null)).toEqual({ kind: 'none' });
  });
});

describe('pages the payment web view reaches', () => {
  it.each([
    ['http://pay.test/app/deposit/sucesspage', 'completion'],
    ['http://pay.test/payment/callbackPayment/subpaisaPayment', 'completion'],
    ['http://pay.test/app/deposit/sucesspage?id=1', 'other'],
    ['http://other.test/app/deposit/sucesspage', 'other'],
    ['phonepe://pay?pa=dovrik@okbank', 'upiApp'],
    ['paytmmp://pay?pa=dovrik@okbank', 'upiApp'],
    ['gpay://upi/pay?pa=dovrik@okbank', 'upiApp'],
    ['upi://pay?pa=dovrik@okbank', 'other'],
    ['PHONEPE://pay', 'other'],
    ['http://pay.test/app/deposit/subpaisaredirect?encData=', 'other'],
    ['https://charts.example/sunrise', 'other'],
  ])('%s is %s', (url, kind) => {
    expect(pageAddressKind(url, base)).toBe(kind);
  });

  // The missing base becomes the text "null", as it does in gatewayRedirectAddress, so both sides
  // of the comparison start alike.
  it('compares with "null" in place of a missing base', () => {
    expect(pageAddressKind('null/app/deposit/sucesspage', null)).toBe('completion');
  });
});
