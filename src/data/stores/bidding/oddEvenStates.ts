/*
 * The states and the event of the odd/even number list; the loaded state carries the parsed
 * answer, the error state the text to show.
 */
import type { OddEvenResponse } from '../../models';

export abstract class OddEvenState {
  /**
   * Keeps field-less states of different stores from being interchangeable to the type checker;
   * `declare` creates no field at run time.
   */
  declare protected readonly oddEvenStateBrand: never;
}

export class OddEvenInitialState extends OddEvenState {}

export class OddEvenLoadingState extends OddEvenState {}

export class OddEvenLoadedState extends OddEvenState {
  constructor(readonly response: OddEvenResponse) {
    super();
  }
}

export class OddEvenErrorState extends OddEvenState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class OddEvenEvent {
  declare protected readonly oddEvenEventBrand: never;
}

export class OddEvenFetchEvent extends OddEvenEvent {
  constructor(readonly type: string) {
    super();
  }
}
