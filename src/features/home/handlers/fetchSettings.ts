// The operator's settings record list, read by the home page, the drawer and many other screens.
import { ApiEndpoints } from '../../../core/config';
import { stackOf, type Publish } from '../../../core/network';
import { parseSettingsResponse } from '../../../data/models';
import {
  SettingsErrorState,
  SettingsInitialState,
  SettingsLoadedState,
  SettingsLoadingState,
  type SettingsState,
} from '../../../data/stores/SettingsStore';
import { logMessage } from '../../../platform/log';
import { postAndPublish } from './homeAnswers';

/**
 * Resolves even when the request fails, because the catch logs and resets; a caller learns the
 * outcome from the published state alone.
 */
export async function fetchSettings(publish: Publish<SettingsState>): Promise<void> {
  try {
    publish(new SettingsLoadingState());
    // Without this await a rejected request would slip past the catch, and the loading state would
    // stay.
    await postAndPublish(ApiEndpoints.settingApi, publish, {
      loaded: (answer) => new SettingsLoadedState(parseSettingsResponse(JSON.stringify(answer))),
      // `message` is "error" from a 200 refusal, or "message" from any other status.
      failed: (message) => new SettingsErrorState(message),
    });
  } catch (error) {
    logMessage(`------------->>>>>> catch error on setting ${String(error)}, stk ${stackOf(error)}`);
    publish(new SettingsInitialState());
  }
}
