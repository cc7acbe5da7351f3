// Tells the server that the session ends. The local sign-out has already happened, so the answer
// only decides the store's last state; nothing shows it.
import { ApiEndpoints } from '../../../core/config';
import { sendRequest, type AnswerRule, type Publish } from '../../../core/network';
import { LogoutErrorState, LogoutLoadingState, LogoutSuccessState, type LogoutState } from './logoutStates';

/** Any 200 is a success, whatever its body; another status keeps its "error", unlogged. */
const logoutRule: AnswerRule = {
  statusFlag: false,
  objectBody: 'never',
  unexpected: { key: 'error', missing: 'null' },
  logUnexpected: false,
};

export async function logout(publish: Publish<LogoutState>, token: string): Promise<void> {
  publish(new LogoutLoadingState());
  try {
    const outcome = await sendRequest({
      url: ApiEndpoints.logoutApi,
      body: {},
      headers: { Authorization: token },
      rule: logoutRule,
    });
    publish(
      outcome.kind === 'accepted'
        ? new LogoutSuccessState('Logout successful')
        : new LogoutErrorState(outcome.message),
    );
  } catch (error) {
    publish(new LogoutErrorState(String(error)));
  }
}
