// Bid entry: the game types, the number lists and checks the bid screens ask for, and the three
// place-bid requests, which debit the wallet of the token's user.
import { BidRefusal, bidMessages, placeBids, readBid, type PlacedBid } from '../bidPlacement';
import { gameTypeRecords, offerGames, offeredGameCodes } from '../gameTypes';
import { Ledger } from '../ledger';
import { isMarketPhase, marketById, marketPhases, marketsOf, marketView, type MarketPhase } from '../markets';
import {
  gameNumbersAnswer,
  numberCheckAnswer,
  oddEvenAnswer,
  panaListAnswer,
  redJodiAnswer,
  suggestionAnswer,
  type FeaturedNumbers,
} from '../numberAnswers';
import { json, type RouteAnswer, type RouteContext, type RouteRegistry } from '../registry';
import type { ServerState } from '../state';

type BiddingArea = { featured: FeaturedNumbers };

/**
 * Kept in the server state and not in a module variable, so that the "no-suggestions" scenario and
 * the suggestion route work on the same object.
 */
const biddingArea = (state: ServerState): BiddingArea =>
  state.area<BiddingArea>('bidding', () => ({ featured: { jodi: '12', pana: '123' } }));

/**
 * Numbers are turned into text, so 5 and "5" read alike. Anything else, such as a missing field,
 * null, a boolean or a list, becomes the empty text, which the answer functions must handle as a
 * value of its own.
 */
