// Test helper: a session-key store that records its calls instead of asking the server.
import { SessionKeyStore } from '../../data/stores/SessionKeyStore';
import type { StoreProvider } from '../../platform/stores';

export class RecordingSessionKeyStore extends SessionKeyStore {
  readonly tokens: Array<string | undefined> = [];

  override async fetchSessionKey(token?: string): Promise<void> {
    this.tokens.push(token);
  }
}

export function sessionKeyProvider(store: RecordingSessionKeyStore): StoreProvider<SessionKeyStore> {
  return { type: SessionKeyStore, create: () => store };
}
