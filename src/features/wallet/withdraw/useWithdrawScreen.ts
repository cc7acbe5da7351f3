// State and reactions of the withdraw screen. A press takes the points and the method at once and
// locks the field; the check, then the withdrawal, run with what was taken. The busy flag falls
// when the check refuses or ends without an answer, or when the withdrawal's message comes. A save
// of payout details sent from this screen's form holds "Send Request" the same way until its
// message, which closes the screen as a withdrawal's would: the two must never be taken for each other.
import { useEffect, useRef, useState } from 'react';
import { dashboardRoute } from '../../home/routes';
import type { BankDetails } from '../../../data/models';
import { profileBalanceText } from '../../../data/stores/account/profileBalanceText';
import { SettingsLoadedState } from '../../../data/stores/home/settingsStates';
import { SettingsStore } from '../../../data/stores/home/SettingsStore';
import {
  UserProfileFetchEvent,
  UserProfileLoadedState,
} from '../../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../../data/stores/account/UserProfileStore';
import {
  InstructionsFetchEvent,
  WithdrawInstructionsLoadedState,
} from '../../../data/stores/wallet/instructionsStates';
import { InstructionsStore } from '../../../data/stores/wallet/InstructionsStore';
import type { WithdrawCheckState } from '../../../data/stores/wallet/withdrawCheckStates';
import { WithdrawCheckStore } from '../../../data/stores/wallet/WithdrawCheckStore';
import {
  WithdrawBankDetailsState,
  WithdrawFetchBankDetailsEvent,
  WithdrawInitialState,
  WithdrawMessageState,
  WithdrawRequestEvent,
  type WithdrawState,
} from '../../../data/stores/wallet/withdrawStates';
import { WithdrawStore } from '../../../data/stores/wallet/WithdrawStore';
import { printText } from '../../../platform/log';
import { pushScreen, removeRoute, resetToScreen, useCurrentRoute } from '../../../platform/navigation';
import { readPreference } from '../../../platform/preferences';
import { dismissKeyboard } from '../../../platform/screen';
import { useStore, useStoreListener, useStoreState } from '../../../platform/stores';
import { showToast } from '../../../platform/toast';
import { useFormValidation } from '../../../ui/shared/FormScope';
import { useTextController } from '../../../ui/shared/useTextController';
import { transactionHistoryRoute } from '../../history/routes';
import { showAddBankAccountForm } from './AddBankAccountScreen';
import {
  showInsufficientBalance,
  showWithdrawDisabled,
  showWithdrawInstructions,
  showWithdrawResult,
} from './WithdrawScreenDialogs';
import { checkStep, sendRequestStep, upiTileEnabled, type PayoutMethod } from './withdrawRules';

/**
 * Checking: the payout check runs; withdrawing: its go-ahead came and the withdrawal runs;
 * saving: payout details sent from this screen's form are on their way.
 */
type RequestPhase = 'idle' | 'checking' | 'withdrawing' | 'saving';

interface TakenRequest {
  readonly amount: string;
  readonly method: PayoutMethod;
}

