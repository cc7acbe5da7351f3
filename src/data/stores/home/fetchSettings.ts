// The operator's settings record list, read by the home page, the drawer and many other screens.
import { ApiEndpoints } from '../../../core/config';
import { authorizationHeader, sendRequest, stackOf, type Publish } from '../../../core/network';
import { SettingsResponse } from '../../models';
import { logMessage } from '../../../platform/log';
import {
  SettingsErrorState,
  SettingsInitialState,
  SettingsLoadedState,
  SettingsLoadingState,
  type SettingsState,
} from './settingsStates';

export async function fetchSettings(publish: Publish<SettingsState>): Promise<void> {
  try {
    publish(new SettingsLoadingState());
    // A refusal shows "error"; another status shows its "message" and is logged.
    const outcome = await sendRequest({
      url: ApiEndpoints.settingApi,
      body: {},
      headers: authorizationHeader(),
      rule: { objectBody: 'always' },
    });
    publish(
      outcome.kind === 'accepted'
        ? new SettingsLoadedState(SettingsResponse.fromJson(outcome.body))
        : new SettingsErrorState(outcome.message),
    );
  } catch (error) {
    logMessage(`------------->>>>>> catch error on setting ${String(error)}, stk ${stackOf(error)}`);
    publish(new SettingsInitialState());
  }
}
