/*
 * Drives a real BidListStore through its events, with the network calls faked, and checks what it
 * publishes and what stays in its cart. The published states are mostly turned into short lines as
 * they are heard, so a whole run can be compared as a list of strings. Answers come in two ways:
 * queued before the event is dispatched and awaited with settle, or held back and given later in
 * an order the test picks, which is how late and overlapping answers are played out. Each test
 * makes its own store, while the fake API, log, config and preferences are shared and set up again
 * before each one.
 */
import { setConfigForTests } from '../../../core/config';
import { BidItem } from '../../models';
import { clearLog, readLogEntries } from '../../../platform/log';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { fakeApi } from '../../../test/fakeApiClient';
import { holdAnswers, settle } from '../../../test/heldAnswers';
import { BidListStore } from './BidListStore';
import {
  BidListAddEvent,
  BidListCartState,
  BidListClearEvent,
  BidListFormState,
  BidListPlacedState,
  BidListRemoveEvent,
  BidListStubEvent,
  BidListSubmitEvent,
  BidListSubmitPattiEvent,
  BidListSuggestEvent,
  BidListSuggestionState,
  type BidListState,
  type PlacementId,
} from './bidListStates';
import { isOtherPlacement, isOwnPlacement, newPlacementId, suggestionAnswerGame } from './placement';

// Vitest hoists this call above the imports, so the factory has to load the fake itself with a
// dynamic import. The real exports are spread first and the fake ones over them, which leaves
// everything the fake does not replace working as usual.
vi.mock('../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/fakeApiClient')).fakeNetworkModule(),
}));

beforeEach(() => {
  fakeApi.reset();
  // The stub test counts error entries, so entries left by an earlier test would break it.
  clearLog();
  setConfigForTests({
    BASE_URL: 'http://api.test',
    PLACE_BID_NEW_API: '/bids',
    PLACE_BID_FOR_PATTI_API: '/patti',
    GET_SUGGESTION_API: '/suggest',
  });
  resetPreferencesForTests({ key: '42', api_token: 'tok-1' });
});

/**
 * The suffix of a line: nothing without a result, " ok" for a success whatever its value, " !" and
 * the message for a failure.
 */
function result(state: { result?: BidListPlacedState['result'] }): string {
  if (state.result === undefined) return '';
  return state.result.kind === 'success' ? ' ok' : ` !${state.result.failure.message}`;
}

/** A state as a line, taken when it is heard (the rows are the live list). */
function line(state: BidListState): string {
  if (state instanceof BidListFormState) return 'form';
  if (state instanceof BidListCartState) return `cart ${state.totalPoints}${result(state)}`;
  if (state instanceof BidListPlacedState) return `placed ${state.totalPoints}${result(state)}`;
  if (state instanceof BidListSuggestionState) {
    // Empty parts are dropped before joining. Game "fp" with 128 and 137 reads "suggest fp
    // 128,137", while a family-pana success with no game or suggestions in the cart reads just
    // "suggest ok".
    const parts = ['suggest', state.game, state.suggestions.join(',')].filter((part) => part !== '');
    return parts.join(' ') + result(state);
  }
  return state.constructor.name;
}

/**
 * Only states published after the call are heard; the store's current state is not replayed.
 */
function listen(store: BidListStore): string[] {
  const heard: string[] = [];
  store.subscribe((state) => heard.push(line(state)));
  return heard;
}

const market = '12';
/**
 * The table's submit steps send this same bid whatever the cart holds. The total in a "placed"
 * line comes from the cart, so rows of 10 and 5 give "placed 15" although this bid has 10 points.
 */
const bid = new BidItem({ market, game: 'sd', session: 'open', digit: '5', points: '10', pana: '' });

/**
 * The second element is the points typed for an add, the row index for a remove, and the server's
 * answer body for a submit.
 */
type Step =
  readonly ['add', string] | readonly ['remove', number] | readonly ['clear'] | readonly ['submit', unknown];

