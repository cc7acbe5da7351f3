/*
 * Runs the add-funds page, from loading its data to handing a payment on. A press of ADD FUNDS is
 * turned by addFundsStep into a dialog, the UPI payment screen or an order request. An order
 * continues in the order store's listener, where orderStep picks a UPI app or the web view for the
 * loaded order. The awaitingOrder flag joins the two halves: it is set before the request and
 * cleared by the first result that is not a loading state. A second press is held back by busy and
 * the order store's loading state together.
 */
import { useEffect, useRef, useState } from 'react';
import { dashboardRoute } from '../../home/routes';
import { ApiEndpoints } from '../../../core/config';
import { firstSettingsRecord } from '../../../data/stores/home/firstSettingsRecord';
import { SettingsLoadedState } from '../../../data/stores/home/settingsStates';
import { SettingsStore } from '../../../data/stores/home/SettingsStore';
import {
  UserProfileFetchEvent,
  UserProfileLoadedState,
  type UserProfileState,
} from '../../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../../data/stores/account/UserProfileStore';
import { DepositOptionsStore } from '../../../data/stores/wallet/DepositOptionsStore';
import { DepositOptionsFetchEvent } from '../../../data/stores/wallet/depositOptionsStates';
import { InstructionsStore } from '../../../data/stores/wallet/InstructionsStore';
import {
  DepositInstructionsLoadedState,
  InstructionsFetchEvent,
  type InstructionsState,
} from '../../../data/stores/wallet/instructionsStates';
import { PaymentOrderStore } from '../../../data/stores/wallet/PaymentOrderStore';
import {
  PaymentOrderErrorState,
  PaymentOrderLoadedState,
  PaymentOrderLoadingState,
  PaymentOrderRequestEvent,
  type PaymentOrderState,
} from '../../../data/stores/wallet/paymentOrderStates';
import { pushScreen, resetToScreen, useWillPop } from '../../../platform/navigation';
import { useStore, useStoreListener, useStoreState } from '../../../platform/stores';
import { showToast } from '../../../platform/toast';
import { useControllerText, useTextController } from '../../../ui/shared/useTextController';
import { useFormValidation } from '../../../ui/shared/FormScope';
import {
  showAutoDepositInactiveDialog,
  showDepositInstructionsDialog,
  showMinimumDepositDialog,
} from './AddFundsDialogs';
import { addFundsStep, orderStep, validateAmount } from './addFundsSteps';
import { paymentWebViewRoute, upiPaymentRoute } from '../routes';
import { openUpiApp } from './upiLaunch';
import { useScreenPresence } from './useScreenPresence';

/** Automatic recharge is off only for a loaded profile whose "autoDepositStatus" is "inactive". */
export function autoRechargeEnabled(state: UserProfileState): boolean {
  // A profile still loading, failed or without data counts as enabled, so the manual mode is not
  // forced before the status is known.
  return !(state instanceof UserProfileLoadedState && state.response.data?.autoDepositStatus === 'inactive');
}

function onInstructionsState(state: InstructionsState): void {
  if (state instanceof DepositInstructionsLoadedState) showDepositInstructionsDialog();
}

/** Back leaves for a fresh dashboard: nothing under this screen stays to hear a later result. */
function onAddFundsBack(): void {
  void resetToScreen(dashboardRoute);
}

export type RechargeMode = 0 | 1;

