import { useEffect } from 'react';
import { LoginErrorState, LoginSuccessState, type LoginState } from '../../data/stores/account/loginStates';
import { LoginStore } from '../../data/stores/account/LoginStore';
import { PhoneNumberStore } from '../../data/stores/home/PhoneNumberStore';
import { SessionKeyStore } from '../../data/stores/session/SessionKeyStore';
import { useStore, useStoreListener, useStoreState } from '../../platform/stores';
import { showToast } from '../../platform/toast';
import { useFormValidation } from '../../ui/shared/FormScope';
import { useTextController } from '../../ui/shared/useTextController';
import { completeSignIn } from './completeSignIn';

/** Reacts only to states published while the screen is mounted. */
export function onLoginStateChanged(state: LoginState, sessionKeys: SessionKeyStore): void {
  if (state instanceof LoginSuccessState) {
    void completeSignIn(state.response.data, { greeting: 'Login Successful', sessionKeys });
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
  useStoreListener(loginStore, (state) => onLoginStateChanged(state, sessionKeys));

  useEffect(() => {
    void phoneStore.fetchAdminPhone();
  }, [phoneStore]);

  const onLoginPressed = () => {
    if (!form.validateForm()) return;
    void loginStore.login(mobile.text, pin.text);
  };

  return { mobile, pin, form, loginState, phoneStore, onLoginPressed };
}
