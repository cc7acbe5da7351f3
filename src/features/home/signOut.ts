// The local sign-out behind the drawer's logout. Every step runs in its own guard, so one failing
// step never leaves the rest of the session stored, and the user always ends on the register page.
import { deleteEncryptionKeyEntry, resetHeldSessionKey, sessionKeyStorageOptions } from '../../core/network';
import { logError } from '../../platform/log';
import { readPreference, removePreference } from '../../platform/preferences';

/** Where the session lives on the device; the app's own layers by default, fakes in tests. */
export interface SessionStorage {
  readToken(): string;
  removePreference(key: string): Promise<void>;
  forgetHeldSessionKey(): void;
  deleteStoredSessionKey(): Promise<void>;
}

/** What the sign-out does beyond the device storage: supplied by the view that runs it. */
export interface SignOutActions {
  /** Returns the stores holding the signed-out user's data to their initial states. */
  readonly resetUserStores: ReadonlyArray<() => void>;
  /** Starts the server's logout with the token read before anything was cleared; not awaited. */
  readonly startLogout: (token: string) => void;
  /** Replaces every route with the register page. */
  readonly openRegister: () => void;
}

export const appSessionStorage: SessionStorage = {
  readToken: () => readPreference('api_token') ?? '',
  removePreference,
  forgetHeldSessionKey: resetHeldSessionKey,
  deleteStoredSessionKey: () => deleteEncryptionKeyEntry(sessionKeyStorageOptions),
};

async function guarded(step: () => void | Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logError(`ERROR ON LOGOUT:- ${String(error)}`, error);
  }
}

export async function signOut(
  actions: SignOutActions,
  storage: SessionStorage = appSessionStorage,
): Promise<void> {
  let token = '';
  await guarded(() => {
    token = storage.readToken();
  });
  await guarded(() => storage.removePreference('key'));
  await guarded(() => storage.removePreference('api_token'));
  await guarded(() => storage.forgetHeldSessionKey());
  // Deleted before the logout request starts, so that request goes out plain.
  await guarded(() => storage.deleteStoredSessionKey());
  for (const reset of actions.resetUserStores) await guarded(reset);
  await guarded(() => actions.startLogout(token));
  actions.openRegister();
}
