/*
 * Holds the first step of registration: it collects name, mobile and pin, and hands them to the
 * one-time-password screen without sending a registration itself. It still listens to the register
 * store, so a result published while it is mounted is handled here as well. The admin phone is
 * fetched once the screen has opened.
 */
import { useEffect } from 'react';
import { PhoneNumberStore } from '../../data/stores/home/PhoneNumberStore';
import { SessionKeyStore } from '../../data/stores/session/SessionKeyStore';
import { RegisterStore } from '../../data/stores/account/RegisterStore';
import { pushScreen } from '../../platform/navigation';
import { useStore, useStoreListener, useStoreState } from '../../platform/stores';
import { useFormValidation } from '../../ui/shared/FormScope';
import { useTextController } from '../../ui/shared/useTextController';
import { onRegisterStateChanged } from './onRegisterStateChanged';
import { otpRoute } from './routes';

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
    // The texts are copied at the press, so later edits to these fields do not change what the
    // opened screen registers.
    const entered = { name: name.text, mobile: mobile.text, pin: pin.text };
    void pushScreen(otpRoute(entered));
  };

  return { name, mobile, pin, form, registerState, onSignUpPressed };
}