function textField(context: RouteContext, name: string): string {
  const value = context.field(name);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The user id the body names; a body that names none belongs to nobody, so the token check refuses it. */
function owner(context: RouteContext, name: string): unknown {
  // Passing undefined on would look like `requireUser()` without an argument, the form the number
  // lists use to check the token alone. The empty text keeps the owner check in force.
  return context.field(name) ?? '';
}

/**
 * A "data" that is missing or not a list counts as no bids, which leaves the decision about an
 * empty placement to `placeBids`.
 */
function bidItems(context: RouteContext): unknown[] {
  const data = context.field('data');
  return Array.isArray(data) ? data : [];
}

/** The kinds of an SP/DP/TP placement, "sp,tp"; each bid's game must be one of them. */
function chosenKinds(mtype: string): Set<string> | undefined {
  // "sp,tp" gives a set of two. An empty text splits into one empty kind and gives undefined,
  // "sp,sp" fails because its set has one member for two entries, and "sp, tp" fails because
  // spaces are not trimmed.
  const kinds = mtype.split(',');
  if (kinds.some((kind) => !['sp', 'dp', 'tp'].includes(kind)) || new Set(kinds).size !== kinds.length)
    return undefined;
  return new Set(kinds);
}

/**
 * A place-bid request of the user that `ownerKey` names: its bids as `bidsOf` reads them. A refused
 * placement is answered with 200, "status" false and the reason in "msg".
 */
function placement(ownerKey: string, bidsOf: (context: RouteContext) => PlacedBid[]) {
  return (context: RouteContext): RouteAnswer => {
    // Runs before the `try`, so a failed token or owner check is not turned into the 200 answer of
    // a refused bid.
    const user = context.requireUser(owner(context, ownerKey));
    try {
      // The bids are read while the arguments are worked out, before `placeBids` starts. One
      // unreadable bid therefore refuses the whole request before any bid of it is placed.
      placeBids(context.state, user, bidsOf(context));
    } catch (error) {
      if (error instanceof BidRefusal) return json({ status: false, msg: error.message });
      // Other errors go on up, so a fault in the server doesn't reach the app looking like a
      // refused bid.
      throw error;
    }
    return json({ status: true, msg: bidMessages.placed });
  };
}

function placeRoutes(routes: RouteRegistry): void {
  const post = { methods: ['POST'] };
  routes.endpoint(
    'PLACE_BID_NEW_API',
    placement('userId', (context) => bidItems(context).map((item) => readBid(context.state, item))),
    post,
  );

  routes.endpoint(
    'PLACE_SPDPTP_BID_NEW_API',
    placement('userId', (context) => {
      // The kinds are checked before any item is read. With "sp,tp" the test handed to `readBid`
      // accepts "sp" and "tp" and turns down a "dp" bid in the same list.
      const kinds = chosenKinds(textField(context, 'mtype'));
      if (!kinds) throw new BidRefusal(bidMessages.unknownGame);
      return bidItems(context).map((item) => readBid(context.state, item, (game) => kinds.has(game)));
    }),
    post,
  );

  // One family pana per request; its session travels as "type".
  routes.endpoint(
    'PLACE_BID_FOR_PATTI_API',
    placement('userid', (context) => {
      if (context.field('mtype') !== 'fp') throw new BidRefusal(bidMessages.unknownGame);
      const pana = textField(context, 'pana');
      // Shaped like one item of the other two requests, so `readBid` applies its checks here as
      // well. The pana fills both "digit" and "pana".
      const bid = {
        market: context.field('market'),
        game: 'fp',
        session: context.field('type'),
        digit: pana,
        points: context.field('points'),
        pana,
      };
      return [readBid(context.state, bid)];
    }),
    post,
  );
}

function numberRoutes(routes: RouteRegistry): void {
  const post = { methods: ['POST'] };
  routes.endpoint(
    'GAME_TYPES_API',
    (context) => {
      context.requireUser(owner(context, 'userId'));
      return json({ status: true, msg: 'Game types', data: gameTypeRecords(context.state) });
    },
    post,
  );
  // Wraps an answer that depends on the body alone. The token is checked first and no owner is
  // asked for, so a valid token of any user will do. The answer function's own refusals go out
  // through the same `json` call, with HTTP 200.
  const list = (answer: (context: RouteContext) => Record<string, unknown>) => (context: RouteContext) => {
    context.requireUser();
    return json(answer(context));
  };
  routes.endpoint(
    'SEARCH_DIGIT_API',
    list((context) => gameNumbersAnswer(textField(context, 'tableName'), textField(context, 'digit'))),
    post,
  );
  routes.endpoint(
    'PANA_LIST_API',
    list((context) => panaListAnswer(textField(context, 'type'), textField(context, 'digit'))),
    post,
  );
  routes.endpoint('RED_JODI_API', list(redJodiAnswer), post);
  routes.endpoint(
    'ODD_EVEN_API',
    list((context) => oddEvenAnswer(textField(context, 'type'))),
    post,
  );
  routes.endpoint(
    'SUGGESTION_LIST_API',
    list((context) => numberCheckAnswer(textField(context, 'tableName'), textField(context, 'digit'))),
    post,
  );
  // Not built with `list`, because this body names its user, as "userid" in small letters, and the
  // answer also needs the featured numbers from the state.
  routes.endpoint(
    'GET_SUGGESTION_API',
    (context) => {
      context.requireUser(owner(context, 'userid'));
      const { featured } = biddingArea(context.state);
      return json(suggestionAnswer(textField(context, 'type'), textField(context, 'q'), featured));
    },
    post,
  );
}

/** The scenario that moves the first market (Sunrise Morning) into `phase`. */
export function sunriseScenario(phase: Exclude<MarketPhase, 'running'>): string {
  // Each capital becomes a hyphen and its small letter: "closedToday" gives
  // "sunrise-closed-today". Registration and tests both build the name here, so they can't drift
  // apart.
  return `sunrise-${phase.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/**
 * Scenario names with the codes they leave on offer. Both the registration below and the tests
 * loop over this object, so a new entry is registered and tested without further code.
 */
export const gameListScenarios = {
  'no-games': [],
  'one-game': ['sd'],
  'two-games': ['sd', 'jd'],
  'three-games': ['sd', 'jd', 'sp'],
} as const;

function controlRoutes(routes: RouteRegistry): void {
  for (const [name, codes] of Object.entries(gameListScenarios))
    routes.scenario(name, (state) => offerGames(state, codes));
  for (const phase of Object.keys(marketPhases) as MarketPhase[]) {
    // No scenario is made for "running"; skipping it also narrows the type to what
    // `sunriseScenario` accepts.
    if (phase === 'running') continue;
    routes.scenario(sunriseScenario(phase), (state) => {
      // The `!` relies on the seed holding a market with id 1; without one the scenario throws
      // when it is applied.
      marketById(state, 1)!.phase = phase;
    });
  }
  routes.scenario('no-suggestions', (state) => {
    biddingArea(state).featured = undefined;
  });
  routes.scenario('low-balance', (state) => {
    state.userById(1)!.balance = 50;
  });

  routes.stateView('markets', (state) => marketsOf(state).map(marketView));
  routes.stateView('gameTypes', (state) => offeredGameCodes(state));
  // Gives the bids of all users, or of one when "userId" is in the query. Ids are compared as
  // text, and an unknown id gives an empty list.
  routes.stateView('placedBids', (state, query) => {
    const ledger = Ledger.of(state);
    const only = query.get('userId');
    return [...state.users.keys()]
      .filter((id) => only === null || String(id) === only)
      .flatMap((id) => ledger.bidsOf(id));
  });
  // Falls back to user 1 when no "userId" is given, unlike the view above, which then covers
  // everyone.
  routes.stateView('ledgerRows', (state, query) => Ledger.of(state).rowsOf(Number(query.get('userId') ?? 1)));

  // Both checks come before the assignment, so a refused call leaves the market's phase as it was.
  routes.action('market', (state, input) => {
    const market = marketById(state, input['id']);
    if (!market) throw new Error('Give "id", the id of a seeded market');
    if (!isMarketPhase(input['phase']))
      throw new Error(`"phase" is one of ${Object.keys(marketPhases).join(', ')}`);
    market.phase = input['phase'];
    return marketView(market);
  });
  routes.action('gameTypes', (state, input) => {
    const codes = input['codes'];
    // An empty list passes and leaves no game on offer. The codes aren't compared with the known
    // ones, which lets a test offer one the app has no entry for.
    if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string'))
      throw new Error('Give "codes", a list of game codes');
    offerGames(state, codes);
    return offeredGameCodes(state);
  });
  routes.action('setBalance', (state, input) => {
    const user = state.userById(input['userId']);
    const balance = input['balance'];
    if (!user) throw new Error('Give "userId", the id of a user');
    // The text "50" is refused, not converted. The new value replaces the old balance, and this
    // action adds no ledger row for the difference.
    if (typeof balance !== 'number' || !Number.isFinite(balance)) throw new Error('Give "balance", a number');
    user.balance = balance;
    return { id: user.id, balance: user.balance };
  });
}

export function biddingRoutes(routes: RouteRegistry): void {
  numberRoutes(routes);
  placeRoutes(routes);
  controlRoutes(routes);
}
