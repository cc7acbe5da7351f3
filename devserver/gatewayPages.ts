import type { DepositRecord } from './deposits';
import { escapeHtml, htmlPage } from './htmlPage';
import type { RouteAnswer } from './registry';

// The payment gateway's pages as the stand-in plays them, all on the server's own origin so that
// the app's web view can watch them: the redirect page the app opens with an order's fields, the
// two completion addresses the app waits for, and the QR picture of the manual guide.

export const gatewayRedirectPath = '/app/deposit/subpaisaredirect';
export const successPagePath = '/app/deposit/sucesspage';
export const gatewayCallbackPath = '/payment/callbackPayment/subpaisaPayment';
export const qrImagePath = '/app/deposit/qr.svg';

export type Payee = { upiId: string; name: string };

/** Whom the gateway's UPI addresses pay. */
export const gatewayPayee: Payee = { upiId: 'dovrik.gateway@upi', name: 'Dovrik Payments' };

/** The UPI apps the gateway page links to, by the scheme it opens them with. */
export const upiAppSchemes = ['paytmmp', 'phonepe', 'gpay'] as const;

/** A UPI payment address for `scheme` ("upi" or one app's own), paying `payee` for one order. */
export function upiPaymentAddress(
  scheme: 'upi' | (typeof upiAppSchemes)[number],
  payee: Payee,
  order: Pick<DepositRecord, 'amount' | 'merchantTransactionId'>,
): string {
  const query = new URLSearchParams({
    pa: payee.upiId,
    pn: payee.name,
    tr: order.merchantTransactionId ?? '',
    am: `${order.amount}.00`,
    cu: 'INR',
    tn: 'Dovrik deposit',
  });
  return `${scheme}://${scheme === 'gpay' ? 'upi/pay' : 'pay'}?${query}`;
}

/** The gateway's page for an open order: UPI app links, and the two ways the payment can end. */
export function gatewayOrderPage(order: DepositRecord, payee: Payee, origin: string): RouteAnswer {
  const apps = upiAppSchemes
    .map(
      (scheme) =>
        `<a class="button" href="${escapeHtml(upiPaymentAddress(scheme, payee, order))}">Pay with ${scheme}</a>`,
    )
    .join('');
  return htmlPage(
    'Secure payment',
    `<h1>Pay ₹${order.amount}</h1>` +
      `<p class="muted">Order ${escapeHtml(order.merchantTransactionId ?? '')} · to ${escapeHtml(payee.name)}</p>` +
      `<h2>Pay with a UPI app</h2>${apps}` +
      '<h2>Finish</h2>' +
      `<a class="button primary" href="${escapeHtml(origin + successPagePath)}">Complete payment</a>` +
      `<a class="button danger" href="${escapeHtml(order.spURL ?? origin + gatewayCallbackPath)}">Cancel payment</a>`,
  );
}

/** What the gateway shows for a request it cannot match to an open order. */
export function gatewayRefusalPage(reason: string): RouteAnswer {
  return htmlPage(
    'Payment request not valid',
    `<h1>Payment request not valid</h1><p>${escapeHtml(reason)}</p>`,
    400,
  );
}

/** The two completion addresses: the app leaves the page as soon as one of them has loaded. */
export function completionPage(path: string): RouteAnswer {
  const succeeded = path === successPagePath;
  return htmlPage(
    succeeded ? 'Payment complete' : 'Payment finished',
    `<h1>${succeeded ? 'Payment complete' : 'Payment finished'}</h1><p>Returning to Dovrik…</p>`,
  );
}

// A picture that looks like a QR code (finder squares and a pattern drawn from the text); it is
// not a readable code.
export function qrImageSvg(text: string): RouteAnswer {
  const size = 29;
  let seed = 2166136261;
  for (const char of text) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619) >>> 0;
  const inFinder = (x: number, y: number): boolean =>
    [
      [0, 0],
      [size - 7, 0],
      [0, size - 7],
    ].some(([fx = 0, fy = 0]) => x >= fx - 1 && x <= fx + 7 && y >= fy - 1 && y <= fy + 7);
  const cells: string[] = [];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      seed = Math.imul(seed ^ (seed >>> 15), 2246822507) >>> 0;
      if (!inFinder(x, y) && seed % 2 === 0) cells.push(`M${x} ${y}h1v1h-1z`);
    }
  }
  const finder = (x: number, y: number): string =>
    `M${x} ${y}h7v7h-7zM${x + 1} ${y + 1}v5h5v-5zM${x + 2} ${y + 2}h3v3h-3z`;
  const path = [finder(0, 0), finder(size - 7, 0), finder(0, size - 7), ...cells].join('');
  return {
    status: 200,
    contentType: 'image/svg+xml',
    text:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${size + 4} ${size + 4}" shape-rendering="crispEdges">` +
      `<rect x="-2" y="-2" width="${size + 4}" height="${size + 4}" fill="#fff"/>` +
      `<path fill="#000" fill-rule="evenodd" d="${path}"/></svg>`,
  };
}
