// The bank account form: filled from the details on file, it sends them to the withdrawal store
// and closes at once; the store's message is shown by the withdraw screen beneath.
import { useRef } from 'react';
import type { BankDetails } from '../../../data/models';
import { WithdrawMessageState } from '../../../data/stores/wallet/withdrawStates';
import { WithdrawSaveAccountEvent } from '../../../data/stores/wallet/withdrawStates';
import { WithdrawStore } from '../../../data/stores/wallet/WithdrawStore';
import { removeRoute, useCurrentRoute } from '../../../platform/navigation';
import { useStore, useStoreListener } from '../../../platform/stores';
import { showToast } from '../../../platform/toast';
import { useFormValidation } from '../../../ui/shared/FormScope';
import { useTextController } from '../../../ui/shared/useTextController';
import { bankSaveStep, confirmAccountNoMessage, nothingGivenText } from './bankAccountForm';

export function useAddBankAccountScreen(details: BankDetails, onSaveSent?: () => void) {
  const store = useStore(WithdrawStore);
  const route = useCurrentRoute();
  const form = useFormValidation();
  const accountNo = useTextController(details.accountNo);
  const confirmAccountNo = useTextController(details.accountNo);
  const bankName = useTextController(details.name);
  const ifsc = useTextController(details.ifsc);
  const upi = useTextController(details.upi);
  // Carried through unchanged: the form has no field for them.
  const paytm = details.paytm;
  const holderName = details.accountHolderName ?? '';
  const sent = useRef(false);

  useStoreListener(store, (state) => {
    if (state instanceof WithdrawMessageState) showToast(state.message);
  });

  const close = () => {
    if (route) removeRoute(route.id);
  };

  const onSave = () => {
    if (sent.current) return;
    const step = bankSaveStep({
      accountNo: accountNo.text,
      confirmAccountNo: confirmAccountNo.text,
      ifsc: ifsc.text,
      bankName: bankName.text,
      upi: upi.text,
    });
    if (step === 'nothingGiven') {
      showToast(nothingGivenText);
      return;
    }
    // The bank fields pass their rules (the re-entered number among them) before anything goes.
    if (step !== 'saveUpi' && !form.validateForm()) return;
    if (step === 'mismatch') return;
    sent.current = true;
    onSaveSent?.();
    store.dispatchEvent(
      new WithdrawSaveAccountEvent(
        accountNo.text,
        paytm,
        upi.text,
        ifsc.text,
        upi.text,
        holderName,
        bankName.text,
      ),
    );
    close();
  };

  const confirmValidator = (text: string) => confirmAccountNoMessage(text, accountNo.text);

  return { form, accountNo, confirmAccountNo, bankName, ifsc, upi, confirmValidator, onSave, close };
}
