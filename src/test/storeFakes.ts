// Stores that never reach the server: they record what a view asked of them, or publish what a
// test shows them.
import { SessionKeyStore } from '../data/stores/session/SessionKeyStore';
import { UserProfileStore } from '../data/stores/account/UserProfileStore';
import type { UserProfileState } from '../data/stores/account/userProfileStates';
import type { StoreProvider } from '../platform/stores';

/** A session-key store that records its calls instead of asking the server. */
export class RecordingSessionKeyStore extends SessionKeyStore {
  readonly tokens: Array<string | undefined> = [];

  override async fetchSessionKey(token?: string): Promise<void> {
    this.tokens.push(token);
  }
}

export function sessionKeyProvider(store: RecordingSessionKeyStore): StoreProvider<SessionKeyStore> {
  return { type: SessionKeyStore, create: () => store };
}

/** A profile store whose reloads go nowhere; `show` publishes the state the test gives it. */
export class ProfileStoreFake extends UserProfileStore {
  override dispatchEvent(): void {}

  show(state: UserProfileState): this {
    this.publish(state);
    return this;
  }
}
