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
