// What both sign-up screens do with a registration result: the registration screen stays mounted
// below the one-time-password screen and hears the same results.
import type { SessionKeyStore } from '../../data/stores/session/SessionKeyStore';
import {
  RegisterErrorState,
  RegisterSuccessState,
  type RegisterState,
} from '../../data/stores/account/registerStates';
import { showToast } from '../../platform/toast';
import { translateKey } from '../../ui/i18n';
import { completeSignIn } from './completeSignIn';

/** The registration screen's reaction keeps no mobile number; the one-time-password screen's does. */
export function onRegisterStateChanged(
  state: RegisterState,
  sessionKeys: SessionKeyStore,
  keepMobile = false,
): void {
  if (state instanceof RegisterSuccessState) {
    const greeting = translateKey('registration_success');
    void completeSignIn(state.response.data, { greeting, sessionKeys, keepMobile });
  } else if (state instanceof RegisterErrorState) {
    showToast(state.message);
  }
}
