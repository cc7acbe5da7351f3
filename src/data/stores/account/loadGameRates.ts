// The game-rates request of GameRateStore.
import { ApiEndpoints } from '../../../core/config';
import { authorizationHeader, sendRequest, type AnswerRule, type Publish } from '../../../core/network';
import { GameRateResponse } from '../../models';
import { readPreference } from '../../../platform/preferences';
import {
  GameRateErrorState,
  GameRateInitialState,
  GameRateLoadedState,
  GameRateLoadingState,
  type GameRateState,
} from './gameRateStates';

/** A refusal shows its "message"; another status is only logged. */
const gameRateRule: AnswerRule = {
  objectBody: 'always',
  refusal: { key: 'message', missing: 'throw' },
  unexpected: null,
};

/** Rejects with the caught error after returning the store to its initial state. */
export async function loadGameRates(publish: Publish<GameRateState>): Promise<void> {
  try {
    const userId = readPreference('key') ?? 'null';
    publish(new GameRateLoadingState());
    const outcome = await sendRequest({
      url: ApiEndpoints.gameRateApi,
      body: { userId },
      headers: authorizationHeader(),
      rule: gameRateRule,
    });
    if (outcome.kind === 'accepted')
      publish(new GameRateLoadedState(GameRateResponse.fromJson(outcome.body)));
    else if (outcome.kind === 'refused') publish(new GameRateErrorState(outcome.message));
    // After another status the store stays loading: the screen keeps its indicator until it is opened again.
  } catch (error) {
    publish(new GameRateInitialState());
    throw error;
  }
}
