// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readEndpointPaths } from '../config';
import { demoUser, otherUser } from '../seed';
import { useTestServer } from '../testServer';
import { restrictedHomeScenario } from './home';

/**
 * These cases run the home page's market, settings and logout endpoints over real HTTP against a
 * test server. Endpoint keys are turned into paths through the same configuration the server side
 * offers, and requests go out as the demo user unless a case passes another token. Server state
 * carries over between the requests of one case, which the logout case depends on.
 */
const server = useTestServer();
const paths = readEndpointPaths();

/**
 * A null token leaves the Authorization header out altogether. The suffix is joined with no
 * separator, so "matka" becomes the tail that the market route compares.
 */
async function post(key: string, body: unknown, token: string | null = demoUser.token, suffix = '') {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers['Authorization'] = token;
  const response = await fetch(`${server.url}${paths.get(key)}${suffix}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the market list', () => {
  it('lists open, closed and closed-for-today markets with "x" in results and chart links', async () => {
    const { status, body } = await post(
      'MARKET_API',
      { userid: String(demoUser.id) },
      demoUser.token,
      'matka',
    );
    expect(status).toBe(200);
    expect(body['status']).toBe(true);
    const markets = body['data'] as Record<string, unknown>[];
    // "every" would pass on an empty list; the flag check below rules that out by needing three
    // different pairs.
    expect(markets.every((market) => Object.keys(market).length === 25)).toBe(true);
    const flags = markets.map(
      (market) => `${String(market['marketStatus'])}/${String(market['marketStatusToday'])}`,
    );
    expect(flags).toEqual(expect.arrayContaining(['OPEN/open', 'OPEN/close', 'CLOSE/close']));
    expect(markets.some((market) => String(market['result']).includes('x'))).toBe(true);
    expect(markets.every((market) => String(market['url']).startsWith('http'))).toBe(true);
  });

  it('answers 605 with the same markets in the restricted scenario', async () => {
    const markets = () => post('MARKET_API', { userid: String(demoUser.id) }, demoUser.token, 'matka');
    // Read before the reset, so the restricted answer is compared with the ordinary list.
    const normal = await markets();
    await server.reset(restrictedHomeScenario);
    const { status, body } = await markets();
    expect(status).toBe(605);
    expect(body['data']).toEqual(normal.body['data']);
  });

  it.each([
    ['no token', null, String(demoUser.id), 401],
    ["another user's id", demoUser.token, String(otherUser.id), 403],
  ])('refuses %s', async (_case, token, userid, status) => {
    expect((await post('MARKET_API', { userid }, token, 'matka')).status).toBe(status);
  });
});

describe('logout', () => {
  it('revokes the token it was sent', async () => {
    expect((await post('LOGOUT_API', {})).status).toBe(200);
    // The settings request sends the token that was just revoked, so 401 here shows that logout
    // reaches other endpoints too.
    expect((await post('SETTING_API', {})).status).toBe(401);
    expect((await post('LOGOUT_API', {})).status).toBe(401);
  });
});
