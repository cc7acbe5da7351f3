// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { apiTestClient } from './apiTestClient';
import type { BidRecord, LedgerRow } from './ledger';
import { marketPhases, type MarketPhase } from './markets';
import { demoUser, otherUser } from './seed';
import { useTestServer } from './testServer';

const server = useTestServer();
/**
 * The client reads `server.url` at each request and not here, so building it while the module
 * loads needs no running server.
 */
const api = apiTestClient(server);

/**
 * Every field is text, points included; `readBid` turns "10" into the number 10.
 */
type Bid = { market: string; game: string; session: string; digit: string; points: string; pana: string };

/**
 * The defaults make a bid the server accepts: digit 5, open session, 10 points. A test overrides
 * only what it is about, so a refusal can be traced to that field.
 */
const bid = (fields: Partial<Bid> = {}): Bid => ({
  market: '1',
  game: 'sd',
  session: 'open',
  digit: '5',
  points: '10',
  pana: '',
  ...fields,
});

/**
 * The user id is separate from the token, so that a test can send one user's id with another's
 * token.
 */
const placeBody = (bids: Bid[], userId = String(demoUser.id)) => ({ userId, data: bids });

/**
 * This endpoint takes one flat bid instead of a list: the user is `userid` in lower case, the
 * session is `type` and the game is `mtype`.
 */
const patti = (fields: Record<string, string> = {}) => ({
  userid: String(demoUser.id),
  points: '20',
  market: '1',
  type: 'open',
  mtype: 'fp',
  pana: '123',
  ...fields,
});

/**
 * Reads the wallet from the server's state, so the check does not depend on what a bid answer
 * says. An unknown id throws here.
 */
async function balanceOf(id: number): Promise<number> {
  const users = await api.state<{ id: number; balance: number }[]>('users');
  return users.find((user) => user.id === id)!.balance;
}

// Every fresh state starts with the demo user's seeded history: the tests look at what comes after it.
let seeded = { bids: 0, rows: 0 };
beforeEach(async () => {
  // Bids are counted over all users but ledger rows for the demo user only. The slices below must
  // use the same scope as their count, and they rely on new entries being listed after the seeded
  // ones.
  seeded = {
    bids: (await api.state<BidRecord[]>('placedBids')).length,
    rows: (await api.state<LedgerRow[]>('ledgerRows', { userId: String(demoUser.id) })).length,
  };
});

const allPlacedBids = async () => (await api.state<BidRecord[]>('placedBids')).slice(seeded.bids);
/**
 * Filters after the slice: the seeded count covers every user's bids, so cutting an already
 * filtered list would drop too many.
 */
const placedBids = async (userId: number) =>
  (await allPlacedBids()).filter((placed) => placed.userId === userId);
const newLedgerRows = async () =>
  (await api.state<LedgerRow[]>('ledgerRows', { userId: String(demoUser.id) })).slice(seeded.rows);

