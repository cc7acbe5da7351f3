/*
 * Checks the request `fetchMarkets` sends and the single state it publishes for each kind of
 * answer, using a fake API client. `run` sets the fake's answer, calls the request as user 42 and
 * returns the published states; the fake, the configuration and the token are set again before
 * each case.
 */
import { setConfigForTests } from '../../../core/config';
import {
  MarketAltLoadedState,
  MarketErrorState,
  MarketInitialState,
  MarketLoadedState,
  type MarketState,
} from './marketStates';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { fakeApi } from '../../../test/fakeApiClient';
import { fetchMarkets } from './fetchMarkets';

// Hoisted above the imports by Vitest, hence the dynamic import of the fake; only the exports it
// names replace the real ones.
vi.mock('../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/fakeApiClient')).fakeNetworkModule(),
}));

const market = { id: 1, marketName: 'Sunrise', marketStatus: 'OPEN', result: '12x' };

async function run(status: number | null, body: unknown): Promise<MarketState[]> {
  const published: MarketState[] = [];
  // -1 is no HTTP status here but the sign for a transport failure.
  if (status === -1) fakeApi.fail();
  else fakeApi.answer(status, body);
  await fetchMarkets((state) => published.push(state), '42');
  return published;
}

beforeEach(() => {
  fakeApi.reset();
  // The trailing slash matters, because "matka" is appended to this address as it stands.
  setConfigForTests({ BASE_URL: 'http://api.test', MARKET_API: '/app/market/' });
  resetPreferencesForTests({ api_token: 'tok-1' });
});

describe('fetchMarkets', () => {
  it('posts the user id as encoded text with the stored token to the market address plus "matka"', async () => {
    await run(200, { status: true, data: [] });
    expect(fakeApi.sent).toEqual([
      {
        url: 'http://api.test/app/market/matka',
        body: '{"userid":"42"}',
        headers: { Authorization: 'tok-1', 'Content-Type': 'application/json' },
      },
    ]);
  });

  // The last column is the expected number of markets, or null where the state holds no list. A
  // 605 needs no "status", while a 200 needs a boolean one; the text id '7' makes the list fail to
  // parse, which ends in the initial state.
  it.each([
    ['605 with "status" false', 605, { status: false, data: [market] }, MarketAltLoadedState, 1],
    ['605 without "status"', 605, { data: [market, market] }, MarketAltLoadedState, 2],
    ['605 with a body that does not parse', 605, { data: [{ id: '7' }] }, MarketInitialState, null],
    ['200 true', 200, { status: true, data: [market] }, MarketLoadedState, 1],
    ['200 true with an empty list', 200, { status: true, data: [] }, MarketLoadedState, 0],
    ['200 without "status"', 200, { data: [market] }, MarketInitialState, null],
    ['200 with a text "status"', 200, { status: 'true', data: [] }, MarketInitialState, null],
    ['200 false without "error"', 200, { status: false }, MarketInitialState, null],
    ['a body that is no object', 200, 'Bad gateway', MarketInitialState, null],
    ['a transport failure', -1, null, MarketInitialState, null],
  ])('%s', async (_case, status, body, stateClass, marketCount) => {
    const published = await run(status, body);
    // Exactly one state: no loading state comes first.
    expect(published).toHaveLength(1);
    const [state] = published;
    expect(state).toBeInstanceOf(stateClass);
    if (marketCount !== null) {
      expect((state as MarketLoadedState | MarketAltLoadedState).marketList.data).toHaveLength(marketCount);
    }
    expect(fakeApi.apiErrors).toEqual([]);
  });

  // The error text is a string in each case: a missing "error" becomes 'null' and the number 7
  // becomes '7'. The 200 refusal is not logged, the other statuses are.
  it.each([
    ['200 false', 200, { status: false, error: 'Market holiday' }, 'Market holiday', false],
    ['500 with "error"', 500, { error: 'Server down' }, 'Server down', true],
    ['500 without "error"', 500, {}, 'null', true],
    ['404 with a number "error"', 404, { error: 7 }, '7', true],
  ])('%s gives the error state', async (_case, status, body, message, logged) => {
    const published = await run(status, body);
    expect(published).toEqual([new MarketErrorState(message)]);
    expect(fakeApi.apiErrors).toEqual(
      logged ? [[JSON.stringify(body), String(status), 'http://api.test/app/market/matka']] : [],
    );
  });
});
