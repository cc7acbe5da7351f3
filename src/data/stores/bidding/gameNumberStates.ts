import type { GameNumberResponse } from '../../models';

export abstract class GameNumberState {
  // A class brand: without it every object would fit this store's state type.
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
  // A class brand: without it every object would fit this store's event type.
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
