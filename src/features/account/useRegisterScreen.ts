import { createElement, useEffect } from 'react';
import { translateKey } from '../../app/i18n';
import { PhoneNumberStore } from '../../data/stores/home/PhoneNumberStore';
import { SessionKeyStore } from '../../data/stores/session/SessionKeyStore';
import {
  RegisterErrorState,
  RegisterSuccessState,
  type RegisterState,
} from '../../data/stores/account/registerStates';
import { RegisterStore } from '../../data/stores/account/RegisterStore';
import { pushScreen } from '../../platform/navigation';
import { useStore, useStoreListener, useStoreState } from '../../platform/stores';
import { showToast } from '../../platform/toast';
import { useFormValidation } from '../../ui/shared/FormScope';
import { useTextController } from '../../ui/shared/useTextController';
import { completeSignIn } from './completeSignIn';
import { OtpScreen } from './OtpScreen';

/**
 * The registration screen stays mounted below the one-time-password screen and hears the same
 * results; its reaction keeps no mobile number.
 */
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

export function useRegisterScreen() {
  const name = useTextController();
  const mobile = useTextController();
  const pin = useTextController();
  const form = useFormValidation();
  const registerStore = useStore(RegisterStore);
  const phoneStore = useStore(PhoneNumberStore);
  const registerState = useStoreState(registerStore);
  const sessionKeys = useStore(SessionKeyStore);
  useStoreListener(registerStore, (state) => onRegisterStateChanged(state, sessionKeys));

  useEffect(() => {
    void phoneStore.fetchAdminPhone();
  }, [phoneStore]);

  const onSignUpPressed = () => {
    if (!form.validateForm()) return;
    const entered = { name: name.text, mobile: mobile.text, pin: pin.text };
    void pushScreen(() => createElement(OtpScreen, entered), { name: 'OtpScreen' });
  };

  return { name, mobile, pin, form, registerState, onSignUpPressed };
}
