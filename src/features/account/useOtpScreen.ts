/*
 * Drives the one-time-password step of registration: it requests a code on opening, gathers six
 * digits from separate boxes, and registers the account with them. The code request and the
 * registration live in two stores, and the screen counts as loading while either runs. A complete
 * set of boxes fills otpText, which enables the submit; the submit then asks for the install
 * source before calling the register store. Results arrive through store listeners, not from the
 * calls themselves.
 */
import { useEffect, useRef, useState } from 'react';
import {
  RegisterOtpErrorState,
  RegisterOtpLoadingState,
  RegisterOtpSentState,
  type RegisterOtpState,
} from '../../data/stores/account/registerOtpStates';
import { RegisterOtpStore } from '../../data/stores/account/RegisterOtpStore';
import { RegisterLoadingState } from '../../data/stores/account/registerStates';
import { RegisterStore } from '../../data/stores/account/RegisterStore';
import { SessionKeyStore } from '../../data/stores/session/SessionKeyStore';
import { useStore, useStoreListener, useStoreState } from '../../platform/stores';
import { showToast } from '../../platform/toast';
import { TextController } from '../../ui/shared/TextController';
import { getInstallSource } from './installSource';
import { useResendCountdown } from './useResendCountdown';
import { onRegisterStateChanged } from './onRegisterStateChanged';

export const otpLength = 6;

export interface OtpScreenProps {
  readonly name: string;
  readonly mobile: string;
  readonly pin: string;
}

export function onOtpStateChanged(state: RegisterOtpState): void {
  if (state instanceof RegisterOtpSentState) showToast('OTP Sent Successfully...');
  else if (state instanceof RegisterOtpErrorState) showToast(state.message);
}

export function useOtpScreen({ name, mobile, pin }: OtpScreenProps) {
  // The lazy initializer keeps the same six controllers for the screen's life; building them on
  // each render would lose the typed digits.
  const [boxes] = useState(() => Array.from({ length: otpLength }, () => new TextController()));
  const boxInputs = useRef<Array<HTMLInputElement | null>>([]);
  const [otpText, setOtpText] = useState('');
  const countdown = useResendCountdown();
  const otpStore = useStore(RegisterOtpStore);
  const registerStore = useStore(RegisterStore);
  const otpState = useStoreState(otpStore);
  const registerState = useStoreState(registerStore);
  // Set from the press until the registration has answered: the press awaits the install source
  // before the store shows its loading state, and one code must never make two accounts.
  const submitting = useRef(false);
  // Keeps a repeated run of the opening effect, as React's Strict Mode does in development, from
  // requesting a second code.
  const sentOnOpen = useRef(false);

  useStoreListener(otpStore, onOtpStateChanged);
  const sessionKeys = useStore(SessionKeyStore);
  useStoreListener(registerStore, (state) => onRegisterStateChanged(state, sessionKeys, true));

  // Used for both the opening request and a resend. The countdown starts without waiting for the
  // answer, so it runs even when the request fails.
  const sendRegisterOtp = () => {
    void otpStore.requestRegisterOtp(mobile);
    countdown.start();
  };

  useEffect(() => {
    if (sentOnOpen.current) return;
    sentOnOpen.current = true;
    sendRegisterOtp();
    // Sent once when the screen opens; a resend is the user's choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the cleanup matters here: the controllers are disposed of when the screen closes.
  useEffect(() => () => boxes.forEach((box) => box.dispose()), [boxes]);

  const onOtpDigitChanged = (index: number, text: string) => {
    // Typing in box 0 moves focus to box 1, and so on up to box 5, which has no next box. Clearing
    // a box leaves the focus where it is.
    if (text !== '' && index < otpLength - 1) boxInputs.current[index + 1]?.focus();
    const digits = boxes.map((box) => box.text);
    // The code is joined only once no box is empty, so otpText stays empty, and canSubmit false,
    // until the first complete entry.
    if (digits.every((digit) => digit !== '')) {
      showToast('Processing');
      boxInputs.current[index]?.blur();
      setOtpText(digits.join(''));
    }
  };

  const onOtpSubmit = async () => {
    const requestRunning =
      otpStore.state instanceof RegisterOtpLoadingState ||
      registerStore.state instanceof RegisterLoadingState;
    if (submitting.current || requestRunning) return;
    submitting.current = true;
    try {
      showToast('OTP Verified Registering...');
      const source = await getInstallSource();
      await registerStore.registerUser(name, mobile, pin, source ?? 'null', otpText.trim());
    } finally {
      // In a finally, so a failed attempt also releases the guard and the user can submit again.
      submitting.current = false;
    }
  };

  return {
    boxes,
    boxInputs,
    otpText,
    seconds: countdown.seconds,
    loading: otpState instanceof RegisterOtpLoadingState || registerState instanceof RegisterLoadingState,
    canSubmit: otpText.trim() !== '',
    onOtpDigitChanged,
    onOtpSubmit,
    sendRegisterOtp,
  };
}
