import { useEffect, useState } from 'react';
import {
  LoginErrorState,
  LoginLoadingState,
  LoginSuccessState,
  type LoginState,
} from '../../data/stores/account/loginStates';
import { LoginStore } from '../../data/stores/account/LoginStore';
import { PhoneNumberStore } from '../../data/stores/home/PhoneNumberStore';
import { SessionKeyStore } from '../../data/stores/session/SessionKeyStore';
import { useStore, useStoreListener, useStoreState } from '../../platform/stores';
import { showToast } from '../../platform/toast';
import { useFormValidation } from '../../ui/shared/FormScope';
import { useTextController } from '../../ui/shared/useTextController';
import { completeSignIn } from './completeSignIn';

/**
 * Reacts only to states published while the screen is mounted; a success resolves when the whole
 * sign-in, the session key included, has ended.
 */
export async function onLoginStateChanged(state: LoginState, sessionKeys: SessionKeyStore): Promise<void> {
  if (state instanceof LoginSuccessState) {
    await completeSignIn(state.response.data, { greeting: 'Login Successful', sessionKeys });
  } else if (state instanceof LoginErrorState) {
    showToast(state.message);
  }
}

export function useLoginScreen() {
  const mobile = useTextController();
  const pin = useTextController();
  const form = useFormValidation();
  const loginStore = useStore(LoginStore);
  const phoneStore = useStore(PhoneNumberStore);
  const loginState = useStoreState(loginStore);
  const sessionKeys = useStore(SessionKeyStore);
  // The login answer is only the first step: the progress stays until the key has been asked for
  // and the dashboard opens, so no second login can start meanwhile.
  const [signingIn, setSigningIn] = useState(false);
  useStoreListener(loginStore, (state) => {
    if (!(state instanceof LoginSuccessState)) {
      void onLoginStateChanged(state, sessionKeys);
      return;
    }
    setSigningIn(true);
    void onLoginStateChanged(state, sessionKeys).finally(() => setSigningIn(false));
  });

  useEffect(() => {
    void phoneStore.fetchAdminPhone();
  }, [phoneStore]);

  const onLoginPressed = () => {
    if (!form.validateForm()) return;
    void loginStore.login(mobile.text, pin.text);
  };

  const busy = signingIn || loginState instanceof LoginLoadingState;
  return { mobile, pin, form, busy, phoneStore, onLoginPressed };
}
