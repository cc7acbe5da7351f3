// The request-enciphering key: fetched from the server and kept in the encrypted store.
import { ApiEndpoints, sessionKeyEntryName } from '../../../core/config';
import {
  isUsableKeyText,
  sendRequest,
  sessionKeyStorageOptions,
  type AnswerRule,
  type Publish,
} from '../../../core/network';
import { logMessage } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import { writeSecureValue } from '../../../platform/secureStore';
import {
  SessionKeyErrorState,
  SessionKeyLoadingState,
  SessionKeySavedState,
  type SessionKeyState,
} from './sessionKeyStates';

/** Only a 200 answer holds a key; any other status is an error state, unlogged. */
const sessionKeyRule: AnswerRule = {
  objectBody: 'always',
  statusFlag: false,
  unexpected: null,
  logUnexpected: false,
};

export async function fetchSessionKey(publish: Publish<SessionKeyState>, token?: string): Promise<void> {
  publish(new SessionKeyLoadingState());
  try {
    const authorization = token ?? readPreference('api_token') ?? '';
    const outcome = await sendRequest({
      url: ApiEndpoints.sessionApi,
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
      rule: sessionKeyRule,
      client: 'own',
    });
    const key = outcome.kind === 'accepted' ? outcome.body['key'] : undefined;
    if (key === undefined || key === null) {
      publish(new SessionKeyErrorState());
      return;
    }
    if (typeof key !== 'string') throw new Error('The session key is not a text');
    // Only a key AES accepts is kept: anything else would break every later request.
    if (!isUsableKeyText(key)) throw new Error('The session key is not Base64 of 16, 24 or 32 bytes');
    await writeSecureValue(sessionKeyEntryName(), key, sessionKeyStorageOptions);
    publish(new SessionKeySavedState());
  } catch (error) {
    publish(new SessionKeyErrorState());
    logMessage(`Exception occurred while checking user: ${String(error)}`);
  }
}