export function useAddFundsScreen() {
  const amount = useTextController();
  const amountText = useControllerText(amount);
  const form = useFormValidation();
  const screen = useScreenPresence();
  const depositOptions = useStore(DepositOptionsStore);
  const profile = useStore(UserProfileStore);
  const settings = useStore(SettingsStore);
  const instructions = useStore(InstructionsStore);
  const orders = useStore(PaymentOrderStore);
  const depositState = useStoreState(depositOptions);
  const orderState = useStoreState(orders);
  const autoEnabled = autoRechargeEnabled(useStoreState(profile));
  // The page is built from the settings: a new settings state renders it again.
  useStoreState(settings);

  const [busy, setBusy] = useState(false);
  const [rechargeMode, setRechargeMode] = useState<RechargeMode>(0);
  // Set while this screen's own order is under way: the order store is app-wide, and only the
  // screen that asked may hand an order on.
  const awaitingOrder = useRef(false);

  // Moves the page to mode 1 once automatic recharge is off, and undoes a switch back to 0 while
  // it stays off. Nothing here returns to mode 0 when it is enabled again.
  useEffect(() => {
    if (!autoEnabled && rechargeMode === 0) setRechargeMode(1);
  }, [autoEnabled, rechargeMode]);

  // The dependencies are the store objects, not their states, so new data does not set off another
  // fetch.
  useEffect(() => {
    depositOptions.dispatchEvent(new DepositOptionsFetchEvent());
    profile.dispatchEvent(new UserProfileFetchEvent());
    void settings.fetchSettings();
    instructions.dispatchEvent(new InstructionsFetchEvent('deposit'));
  }, [depositOptions, profile, settings, instructions]);

  useStoreListener(instructions, onInstructionsState);
  useWillPop(() => {
    onAddFundsBack();
    return false;
  });

  const onDepositStateChanged = async (state: PaymentOrderState) => {
    // A loading state must leave the flag set, or the result that follows it would be ignored.
    if (!awaitingOrder.current || state instanceof PaymentOrderLoadingState) return;
    // Cleared before anything is awaited, so a further state from the store cannot hand the same
    // order on twice.
    awaitingOrder.current = false;
    if (state instanceof PaymentOrderErrorState) {
      showToast(state.message);
      return;
    }
    if (!(state instanceof PaymentOrderLoadedState)) return;
    // The store has left its loading state by now, so busy keeps the button blocked while the UPI
    // app is open.
    setBusy(true);
    try {
      // Read when the order arrives, so the payment mode in force now decides the route, not the
      // one at the press. Without loaded settings the order goes nowhere, and the finally block
      // still ends busy.
      const settingsState = settings.state;
      if (!(settingsState instanceof SettingsLoadedState)) return;
      const step = orderStep(
        firstSettingsRecord(settingsState)?.paymentMode,
        state.response.data,
        ApiEndpoints.baseUrlOrNull,
      );
      // Awaited, so busy lasts until the UPI app has answered and its result is shown. Pushing the
      // web view is not awaited, so busy ends right after.
      if (step.kind === 'upiApp') await openUpiApp(step.url, screen, amount);
      else if (step.kind === 'webView') void pushScreen(paymentWebViewRoute(step.url));
    } finally {
      // The user may have left while the UPI app was open; the state is set just for a screen
      // still shown.
      if (screen.isShown()) setBusy(false);
    }
  };
  useStoreListener(orders, (state) => void onDepositStateChanged(state));

  const orderRunning = busy || orderState instanceof PaymentOrderLoadingState;

  const onAddFundsPressed = () => {
    // Read from the store, not from the last render: a second tap may come before the spinner.
    if (busy || orders.state instanceof PaymentOrderLoadingState) return;
    // Worked out from the stores' current states. With a minimum of 100, "99" gives "belowMinimum"
    // and "100" an order.
    const step = addFundsStep({
      amountText: amount.text,
      autoDepositInactive: !autoRechargeEnabled(profile.state),
      settings: firstSettingsRecord(settings.state),
    });
    // Comes before the form check, so an inactive profile gets its dialog even with an empty
    // field.
    if (step.kind === 'autoDepositInactive') {
      showAutoDepositInactiveDialog();
      return;
    }
    // Lets the form show the field's message; the switch below has no case of its own for
    // "invalidAmount".
    if (!form.validateForm()) return;
    switch (step.kind) {
      case 'belowMinimum':
        showMinimumDepositDialog(step.minimum);
        return;
      case 'upiScreen':
        void pushScreen(
          upiPaymentRoute({ amount: step.amount, payeeUpiId: step.payeeUpiId, payeeName: step.payeeName }),
        );
        return;
      case 'order':
        // Set before the dispatch, so a state sent out during it is already taken as this screen's
        // own.
        awaitingOrder.current = true;
        orders.dispatchEvent(new PaymentOrderRequestEvent(step.amount));
        return;
      // Settings that are not loaded or have no minimum end here, and the press does nothing.
      default:
        return;
    }
  };

  return {
    amount,
    amountText,
    form,
    // The rule depends on the payment mode of the settings at hand when ADD FUNDS is pressed.
    validateAmount: (text: string) => validateAmount(text, firstSettingsRecord(settings.state)?.paymentMode),
    depositState,
    autoEnabled,
    rechargeMode,
    orderRunning,
    // An index other than 1 falls back to mode 0, which keeps the value within RechargeMode.
    onRechargeModeChanged: (index: number) => setRechargeMode(index === 1 ? 1 : 0),
    // A picked price becomes the field's text, so it meets the same checks as a typed amount.
    onDepositAmountPicked: (price: string) => amount.setFieldText(price),
    onAddFundsPressed,
    onAddFundsBack,
    // Fetches the profile again; options, settings and instructions stay as they were loaded.
    onRefresh: () => profile.dispatchEvent(new UserProfileFetchEvent()),
  };
}