describe('the cart', () => {
  // Each case gives its name, the steps, the lines heard, the points of the rows left and the
  // final total. The lines and the rows can differ: the second "0" adds a row but no line, and a
  // clear leaves no rows while the total stays at 15.
  it.each<[string, readonly Step[], readonly string[], readonly string[], string]>([
    [
      'adds rows and totals them',
      [
        ['add', '10'],
        ['add', '5'],
      ],
      ['cart 10', 'cart 15'],
      ['10', '5'],
      '15',
    ],
    [
      'refuses points that are not a whole number',
      [
        ['add', '10'],
        ['add', ''],
        ['add', '-5'],
        ['add', '1.5'],
        ['add', ' 3'],
        ['add', '5'],
      ],
      ['cart 10', 'cart 15'],
      ['10', '5'],
      '15',
    ],
    ['reads "007" as 7', [['add', '007']], ['cart 7'], ['007'], '7'],
    [
      'adds "0" without a new state',
      [
        ['add', '0'],
        ['add', '0'],
      ],
      ['cart 0'],
      ['0', '0'],
      '0',
    ],
    [
      'removes a row',
      [
        ['add', '10'],
        ['add', '20'],
        ['remove', 0],
      ],
      ['cart 10', 'cart 30', 'form', 'cart 20'],
      ['20'],
      '20',
    ],
    [
      'removes the only row with one form state',
      [
        ['add', '10'],
        ['remove', 0],
      ],
      ['cart 10', 'form'],
      [],
      '0',
    ],
    [
      'removes nothing outside the cart',
      [
        ['add', '10'],
        ['remove', 3],
        ['remove', -1],
      ],
      ['cart 10', 'form', 'cart 10', 'form', 'cart 10'],
      ['10'],
      '10',
    ],
    [
      'clears the rows, keeping the total until the next change',
      [['add', '10'], ['add', '5'], ['clear']],
      ['cart 10', 'cart 15', 'form'],
      [],
      '15',
    ],
    [
      'keeps the rows after a placement',
      [
        ['add', '10'],
        ['add', '5'],
        ['submit', { status: true }],
      ],
      ['cart 10', 'cart 15', 'form', 'placed 15 ok'],
      ['10', '5'],
      '15',
    ],
    [
      'keeps the rows after a refusal',
      [
        ['add', '10'],
        ['submit', { status: false, msg: 'Market closed' }],
      ],
      ['cart 10', 'form', 'placed 10 !Market closed'],
      ['10'],
      '10',
    ],
    [
      'places the same rows again',
      [
        ['add', '10'],
        ['submit', { status: true }],
        ['submit', { status: true }],
      ],
      ['cart 10', 'form', 'placed 10 ok', 'form', 'placed 10 ok'],
      ['10'],
      '10',
    ],
  ])('%s', async (_case, steps, states, points, total) => {
    const store = new BidListStore();
    const heard = listen(store);
    // One id serves all submits of a case, so "places the same rows again" also shows that an id
    // can be used again once its answer is in.
    const placement = newPlacementId();
    for (const step of steps) {
      if (step[0] === 'add') store.dispatchEvent(new BidListAddEvent(step[1], '5', 'open', '', 'sd'));
      if (step[0] === 'remove') store.dispatchEvent(new BidListRemoveEvent(step[1]));
      if (step[0] === 'clear') store.dispatchEvent(new BidListClearEvent());
      if (step[0] === 'submit') {
        fakeApi.answer(200, step[1]);
        store.dispatchEvent(new BidListSubmitEvent(market, [bid], placement));
        // Without this wait a second submit would find its placement still on its way and be
        // dropped. The other steps need no wait, because their handlers finish within
        // dispatchEvent.
        await settle();
      }
    }
    expect(heard).toEqual(states);
    // Rows keep the points as typed: "007" stays "007" in the row while the total reads 7.
    expect(store.cart.rows.map((row) => row.points)).toEqual(points);
    expect(store.cart.totalPoints).toBe(total);
  });

  it('the stub event fails at once and publishes nothing', async () => {
    const store = new BidListStore();
    const heard = listen(store);
    store.dispatchEvent(new BidListStubEvent());
    await settle();
    expect(heard).toEqual([]);
    // The handler's failure ends up in the log as one error entry and does not reach the caller of
    // dispatchEvent.
    expect(readLogEntries().filter((entry) => entry.level === 'error')).toHaveLength(1);
  });
});

