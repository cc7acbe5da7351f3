import type { Result } from '../../../core/network';
import type { BidItem } from '../../models';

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
 * Names one placement of bids. The placing screen makes it (`newPlacementId`) and sends it with its
 * submit events; every state that answers the placement carries it, so the answer reaches only
 * the screen that placed.
 */
export type PlacementId = string & { readonly placementIdBrand: never };

export abstract class BidListState {
  declare protected readonly bidListStateBrand: never;
}

/** The cart without rows to show; `placement` is set when a placement's answer brought it. */
export class BidListFormState extends BidListState {
  constructor(
    readonly rows: readonly BidRow[],
    readonly placement?: PlacementId,
  ) {
    super();
  }
}

/**
 * The cart with rows; `result` holds the failure of a suggestion request or of a family-pana bid,
 * `placement` the family-pana placement whose answer it is, `game` the game whose suggestion
 * request failed.
 */
export class BidListCartState extends BidListState {
  constructor(
    readonly rows: readonly BidRow[],
    readonly totalPoints: string,
    readonly suggestions: readonly string[],
    readonly result?: Result<boolean>,
    readonly placement?: PlacementId,
    readonly game: string = '',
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
    readonly placement: PlacementId,
  ) {
    super();
  }
}

/**
 * Suggestions arrived for the game `game`, or a family-pana bid succeeded (`result` and
 * `placement` set; the suggestions are then those last received).
 */
export class BidListSuggestionState extends BidListState {
  static readonly equalityExcludes: readonly string[] = ['firstSuggestion'];

  constructor(
    readonly rows: readonly BidRow[],
    readonly totalPoints: string,
    readonly suggestions: readonly string[],
    readonly suggestionText: string,
    readonly firstSuggestion: string,
    readonly result?: Result<boolean>,
    /** The game code the suggestions answer; "" when there are none. */
    readonly game: string = '',
    readonly placement?: PlacementId,
  ) {
    super();
  }
}

export abstract class BidListEvent {
  declare protected readonly bidListEventBrand: never;
}

/**
 * Empties the cart and the suggestion numbers. The menu's clear before it opens a game (`newGame`)
 * also supersedes every suggestion request of earlier taps, whose answers then change nothing; a
 * screen's own clear leaves its game's request to answer.
 */
export class BidListClearEvent extends BidListEvent {
  constructor(readonly newGame = false) {
    super();
  }
}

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
    readonly placement: PlacementId,
  ) {
    super();
  }
}

export class BidListSubmitSpDpTpEvent extends BidListEvent {
  constructor(
    readonly marketId: string,
    readonly bids: readonly BidItem[],
    readonly mtype: string,
    readonly placement: PlacementId,
  ) {
    super();
  }
}

/** One family-pana bid: `row` is the cart row it places, which its answer removes from the cart. */
export class BidListSubmitPattiEvent extends BidListEvent {
  constructor(
    readonly marketId: string,
    readonly mtype: string,
    readonly pana: string,
    readonly digit: string,
    readonly points: string,
    readonly session: string,
    readonly placement: PlacementId,
    readonly row: BidRow,
  ) {
    super();
  }
}

/** Points that are not a whole number (`isWholePoints`) are refused: the row is not added. */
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
