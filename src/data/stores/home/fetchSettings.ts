// The operator's settings record list, read by the home page, the drawer and many other screens.
import { ApiEndpoints } from '../../../core/config';
import {
  answerContext,
  authorizationHeader,
  readAnswer,
  sharedApiClient,
  stackOf,
  type Publish,
} from '../../../core/network';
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
    const url = ApiEndpoints.settingApi;
    const client = sharedApiClient();
    const response = await client.post(url, {}, authorizationHeader());
    // A refusal shows "error"; another status shows its "message" and is logged.
    const outcome = readAnswer(response, { objectBody: 'always' }, answerContext(url, client));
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