describe('placing bids', () => {
  it('reads a body enciphered as JSON text, debits the stake once and records every bid', async () => {
    const body = placeBody([
      bid({ digit: '5', points: '10' }),
      bid({ game: 'hsd', session: 'close', digit: '4', pana: '123', points: '25' }),
    ]);
    // Stringified twice on purpose: the enciphered text is a JSON string that itself holds JSON,
    // so the server has to parse it twice to reach the object.
    const answer = await api.postEnveloped(
      'PLACE_BID_NEW_API',
      JSON.stringify(JSON.stringify(body)),
      demoUser.token,
    );
    expect(answer.body).toEqual({ status: true, msg: 'Bid placed successfully' });

    const [logged] = await api.requests('PLACE_BID_NEW_API');
    expect(logged).toMatchObject({ enveloped: true, body });
    // `decipheredText` is kept from before any parsing, so one parse gives the inner JSON text and
    // not yet the object.
    expect(JSON.parse(logged!.decipheredText!)).toBe(JSON.stringify(body));

    // 10 + 25 = 35, taken as one sum.
    expect(await balanceOf(demoUser.id)).toBe(demoUser.balance - 35);
    // Records hold names and numbers where the request had codes and text: market "1" becomes
    // Sunrise Morning, "hsd" becomes Half Sangam and "25" becomes 25.
    expect(await placedBids(demoUser.id)).toMatchObject([
      { market: 'Sunrise Morning', game: 'Single Digit', session: 'open', digit: '5', pana: '', points: 10 },
      {
        market: 'Sunrise Morning',
        game: 'Half Sangam',
        session: 'close',
        digit: '4',
        pana: '123',
        points: 25,
      },
    ]);
    // Two bids leave a single debit row, and its `userBalance` is the balance after the debit.
    expect(await newLedgerRows()).toMatchObject([
      { transactionType: 'debit', points: 35, userBalance: demoUser.balance - 35, type: 'bid' },
    ]);
  });

  it('takes SP/DP/TP bids of the chosen kinds and one family pana with its session as "type"', async () => {
    // `mtype` lists the chosen kinds, and each bid's own `game` has to be among them; a kind left
    // out is refused in the table below.
    const kinds = await api.post(
      'PLACE_SPDPTP_BID_NEW_API',
      {
        userId: String(demoUser.id),
        mtype: 'sp,tp',
        data: [
          bid({ game: 'sp', digit: '128', pana: '128' }),
          bid({ game: 'tp', digit: '555', pana: '555' }),
        ],
      },
      demoUser.token,
    );
    expect(kinds.body).toEqual({ status: true, msg: 'Bid placed successfully' });
    const family = await api.post('PLACE_BID_FOR_PATTI_API', patti({ type: 'close' }), demoUser.token);
    expect(family.body).toEqual({ status: true, msg: 'Bid placed successfully' });

    // Two default stakes of 10 and the family pana's 20 make 40.
    expect(await balanceOf(demoUser.id)).toBe(demoUser.balance - 40);
    // The family pana's number arrives as `pana` but is recorded as the digit, and its session
    // comes from `type`.
    expect(
      (await placedBids(demoUser.id)).map((placed) => [placed.game, placed.session, placed.digit]),
    ).toEqual([
      ['Single Pana', 'open', '128'],
      ['Triple Pana', 'open', '555'],
      ['Family Pana', 'close', '123'],
    ]);
  });

  it('lets a stake of the whole balance through', async () => {
    // `placeBids` refuses only a total greater than the balance, so an equal one passes and leaves
    // 0.
    const answer = await api.post(
      'PLACE_BID_NEW_API',
      placeBody([bid({ points: String(otherUser.balance) })], String(otherUser.id)),
      otherUser.token,
    );
    expect(answer.body['status']).toBe(true);
    expect(await balanceOf(otherUser.id)).toBe(0);
  });

  // Crosses each phase with both sessions: six phases give twelve cases.
  const everySession = (Object.keys(marketPhases) as MarketPhase[]).flatMap((phase) =>
    (['open', 'close'] as const).map((session) => [phase, session] as const),
  );
  // Written out by hand instead of asking `takesBids`, so that the test does not repeat the rule
  // it checks. The `Record` type demands an entry for any phase added later.
  const taking: Record<MarketPhase, readonly string[]> = {
    running: ['open', 'close'],
    openOver: ['close'],
    closeStatus: ['close'],
    closedToday: ['close'],
    dayOver: [],
    closed: [],
  };

  it.each(everySession)('in a market %s, for the %s session: as the phase allows', async (phase, session) => {
    // Market 1 is the one the default bid goes to, so only its phase and the session vary between
    // cases.
    await api.action('market', { id: 1, phase });
    const answer = await api.post('PLACE_BID_NEW_API', placeBody([bid({ session })]), demoUser.token);
    const accepted = taking[phase].includes(session);
    expect(answer.body).toEqual(
      accepted
        ? { status: true, msg: 'Bid placed successfully' }
        : { status: false, msg: `Bidding is closed for the ${session} session of Sunrise Morning` },
    );
  });
});

