// The operator's settings record list, read by the home page, the drawer and many other screens.
import { ApiEndpoints } from '../../../core/config';
import { sharedApiClient } from '../../../core/network';
import { parseSettingsResponse } from '../../../data/models';
import {
  SettingsErrorState,
  SettingsInitialState,
  SettingsLoadedState,
  SettingsLoadingState,
  type SettingsState,
} from '../../../data/stores/SettingsStore';
import { logMessage } from '../../../platform/log';
import {
  authorizationHeaders,
  requireBoolean,
  requireObject,
  requireText,
  stackOf,
  toJsonValue,
  type Publish,
} from './answerBody';

export async function fetchSettings(publish: Publish<SettingsState>): Promise<void> {
  try {
    publish(new SettingsLoadingState());
    const url = ApiEndpoints.settingApi;
    const response = await sharedApiClient().post(url, {}, authorizationHeaders());
    const answer = requireObject(toJsonValue(response.data));
    if (response.statusCode === 200) {
      publish(
        requireBoolean(answer, 'status')
          ? new SettingsLoadedState(parseSettingsResponse(JSON.stringify(answer)))
          : new SettingsErrorState(requireText(answer, 'error')),
      );
      return;
    }
    publish(new SettingsErrorState(requireText(answer, 'message')));
    sharedApiClient().logApiError(JSON.stringify(answer), String(response.statusCode), url);
  } catch (error) {
    logMessage(`------------->>>>>> catch error on setting ${String(error)}, stk ${stackOf(error)}`);
    publish(new SettingsInitialState());
  }
}
