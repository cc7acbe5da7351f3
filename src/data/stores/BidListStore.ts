import type { Result } from '../../core/network';
import { isJsonObject, jsonValueText, successResult } from '../../core/network';
import type { BidItem } from '../models';
import { printText } from '../../platform/log';
import { EventStore } from '../../platform/stores';

/** One row of the bid cart; set once when the row is added. */
export interface BidRow {
  readonly points: string;
  readonly number: string;
  readonly pana: string;
  readonly session: string;
  /** The game code, "" when the add event carried none. */
  readonly game: string;
}

/**
 * The cart's working data, made with the store and shared by all its handlers. The states carry the
 * `rows` list itself, so a state a screen holds always shows the current cart.
 */
export interface BidListCart {
  readonly rows: BidRow[];
  totalPoints: string;
  suggestions: readonly string[];
  firstSuggestion: string;
}

export function createBidListCart(): BidListCart {
  return { rows: [], totalPoints: '0', suggestions: [], firstSuggestion: '' };
}

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/**
 * Sums the rows' points in order into `totalPoints`; the first row whose points are not a whole
 * number ends the count. Summed exactly, however long the typed numbers are.
 */
export function recomputeBidTotal(cart: BidListCart): void {
  let sum = 0n;
  for (const row of cart.rows) {
    if (!wholeNumber.test(row.points)) break;
    sum += BigInt(row.points.trim());
  }
  cart.totalPoints = sum.toString();
}

export abstract class BidListState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly bidListStateBrand: never;
}

export class BidListFormState extends BidListState {
  constructor(readonly rows: readonly BidRow[]) {
    super();
  }
}

/** The cart with rows; `result` holds the failure of a suggestion request or of a family-pana bid. */
export class BidListCartState extends BidListState {
  constructor(
    readonly rows: readonly BidRow[],
    readonly totalPoints: string,
    readonly suggestions: readonly string[],
    readonly result?: Result<boolean>,
  ) {
    super();
  }
}

/** The answer of a placement of the cart. */
export class BidListPlacedState extends BidListState {
  constructor(
    readonly rows: readonly BidRow[],
    readonly totalPoints: string,
    readonly suggestions: readonly string[],
    readonly result: Result<boolean>,
  ) {
    super();
  }
}

/** Suggestions arrived, or a family-pana bid succeeded. */
export class BidListSuggestionState extends BidListState {
  static readonly equalityExcludes: readonly string[] = ['firstSuggestion'];

  constructor(
    readonly rows: readonly BidRow[],
    readonly totalPoints: string,
    readonly suggestions: readonly string[],
    readonly suggestionText: string,
    readonly firstSuggestion: string,
    readonly result?: Result<boolean>,
  ) {
    super();
  }
}

export abstract class BidListEvent {
  // A class brand: without it every object would fit this store's event type.
  declare protected readonly bidListEventBrand: never;
}

export class BidListClearEvent extends BidListEvent {}

export class BidListSuggestEvent extends BidListEvent {
  constructor(
    readonly game: string,
    readonly query: string,
  ) {
    super();
  }
}

export class BidListStubEvent extends BidListEvent {}

export class BidListSubmitEvent extends BidListEvent {
  constructor(
    readonly marketId: string,
    readonly bids: readonly BidItem[],
  ) {
    super();
  }
}

export class BidListSubmitSpDpTpEvent extends BidListEvent {
  constructor(
    readonly marketId: string,
    readonly bids: readonly BidItem[],
    readonly mtype: string,
  ) {
    super();
  }
}

/** One family-pana bid. */
export class BidListSubmitPattiEvent extends BidListEvent {
  constructor(
    readonly marketId: string,
    readonly mtype: string,
    readonly pana: string,
    readonly digit: string,
    readonly points: string,
    readonly session: string,
  ) {
    super();
  }
}

export class BidListAddEvent extends BidListEvent {
  constructor(
    readonly points: string,
    readonly number: string,
    readonly session: string,
    readonly pana: string,
    readonly game?: string,
  ) {
    super();
  }
}

export class BidListRemoveEvent extends BidListEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The app's one bid cart. */
export class BidListStore extends EventStore<BidListState, BidListEvent> {
  /** Shared by the handlers; made before they are registered. */
  readonly cart: BidListCart = createBidListCart();

  constructor() {
    // The initial form state has an empty list of its own, not the cart's rows.
    super(new BidListFormState([]), { name: 'BidListStore' });
  }

  /** Empties the cart at logout, so the next user starts with none of the last one's bids. */
  reset(): void {
    const fresh = createBidListCart();
    this.cart.rows.splice(0);
    this.cart.totalPoints = fresh.totalPoints;
    this.cart.suggestions = fresh.suggestions;
    this.cart.firstSuggestion = fresh.firstSuggestion;
    this.publish(new BidListFormState([]));
  }
}

type PublishBidListState = (state: BidListState) => void;

/** Success of a placement of the cart: the rows stay in the cart. */
export function onBidsPlaced(emit: PublishBidListState, cart: BidListCart, placed: boolean): void {
  printText('PLACE BID RIGHT ' + String(placed));
  recomputeBidTotal(cart);
  emit(new BidListPlacedState(cart.rows, cart.totalPoints, [], successResult(placed)));
}

/** Success of a family-pana bid; the total is the one the cart had before it was emptied. */
export function onPattiBidPlaced(
  emit: PublishBidListState,
  cart: BidListCart,
  result: Result<boolean>,
): void {
  printText(describeResult(result));
  emit(
    new BidListSuggestionState(
      cart.rows,
      cart.totalPoints,
      cart.suggestions,
      '',
      cart.firstSuggestion,
      result,
    ),
  );
}

function describeResult(result: Result<boolean>): string {
  return result.kind === 'success'
    ? `Success(${String(result.value)})`
    : `Failure(${result.failure.toString()})`;
}

/** The "numbers" of one element of a suggestion answer's "result" list, as text ("null" when absent). */
export function pickSuggestionNumbers(items: readonly unknown[], index: number): string {
  const item = items[index];
  if (!isJsonObject(item)) throw new TypeError(`Suggestion ${index} is not an object`);
  return jsonValueText(item.numbers);
}
