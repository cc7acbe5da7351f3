// The home page's scrolling text. An unexpected status only leaves a diagnostic line and keeps the
// loading state until the next load; an exception resets the store and goes on to the error log.
import { ApiEndpoints } from '../../../core/config';
import { ApiClient, authorizationHeader, maskSecrets, type Publish } from '../../../core/network';
import { parseHomeTextResponse } from '../../../data/models';
import {
  HomeTextErrorState,
  HomeTextInitialState,
  HomeTextLoadedState,
  HomeTextLoadingState,
  type HomeTextState,
} from '../../../data/stores/HomeTextStore';
import { printText } from '../../../platform/log';
import { okAnswer, stateByStatus } from './homeAnswers';

export async function loadHomeText(publish: Publish<HomeTextState>): Promise<void> {
  try {
    publish(new HomeTextLoadingState());
    // This request runs on a client of its own, set up like the shared one.
    const response = await new ApiClient().post(ApiEndpoints.homeTextApi, {}, authorizationHeader());
    const answer = okAnswer(response, (bodyText) => printText(`Error in api ${maskSecrets(bodyText)}`));
    if (answer === undefined) return;
    publish(
      stateByStatus<HomeTextState>(answer, 'msg', {
        loaded: (loaded) => new HomeTextLoadedState(parseHomeTextResponse(JSON.stringify(loaded))),
        failed: (message) => new HomeTextErrorState(message),
      }),
    );
  } catch (error) {
    publish(new HomeTextInitialState());
    throw new Error('Home text request failed', { cause: error });
  }
}
