import type { GameRateResponse } from '../models';
import { MethodStore } from '../../platform/stores';
import { loadGameRates } from '../../features/account/handlers/loadGameRates';

export abstract class GameRateState {
  // A class brand: without it every object would fit this store's state type.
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

/** The game rates (`loadGameRates`). */
export class GameRateStore extends MethodStore<GameRateState> {
  constructor() {
    super(new GameRateInitialState(), { name: 'GameRateStore' });
  }

  /**
   * Rejects with the caught error after an exception; callers that do not care ignore it, so the
   * failure is sent to the error log here first.
   */
  loadGameRates(): Promise<void> {
    return loadGameRates((state) => this.publishState(state)).catch((error: unknown) => {
      this.reportFailure('loadGameRates', error);
      throw error;
    });
  }
}
