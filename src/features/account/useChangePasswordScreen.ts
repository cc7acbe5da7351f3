/*
 * Holds the state and actions of the change-password form. A submit passes three checks in order
 * (no change already running, both new pins equal, form valid) before the store sends the old and
 * new pin. The outcome comes back through the store listener, which shows the message and, on
 * success only, closes the screen.
 */
import { useState } from 'react';
import { popScreen } from '../../platform/navigation';
import { useStoreListener, useStoreState } from '../../platform/stores';
import { showSnackMessage, showToast } from '../../platform/toast';
import { useFormValidation } from '../../ui/shared/FormScope';
import { useTextController } from '../../ui/shared/useTextController';
import {
  ChangePasswordErrorState,
  ChangePasswordLoadingState,
  ChangePasswordSuccessState,
  type ChangePasswordState,
} from '../../data/stores/account/changePasswordStates';
import { ChangePasswordStore } from '../../data/stores/account/ChangePasswordStore';

function onChangePasswordStateChanged(state: ChangePasswordState): void {
  if (state instanceof ChangePasswordSuccessState) {
    showToast(state.message);
    popScreen();
  } else if (state instanceof ChangePasswordErrorState) {
    showToast(state.message);
  }
}

export function useChangePasswordScreen() {
  const oldPin = useTextController();
  const newPin = useTextController();
  const confirmPin = useTextController();
  const form = useFormValidation();
  // The screen's own store: made when it opens, gone when it closes.
  const [store] = useState(() => new ChangePasswordStore());
  const state = useStoreState(store);
  useStoreListener(store, onChangePasswordStateChanged);

  const onChangePasswordSubmit = () => {
    // Read from the store itself, not from the rendered state, which is as old as the last render:
    // a second press before the next render is still refused.
    if (store.state instanceof ChangePasswordLoadingState) return;
    if (confirmPin.text !== newPin.text) {
      showSnackMessage('Password does not match with confirm password', { durationMs: 1000 });
      return;
    }
    // Runs after the comparison, so a mismatch shows its own message and the form's rules are not
    // checked on that press.
    if (!form.validateForm()) return;
    void store.changePassword(oldPin.text, newPin.text);
  };

  return {
    oldPin,
    newPin,
    confirmPin,
    form,
    loading: state instanceof ChangePasswordLoadingState,
    onChangePasswordSubmit,
  };
}
