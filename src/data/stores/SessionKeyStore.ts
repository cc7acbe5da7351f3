import { ApiEndpoints, sessionKeyEntryName } from '../../core/config';
import { ApiClient, isUsableKeyText, sessionKeyStorageOptions } from '../../core/network';
import { logMessage } from '../../platform/log';
import { readPreference } from '../../platform/preferences';
import { writeSecureValue } from '../../platform/secureStore';
import { MethodStore, identityEquality } from '../../platform/stores';

export abstract class SessionKeyState {
  declare protected readonly sessionKeyStateBrand: never;
}

export class SessionKeyInitialState extends SessionKeyState {}
export class SessionKeyLoadingState extends SessionKeyState {}
export class SessionKeySavedState extends SessionKeyState {}
export class SessionKeyErrorState extends SessionKeyState {}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fetches the request-enciphering key from the server and keeps it in the encrypted store. */
export class SessionKeyStore extends MethodStore<SessionKeyState> {
  constructor() {
    // States compare by identity, so every loading and every error is heard, even twice in a row.
    super(new SessionKeyInitialState(), { name: 'SessionKeyStore', equality: identityEquality });
  }

  async fetchSessionKey(token?: string): Promise<void> {
    this.publishState(new SessionKeyLoadingState());
    try {
      const authorization = token ?? readPreference('api_token') ?? '';
      // A fresh client per request, set up like the shared one.
      const response = await new ApiClient().get(ApiEndpoints.sessionApi, {
        'Content-Type': 'application/json',
        Authorization: authorization,
      });
      const body = response.data;
      if (!isMap(body)) throw new Error('The session-key answer is not a JSON map');
      const key = body['key'];
      if (response.statusCode !== 200 || key === undefined || key === null) {
        this.publishState(new SessionKeyErrorState());
        return;
      }
      if (typeof key !== 'string') throw new Error('The session key is not a text');
      // Only a key AES accepts is kept: anything else would break every later request.
      if (!isUsableKeyText(key)) throw new Error('The session key is not Base64 of 16, 24 or 32 bytes');
      await writeSecureValue(sessionKeyEntryName(), key, sessionKeyStorageOptions);
      this.publishState(new SessionKeySavedState());
    } catch (error) {
      this.publishState(new SessionKeyErrorState());
      logMessage(`Exception occurred while checking user: ${String(error)}`);
    }
  }
}
