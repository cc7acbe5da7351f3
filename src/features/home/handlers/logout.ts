// Tells the server that the session ends. The local sign-out has already happened, so the answer
// only decides the store's last state; nothing shows it.
import { ApiEndpoints } from '../../../core/config';
import { jsonValueText, sharedApiClient, toJsonValue, type Publish } from '../../../core/network';
import {
  LogoutErrorState,
  LogoutLoadingState,
  LogoutSuccessState,
  type LogoutState,
} from '../../../data/stores/LogoutStore';

export async function logout(publish: Publish<LogoutState>, token: string): Promise<void> {
  publish(new LogoutLoadingState());
  try {
    const response = await sharedApiClient().post(ApiEndpoints.logoutApi, {}, { Authorization: token });
    const value = toJsonValue(response.data);
    if (response.statusCode === 200) {
      publish(new LogoutSuccessState('Logout successful'));
      return;
    }
    const error =
      typeof value === 'object' && value !== null ? (value as Record<string, unknown>)['error'] : undefined;
    publish(new LogoutErrorState(jsonValueText(error)));
  } catch (error) {
    publish(new LogoutErrorState(String(error)));
  }
}
