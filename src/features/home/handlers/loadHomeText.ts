// The home page's scrolling text. An unexpected status only leaves a diagnostic line and keeps the
// loading state until the next load; an exception resets the store and goes on to the error log.
import { ApiEndpoints } from '../../../core/config';
import { ApiClient, maskSecrets } from '../../../core/network';
import { parseHomeTextResponse } from '../../../data/models';
import {
  HomeTextErrorState,
  HomeTextInitialState,
  HomeTextLoadedState,
  HomeTextLoadingState,
  type HomeTextState,
} from '../../../data/stores/HomeTextStore';
import { printText } from '../../../platform/log';
import {
  authorizationHeaders,
  requireBoolean,
  requireObject,
  requireText,
  toJsonValue,
  type Publish,
} from './answerBody';

export async function loadHomeText(publish: Publish<HomeTextState>): Promise<void> {
  try {
    publish(new HomeTextLoadingState());
    // This request runs on a client of its own, set up like the shared one.
    const response = await new ApiClient().post(ApiEndpoints.homeTextApi, {}, authorizationHeaders());
    const value = toJsonValue(response.data);
    if (response.statusCode !== 200) {
      printText(`Error in api ${maskSecrets(JSON.stringify(value))}`);
      return;
    }
    const answer = requireObject(value);
    publish(
      requireBoolean(answer, 'status')
        ? new HomeTextLoadedState(parseHomeTextResponse(JSON.stringify(answer)))
        : new HomeTextErrorState(requireText(answer, 'msg')),
    );
  } catch (error) {
    publish(new HomeTextInitialState());
    throw new Error('Home text request failed', { cause: error });
  }
}
