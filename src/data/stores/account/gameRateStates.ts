/*
 * The states of a game-rate request; only the loaded state holds the response, so readers must
 * narrow to it before they use the rates.
 */
import type { GameRateResponse } from '../../models';

export abstract class GameRateState {
  declare protected readonly gameRateStateBrand: never;
}

export class GameRateInitialState extends GameRateState {}

export class GameRateLoadingState extends GameRateState {}

export class GameRateLoadedState extends GameRateState {
  constructor(readonly response: GameRateResponse) {
    super();
  }
}

export class GameRateErrorState extends GameRateState {
  constructor(readonly message: string) {
    super();
  }
}
