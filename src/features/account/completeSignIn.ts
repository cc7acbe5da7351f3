// What follows a successful login or registration: keep the user id and token, fetch the
// request-enciphering key, greet, and open the dashboard as the only route.
import { dashboardRoute } from '../home/routes';
import type { SessionKeyStore } from '../../data/stores/session/SessionKeyStore';
import { delayFor, resetToScreen } from '../../platform/navigation';
import { writePreference } from '../../platform/preferences';
import { showToast } from '../../platform/toast';
import { idText } from '../../data/stores/account/signedInAnswer';

export interface SignedInUser {
  readonly id?: unknown;
  readonly apiToken?: string;
  readonly mobile?: string;
}

export interface SignInOptions {
  readonly greeting: string;
  readonly sessionKeys: SessionKeyStore;
  /** Registration keeps the mobile number too. */
  readonly keepMobile?: boolean;
}

export async function completeSignIn(user: SignedInUser | undefined, options: SignInOptions): Promise<void> {
  const token = user?.apiToken ?? '-';
  await writePreference('key', idText(user?.id) ?? '-');
  await writePreference('api_token', token);
  if (options.keepMobile) await writePreference('mobile_number', user?.mobile ?? '-');
  const { sessionKeys } = options;
  await sessionKeys.fetchSessionKey(token);
  showToast(options.greeting);
  // The second fetch reads the token back from the preferences; nothing waits for it.
  void sessionKeys.fetchSessionKey();
  await delayFor(500);
  resetToScreen(dashboardRoute);
}
