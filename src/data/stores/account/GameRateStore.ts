import { MethodStore } from '../../../platform/stores';
import { GameRateInitialState, type GameRateState } from './gameRateStates';
import { loadGameRates } from './loadGameRates';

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
