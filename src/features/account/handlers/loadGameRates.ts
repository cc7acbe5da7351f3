// The game-rates request of GameRateStore.
import { ApiEndpoints } from '../../../core/config';
import {
  answerObject,
  authorizationHeader,
  requireBoolean,
  requireText,
  sharedApiClient,
  type Publish,
} from '../../../core/network';
import { parseGameRateResponse } from '../../../data/models';
import {
  GameRateErrorState,
  GameRateInitialState,
  GameRateLoadedState,
  GameRateLoadingState,
  type GameRateState,
} from '../../../data/stores/GameRateStore';
import { readPreference } from '../../../platform/preferences';

/** Rejects with the caught error after returning the store to its initial state. */
export async function loadGameRates(publish: Publish<GameRateState>): Promise<void> {
  try {
    const userId = readPreference('key') ?? 'null';
    publish(new GameRateLoadingState());
    const url = ApiEndpoints.gameRateApi;
    const response = await sharedApiClient().post(url, { userId }, authorizationHeader());
    const answer = answerObject(response.data);
    if (response.statusCode === 200) {
      publish(
        requireBoolean(answer, 'status')
          ? new GameRateLoadedState(parseGameRateResponse(JSON.stringify(answer)))
          : new GameRateErrorState(requireText(answer, 'message')),
      );
      return;
    }
    // The store stays loading: the screen keeps its indicator until it is opened again.
    sharedApiClient().logApiError(JSON.stringify(answer), String(response.statusCode), url);
  } catch (error) {
    publish(new GameRateInitialState());
    throw error;
  }
}
