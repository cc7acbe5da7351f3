import { MethodStore, identityEquality } from '../../../platform/stores';
import { fetchSessionKey } from './fetchSessionKey';
import { SessionKeyInitialState, type SessionKeyState } from './sessionKeyStates';

/** Fetches the request-enciphering key from the server and keeps it in the encrypted store. */
export class SessionKeyStore extends MethodStore<SessionKeyState> {
  constructor() {
    // States compare by identity, so every loading and every error is heard, even twice in a row.
    super(new SessionKeyInitialState(), { name: 'SessionKeyStore', equality: identityEquality });
  }

  fetchSessionKey(token?: string): Promise<void> {
    return fetchSessionKey((state) => this.publishState(state), token);
  }
}
