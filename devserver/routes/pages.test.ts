// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  parseMarketListResponse,
  parsePaymentOrderResponse,
  parseSettingsResponse,
} from '../../src/data/models';
import { demoUser } from '../seed';
import { control, postTo } from '../testRequests';
import { useTestServer } from '../testServer';
import { paymentModeScenario } from './wallet';

/**
 * The server's web pages are fetched here the way a browser would, starting from addresses that
 * the API answers supply. Payment cases first create an order, then open the redirect page with
 * its fields, intact or altered. The chart and QR cases follow addresses out of the market list
 * and the settings record. API answers go through the app's parsers, so the link between what the
 * app reads and what the pages accept is tested as well.
 */
const server = useTestServer();
const me = String(demoUser.id);

async function page(address: string) {
  const response = await fetch(address);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    html: await response.text(),
  };
}

/**
 * Attribute values in HTML write "&" as "&amp;", so it is turned back before links are compared or
 * fetched. Only double-quoted href values are found.
 */
const hrefs = (html: string) =>
  [...html.matchAll(/href="([^"]*)"/g)].map((match) => match[1]?.replace(/&amp;/g, '&'));

/**
 * Resets the server into the "webviewwithapi" payment mode, orders 500 and returns the three
 * fields the redirect page needs. The reset discards earlier state, so call this before any other
 * setup in a case. It throws when a field is missing, which stops a case from passing on an
 * incomplete address.
 */
async function webviewOrder() {
  await server.reset(paymentModeScenario('webviewwithapi'));
  const answer = await postTo(server.url, 'GENERATE_UPI_PAYMENT_API', { userId: me, amount: '500' });
  const order = parsePaymentOrderResponse(answer.text).data;
  if (!order?.encData || !order.clientCode || !order.spURL) throw new Error('No gateway fields');
  return { encData: order.encData, clientCode: order.clientCode, spURL: order.spURL };
}

/** The redirect address the app builds, its values URL-encoded. */
const redirectAddress = (fields: Record<string, string>) =>
  `${server.url}/app/deposit/subpaisaredirect?${new URLSearchParams(fields)}`;

describe('the gateway redirect page', () => {
  it('shows the order with the three UPI app links and the two completion addresses', async () => {
    const { status, type, html } = await page(redirectAddress(await webviewOrder()));
    expect(status).toBe(200);
    expect(type).toContain('text/html');
    expect(html).toContain('Pay ₹500');
    const links = hrefs(html);
    for (const scheme of ['paytmmp://', 'phonepe://', 'gpay://']) {
      // The order for 500 must appear as "am=500.00", with two decimals and as a whole parameter.
      // A link that isn't found is undefined and fails the match.
      expect(links.find((link) => link?.startsWith(scheme))).toMatch(/[?&]am=500\.00(&|$)/);
    }
    expect(links).toContain(`${server.url}/app/deposit/sucesspage`);
    expect(links).toContain(`${server.url}/payment/callbackPayment/subpaisaPayment`);
  });

  // Each row holds a function because the address can be built only after the test has created its
  // order. The first row puts the raw encData back into the query, where a "+" would be read as a
  // space.
  it.each([
    [
      'encData not URL-encoded',
      (f: Record<string, string>) => redirectAddress(f).replace(/encData=[^&]*/, `encData=${f['encData']}`),
    ],
    ['another client code', (f: Record<string, string>) => redirectAddress({ ...f, clientCode: 'OTHER' })],
    [
      'another return address',
      (f: Record<string, string>) => redirectAddress({ ...f, spURL: 'http://elsewhere.example/' }),
    ],
    ['no query', () => `${server.url}/app/deposit/subpaisaredirect`],
  ])('refuses a request with %s', async (_case, address) => {
    const { status, html } = await page(address(await webviewOrder()));
    expect(status).toBe(400);
    expect(html).toContain('Payment request not valid');
  });

  it('refuses an order that was settled already', async () => {
    const fields = await webviewOrder();
    // Settling the order leaves its fields unchanged, so the 400 below comes from the order no
    // longer being open.
    await control(server.url, 'gatewayCallback', {});
    expect((await page(redirectAddress(fields))).status).toBe(400);
  });

  it('is the payment address of an "httpsgateway" order', async () => {
    await server.reset(paymentModeScenario('httpsgateway'));
    const answer = await postTo(server.url, 'GENERATE_UPI_PAYMENT_API', { userId: me, amount: '200' });
    // Without a payment address the empty string makes fetch reject, so the case can't pass by
    // accident.
    const { status, html } = await page(parsePaymentOrderResponse(answer.text).data?.paymentUrl ?? '');
    expect(status).toBe(200);
    expect(html).toContain('Pay ₹200');
  });

  it.each(['/app/deposit/sucesspage', '/payment/callbackPayment/subpaisaPayment'])(
    'serves the completion page %s',
    async (path) => {
      expect(await page(`${server.url}${path}`)).toMatchObject({
        status: 200,
        type: expect.stringContaining('text/html'),
      });
    },
  );
});

describe('the manual guide and the charts', () => {
  it('gives a QR image address that joins the base address into a served image', async () => {
    const settings = parseSettingsResponse((await postTo(server.url, 'SETTING_API', {})).text).data[0];
    // Plain joining works only while the settings value starts with a slash, as in
    // "/app/deposit/qr.svg".
    const image = await page(`${server.url}${String(settings?.qrImage)}`);
    expect(image).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect(image.html).toMatch(/^<svg /);
  });

  it('serves a chart page at every market\'s "url", with a second chart page to go on to', async () => {
    const answer = await postTo(server.url, 'MARKET_API', { userid: me }, { suffix: 'matka' });
    const markets = parseMarketListResponse(answer.text).data;
    // An empty market list would skip the loop and pass without checking a chart.
    expect(markets.length).toBeGreaterThan(0);
    for (const market of markets) {
      const chart = await page(String(market.url));
      expect(chart.status).toBe(200);
      expect(chart.html).toContain(`${market.marketName} Jodi Chart`);
      // The second page is reached through the link on the first, so both the link and its target
      // are checked.
      const panel = await page(hrefs(chart.html).find((link) => link?.endsWith('/panel')) ?? '');
      expect(panel.html).toContain(`${market.marketName} Panel Chart`);
    }
    expect((await page(`${server.url}/charts/99`)).status).toBe(404);
  });
});