/**
 * Returns a copy, because the cart's own list is live and shrinks as the answers take rows out.
 */
function addFamilyRows(store: BidListStore, ...panas: string[]) {
  for (const pana of panas) store.dispatchEvent(new BidListAddEvent('10', '', 'open', pana));
  return [...store.cart.rows];
}

/**
 * The row object itself goes along with its fields: the store looks for it in the cart by
 * identity, so an equal copy would count as already gone.
 */
function pattiEvent(placement: PlacementId, row: BidListStore['cart']['rows'][number]) {
  return new BidListSubmitPattiEvent(
    market,
    'fp',
    row.pana,
    row.number,
    row.points,
    row.session,
    placement,
    row,
  );
}

describe('placements', () => {
  it('every answer state carries its placement, so another screen can leave it alone', async () => {
    const held = holdAnswers();
    const store = new BidListStore();
    store.dispatchEvent(new BidListAddEvent('10', '5', 'open', '', 'sd'));
    const first = newPlacementId();
    const second = newPlacementId();
    store.dispatchEvent(new BidListSubmitEvent(market, [bid], first));
    const answers: BidListState[] = [];
    store.subscribe((state) => answers.push(state));
    await held[0].answer(200, { status: true });
    expect(answers.map(line)).toEqual(['form', 'placed 10 ok']);
    expect(answers.every((state) => isOwnPlacement(state, first))).toBe(true);
    expect(answers.every((state) => isOtherPlacement(state, second))).toBe(true);
    // A state without a placement belongs to no other screen, so plain cart changes are not
    // skipped.
    expect(isOtherPlacement(new BidListCartState([], '0', []), second)).toBe(false);
  });

  it('a placement already on its way is not sent again', async () => {
    const held = holdAnswers();
    const store = new BidListStore();
    const [row] = addFamilyRows(store, '128');
    const placement = newPlacementId();
    store.dispatchEvent(new BidListSubmitEvent(market, [bid], placement));
    store.dispatchEvent(new BidListSubmitEvent(market, [bid], placement));
    store.dispatchEvent(pattiEvent(placement, row));
    store.dispatchEvent(pattiEvent(placement, row));
    // Four events, two requests. The repeated submit is stopped by its placement id and the
    // repeated family-pana bid by its row. The two kinds are tracked apart, so sharing a placement
    // id does not make one block the other.
    expect(held.map((request) => request.url)).toEqual(['http://api.test/bids', 'http://api.test/patti']);
    await held[1].answer(200, { status: true });
    // Placed and taken out of the cart: sending the row again places nothing.
    store.dispatchEvent(pattiEvent(placement, row));
    expect(held).toHaveLength(2);
  });

  it('each family-pana answer takes out only its own row', async () => {
    const held = holdAnswers();
    const store = new BidListStore();
    const rows = addFamilyRows(store, '128', '137', '146');
    const placement = newPlacementId();
    const heard = listen(store);
    // All three go out under one placement, because family-pana bids are held back per row and not
    // per placement.
    for (const row of rows) store.dispatchEvent(pattiEvent(placement, row));
    // Answered out of order on purpose. Three rows of 10 make 30; the success for 137 leaves 20,
    // the refusal for 128 also takes its row out and leaves 10, and the last success empties the
    // cart, which shows as "form".
    await held[1].answer(200, { status: true });
    await held[0].answer(200, { status: false });
    await held[2].answer(200, { status: true });
    expect(heard).toEqual([
      'cart 20',
      'suggest ok',
      'cart 10',
      "cart 10 !Can't Place Bid",
      'form',
      'suggest ok',
    ]);
    expect(store.cart.rows).toEqual([]);
  });

  it("a late family-pana answer leaves another game's cart and screen alone", async () => {
    const held = holdAnswers();
    const store = new BidListStore();
    const [row] = addFamilyRows(store, '128');
    const familyPana = newPlacementId();
    store.dispatchEvent(pattiEvent(familyPana, row));
    // The user has moved on to Single Digit before the answer comes.
    store.dispatchEvent(new BidListClearEvent());
    store.dispatchEvent(new BidListAddEvent('25', '7', 'close', '', 'sd'));
    const singleDigit = newPlacementId();
    const answers: BidListState[] = [];
    store.subscribe((state) => answers.push(state));
    await held[0].answer(200, { status: true });
    // The late answer still publishes, but with the cart as it now stands: its own row went with
    // the clear, so the total is the 25 of the new row.
    expect(answers.map(line)).toEqual(['cart 25', 'suggest ok']);
    expect(answers.every((state) => isOtherPlacement(state, singleDigit))).toBe(true);
    expect(store.cart.rows.map((kept) => kept.number)).toEqual(['7']);
  });
});