describe('refused placements', () => {
  // Gives the key, body and token columns of a table row in one spread; `as const` keeps them a
  // tuple with a type for each place.
  const place = (bids: Bid[]) => ['PLACE_BID_NEW_API', placeBody(bids), demoUser.token] as const;
  const unauthorized = { status: false, msg: 'Unauthorized' };

  // Columns are case name, endpoint key, body, token, HTTP status and expected answer. Token and
  // user faults get 401 or 403, while a refused bid gets 200 with `status: false`. `readBid`
  // checks market, game, session, phase, number and points in that order and stops at the first
  // fault, so each bad bid must be valid in all the earlier fields. For example "1e3" reaches the
  // points check and fails there, because only plain digits pass, though `Number` would read it as
  // 1000.
  it.each([
    ['an unknown token', 'PLACE_BID_NEW_API', placeBody([bid()]), 'nope', 401, unauthorized],
    ['no token', 'PLACE_BID_NEW_API', placeBody([bid()]), null, 401, unauthorized],
    ['no token on a family pana', 'PLACE_BID_FOR_PATTI_API', patti(), null, 401, unauthorized],
    [
      'no token on SP/DP/TP',
      'PLACE_SPDPTP_BID_NEW_API',
      { ...placeBody([bid()]), mtype: 'sp' },
      '',
      401,
      unauthorized,
    ],
    [
      "another user's id",
      'PLACE_BID_NEW_API',
      placeBody([bid()], String(otherUser.id)),
      demoUser.token,
      403,
      { status: false, msg: 'Forbidden' },
    ],
    [
      'a stake above the balance',
      'PLACE_BID_NEW_API',
      placeBody([bid({ points: '100' }), bid({ points: '51' })], String(otherUser.id)),
      otherUser.token,
      200,
      { status: false, msg: 'Insufficient balance' },
    ],
    [
      'a family pana above the balance',
      'PLACE_BID_FOR_PATTI_API',
      patti({ userid: String(otherUser.id), points: '151' }),
      otherUser.token,
      200,
      { status: false, msg: 'Insufficient balance' },
    ],
    [
      'the open session once it is over',
      ...place([bid({ market: '5' })]),
      200,
      { status: false, msg: 'Bidding is closed for the open session of Silver Noon' },
    ],
    [
      'a family pana in a market closed for the day',
      'PLACE_BID_FOR_PATTI_API',
      patti({ market: '2', type: 'close' }),
      demoUser.token,
      200,
      { status: false, msg: 'Bidding is closed for the close session of Lotus Day' },
    ],
    ['an unknown market', ...place([bid({ market: '99' })]), 200, { status: false, msg: 'Invalid market' }],
    ['an unknown game', ...place([bid({ game: 'xx' })]), 200, { status: false, msg: 'Invalid game type' }],
    [
      'an unknown session',
      ...place([bid({ session: 'noon' })]),
      200,
      { status: false, msg: 'Invalid session' },
    ],
    [
      'a number the game lacks',
      ...place([bid({ digit: '12' })]),
      200,
      { status: false, msg: 'Invalid number 12 for Single Digit' },
    ],
    [
      'a red jodi that is not red',
      ...place([bid({ game: 'rj', digit: '12' })]),
      200,
      { status: false, msg: 'Invalid number 12 for Red Jodi' },
    ],
    [
      'a half sangam without a pana',
      ...place([bid({ game: 'hsd', digit: '4', pana: '' })]),
      200,
      { status: false, msg: 'Invalid number 4 for Half Sangam' },
    ],
    ['no points', ...place([bid({ points: '0' })]), 200, { status: false, msg: 'Invalid points' }],
    [
      'points that are no number',
      ...place([bid({ points: '1e3' })]),
      200,
      { status: false, msg: 'Invalid points' },
    ],
    ['an empty list', ...place([]), 200, { status: false, msg: 'No bids to place' }],
    [
      'one bad bid among good ones',
      ...place([bid(), bid({ market: '3', session: 'close' })]),
      200,
      { status: false, msg: 'Bidding is closed for the close session of Harbour Night' },
    ],
    [
      'a kind that was not chosen',
      'PLACE_SPDPTP_BID_NEW_API',
      { ...placeBody([bid({ game: 'dp', digit: '100', pana: '100' })]), mtype: 'sp,tp' },
      demoUser.token,
      200,
      { status: false, msg: 'Invalid game type' },
    ],
    [
      'kinds that are no kinds',
      'PLACE_SPDPTP_BID_NEW_API',
      { ...placeBody([bid({ game: 'sp', digit: '128' })]), mtype: 'sp,sp' },
      demoUser.token,
      200,
      { status: false, msg: 'Invalid game type' },
    ],
    [
      'a family pana of another game',
      'PLACE_BID_FOR_PATTI_API',
      patti({ mtype: 'sp' }),
      demoUser.token,
      200,
      { status: false, msg: 'Invalid game type' },
    ],
    [
      'a family pana that is no pana',
      'PLACE_BID_FOR_PATTI_API',
      patti({ pana: '321' }),
      demoUser.token,
      200,
      { status: false, msg: 'Invalid number 321 for Family Pana' },
    ],
  ])('refuse %s, taking nothing', async (_case, key, body, token, status, expected) => {
    const answer = await api.post(key, body, token);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(expected);
    // Both wallets are checked, since some cases bid as the other user and one mixes the two.
    expect(await balanceOf(demoUser.id)).toBe(demoUser.balance);
    expect(await balanceOf(otherUser.id)).toBe(otherUser.balance);
    // Looks at all users' bids. In the case of one bad bid among good ones, this shows that the
    // good bid before it was not recorded either.
    expect(await allPlacedBids()).toEqual([]);
  });

  it('refuse a balance spent since the screen read it', async () => {
    // 5 points are less than the default stake of 10, so the server must compare with the balance
    // it holds now.
    await api.action('setBalance', { userId: demoUser.id, balance: 5 });
    const answer = await api.post('PLACE_BID_NEW_API', placeBody([bid()]), demoUser.token);
    expect(answer.body).toEqual({ status: false, msg: 'Insufficient balance' });
    // The reset replaces the whole state: the balance is the scenario's 50, not the 5 set above.
    // The counts in `seeded` were taken before it, so the slicing helpers should not be used after
    // this point.
    await server.reset('low-balance');
    expect(await balanceOf(demoUser.id)).toBe(50);
  });
});
