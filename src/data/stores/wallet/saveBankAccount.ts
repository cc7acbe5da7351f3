// A save of payout details. Whatever its outcome, the details are fetched again afterwards, so a
// details state always follows the message.
import type { Publish } from '../../../core/network';
import { onBankAccountSaved, onWithdrawFailed } from './withdrawResults';
import type { WithdrawSaveAccountEvent, WithdrawState } from './withdrawStates';
import { WithdrawRepository } from './WithdrawRepository';

export async function saveBankAccount(
  emit: Publish<WithdrawState>,
  event: WithdrawSaveAccountEvent,
  fetchDetailsAgain: () => void,
): Promise<void> {
  const result = await new WithdrawRepository().postBankAccount(
    event.accountNo,
    event.bankName,
    event.ifsc,
    event.accountHolderName,
    event.upi,
  );
  if (result.kind === 'success') onBankAccountSaved(emit);
  else onWithdrawFailed(emit, result.failure);
  fetchDetailsAgain();
}