describe('suggestions', () => {
  it('keep the game they answer; a clear or a failed request empties them', async () => {
    const store = new BidListStore();
    const heard = listen(store);
    // One number comes as text and one as a JSON number; both must end up as text.
    fakeApi.answer(200, { result: [{ numbers: '128' }, { numbers: 137 }] });
    store.dispatchEvent(new BidListSuggestEvent('fp', ''));
    await settle();
    store.dispatchEvent(new BidListClearEvent());
    store.dispatchEvent(new BidListAddEvent('10', '5', 'open', ''));
    // A 200 with "status" true still fails here, because the answer has no "result" list.
    fakeApi.answer(200, { status: true });
    store.dispatchEvent(new BidListSuggestEvent('dpa', ''));
    await settle();
    expect(heard).toEqual([
      'suggest fp 128,137',
      'form',
      'cart 10',
      'cart 10 !TypeError: "result" is not a list',
    ]);
    expect(store.cart).toMatchObject({ suggestions: [], firstSuggestion: '', suggestionGame: '' });
  });

  it('only the latest request applies', async () => {
    const held = holdAnswers();
    const store = new BidListStore();
    const heard = listen(store);
    store.dispatchEvent(new BidListSuggestEvent('fp', ''));
    store.dispatchEvent(new BidListSuggestEvent('dpa', ''));
    await held[1].answer(200, { result: [{ numbers: '11' }] });
    // The older answer arrives last and must neither publish nor overwrite what the newer one
    // stored in the cart.
    await held[0].answer(200, { result: [{ numbers: '128' }] });
    expect(heard).toEqual(['suggest dpa 11']);
    expect(store.cart).toMatchObject({ suggestions: ['11'], firstSuggestion: '11', suggestionGame: 'dpa' });
  });

  // The flag is the clear's newGame. When true, the clear supersedes the pending request, so
  // neither its answer nor its failure is heard. When false, the request stays current and both
  // get through.
  it.each([
    ['the menu opening a game', true, 'answered', [], ''],
    ['the menu opening a game', true, 'failed', [], ''],
    ["the screen's own clear", false, 'answered', ['suggest fp 128'], 'fp'],
    ["the screen's own clear", false, 'failed', ['cart 0 !Error: connection refused'], 'fp'],
  ])('an answer after %s (%s), %s, publishes %j', async (_clear, newGame, outcome, heardLines, game) => {
    const held = holdAnswers();
    const store = new BidListStore();
    store.dispatchEvent(new BidListSuggestEvent('fp', ''));
    store.dispatchEvent(new BidListClearEvent(newGame));
    // Subscribed after the clear, so the clear's own form state is not among the lines.
    const heard = listen(store);
    if (outcome === 'answered') await held[0]!.answer(200, { result: [{ numbers: '128' }] });
    else await held[0]!.fail();
    expect(heard).toEqual(heardLines);
    // Either answer names the game it was for.
    expect(suggestionAnswerGame(store.state) ?? '').toBe(game);
  });
});
