// The stand-in's own web pages: the payment gateway's redirect and completion pages, the QR
// picture of the manual guide and the market charts, all on the server's origin.
import { chartNotFoundPage, chartPage, chartPathPrefix, type ChartKind } from '../chartPages';
import { Deposits, gatewayClientCode, isOpen, orderIdOfEncData } from '../deposits';
import {
  completionPage,
  gatewayCallbackPath,
  gatewayOrderPage,
  gatewayPayee,
  gatewayRedirectPath,
  gatewayRefusalPage,
  qrImagePath,
  qrImageSvg,
  successPagePath,
} from '../gatewayPages';
import type { RouteContext, RouteRegistry } from '../registry';
import { marketById } from '../markets';
import { currentSettings, originOf } from './home';

/**
 * Serves the pages a browser opens directly, as opposed to the JSON endpoints. The gateway
 * redirect finds the order from the encrypted data in the query, then compares merchant code and
 * return address with what the server holds, and shows the payment page only for an order that is
 * still open. The chart route reads market and chart kind from the rest of the path. Each failed
 * check ends in its own refusal or not-found page.
 */
function gatewayRedirect(context: RouteContext) {
  const query = context.query;
  const orderId = orderIdOfEncData(query.get('encData') ?? '');
  if (orderId === undefined) return gatewayRefusalPage('The order data could not be read.');
  const order = Deposits.of(context.state).byTransactionId(orderId);
  if (!order || order.kind !== 'order') return gatewayRefusalPage('There is no such payment order.');
  if (query.get('clientCode') !== gatewayClientCode) return gatewayRefusalPage('Unknown merchant code.');
  if (query.get('spURL') !== order.spURL) {
    return gatewayRefusalPage('The return address does not belong to this order.');
  }
  if (!isOpen(order)) return gatewayRefusalPage('This order has been paid or closed already.');
  return gatewayOrderPage(order, gatewayPayee, originOf(context.headers));
}

function chart(context: RouteContext) {
  // "3" gives the jodi chart and "3/panel" the panel chart. "3/" leaves an empty second part, and
  // "3/panel/x" leaves an extra one; both are answered as not found.
  const [id, kindPart, ...more] = context.rest.split('/');
  const market = marketById(context.state, id);
  const kind: ChartKind | undefined =
    kindPart === undefined ? 'jodi' : kindPart === 'panel' ? 'panel' : undefined;
  if (!market || !kind || more.length > 0) return chartNotFoundPage();
  return chartPage(market, kind, originOf(context.headers));
}

export function pageRoutes(routes: RouteRegistry): void {
  routes.path(gatewayRedirectPath, gatewayRedirect, { methods: ['GET'] });
  for (const path of [successPagePath, gatewayCallbackPath]) {
    // The gateway may come back with a form post.
    routes.path(path, () => completionPage(path), { methods: ['GET', 'POST'] });
  }
  // The picture is drawn per request from the current settings, so a scenario that changes
  // "upiName" changes the QR code too.
  routes.path(qrImagePath, (context) => qrImageSvg(String(currentSettings(context.state)['upiName'] ?? '')), {
    methods: ['GET'],
  });
  routes.path(chartPathPrefix, chart, { methods: ['GET'] });
}