export function useWithdrawScreen() {
  const settingsStore = useStore(SettingsStore);
  const profileStore = useStore(UserProfileStore);
  const withdrawStore = useStore(WithdrawStore);
  const checkStore = useStore(WithdrawCheckStore);
  const instructionsStore = useStore(InstructionsStore);
  const settings = useStoreState(settingsStore);
  const profile = useStoreState(profileStore);
  const withdrawState = useStoreState(withdrawStore);
  const amount = useTextController();
  const form = useFormValidation();
  const route = useCurrentRoute();
  const [selectedMethod, setSelectedMethod] = useState<PayoutMethod>('bank');
  const [submitting, setSubmitting] = useState(false);
  // Read by handlers at once: two taps within one frame must not both pass. Once the check has
  // given its go-ahead, only the withdrawal's message ends the run.
  const phase = useRef<RequestPhase>('idle');
  const taken = useRef<TakenRequest | null>(null);
  const enterPhase = (next: RequestPhase) => {
    phase.current = next;
    setSubmitting(next !== 'idle');
  };
  // The form, and its tiles, show only while the store holds details.
  const details = withdrawState instanceof WithdrawBankDetailsState ? withdrawState.details : null;

  useEffect(() => {
    profileStore.dispatchEvent(new UserProfileFetchEvent());
    instructionsStore.dispatchEvent(new InstructionsFetchEvent('withdraw'));
    void settingsStore.fetchSettings();
  }, [profileStore, instructionsStore, settingsStore]);

  const initial = withdrawState instanceof WithdrawInitialState;
  useEffect(() => {
    if (initial) withdrawStore.dispatchEvent(new WithdrawFetchBankDetailsEvent());
  }, [initial, withdrawStore]);
  // A message heard by no screen (its own was closed before the answer came) is followed by no
  // details; opening on it asks for them, or the form would never come back.
  useEffect(() => {
    if (withdrawStore.state instanceof WithdrawMessageState) {
      withdrawStore.dispatchEvent(new WithdrawFetchBankDetailsEvent());
    }
  }, [withdrawStore]);

  useStoreListener(instructionsStore, (state) => {
    if (state instanceof WithdrawInstructionsLoadedState) showWithdrawInstructions();
  });

  useStoreListener(checkStore, (state: WithdrawCheckState) => {
    const request = taken.current;
    if (phase.current !== 'checking' || request === null) return;
    const step = checkStep(state);
    if (step.kind === 'stop') {
      taken.current = null;
      showToast(step.message);
      enterPhase('idle');
    } else if (step.kind === 'withdraw') {
      taken.current = null;
      enterPhase('withdrawing');
      withdrawStore.dispatchEvent(new WithdrawRequestEvent(request.amount, request.method));
    }
  });

  useStoreListener(withdrawStore, (state: WithdrawState) => {
    // The state's name only: its details hold account numbers.
    printText(`This is State: ${state.constructor.name}`);
    if (!(state instanceof WithdrawMessageState)) return;
    // The result shows over the page beneath; this page closes first.
    if (route) removeRoute(route.id);
    taken.current = null;
    enterPhase('idle');
    showWithdrawResult(state.message);
    withdrawStore.dispatchEvent(new WithdrawFetchBankDetailsEvent());
    profileStore.dispatchEvent(new UserProfileFetchEvent());
    amount.clearTextField();
  });

  const onSendRequest = () => {
    const step = sendRequestStep({
      submitting: phase.current !== 'idle',
      settings: settings instanceof SettingsLoadedState ? (settings.response.data[0] ?? {}) : null,
      amountText: amount.text,
      balanceText: profile instanceof UserProfileLoadedState ? profileBalanceText(profile) : null,
    });
    if (step === 'ignore') return;
    if (step === 'withdrawDisabled') {
      showWithdrawDisabled();
      return;
    }
    if (!form.validateForm()) return;
    if (step === 'insufficientBalance') showInsufficientBalance();
    if (step === 'check') {
      taken.current = { amount: amount.text, method: selectedMethod };
      enterPhase('checking');
      void checkStore.checkBankDetail(readPreference('key') ?? 'null', selectedMethod);
    }
    dismissKeyboard();
  };

  const onMethodTapped = (method: PayoutMethod, shown: BankDetails) => {
    // The details cannot change under a request that is under way.
    if (phase.current !== 'idle') return;
    profileStore.dispatchEvent(new UserProfileFetchEvent());
    setSelectedMethod(method);
    showAddBankAccountForm(shown, () => enterPhase('saving'));
  };

  return {
    settings,
    details,
    loadingDetails: initial,
    amount,
    form,
    selectedMethod,
    submitting,
    upiTileEnabled,
    onSendRequest,
    onMethodTapped,
    refreshProfile: () => profileStore.dispatchEvent(new UserProfileFetchEvent()),
    goHome: () => void resetToScreen(dashboardRoute),
    openTransactionHistory: () => void pushScreen(transactionHistoryRoute),
  };
}
