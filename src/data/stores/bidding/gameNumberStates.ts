/*
 * Declares what the game-number lookup takes in and publishes: a fetch event with table name and
 * digit goes to loadGameNumbers, which supplies the states.
 */
import type { GameNumberResponse } from '../../models';

export abstract class GameNumberState {
  /**
   * `declare` emits no field; the protected member stops structurally equal classes from being
   * assignable here.
   */
  declare protected readonly gameNumberStateBrand: never;
}

export class GameNumberInitialState extends GameNumberState {}

export class GameNumberLoadingState extends GameNumberState {}

export class GameNumberLoadedState extends GameNumberState {
  constructor(readonly response: GameNumberResponse) {
    super();
  }
}

export class GameNumberErrorState extends GameNumberState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class GameNumberEvent {
  declare protected readonly gameNumberEventBrand: never;
}

export class GameNumberFetchEvent extends GameNumberEvent {
  constructor(
    readonly tableName: string,
    readonly digit: string,
  ) {
    super();
  }
}
