// The payout details on file. A failed fetch is shown nowhere: the forms then start empty.
import type { Publish } from '../../../core/network';
import { onBankDetailsFailed, onBankDetailsLoaded } from './withdrawResults';
import type { WithdrawState } from './withdrawStates';
import { WithdrawRepository } from './WithdrawRepository';

export async function loadBankDetails(emit: Publish<WithdrawState>): Promise<void> {
  const result = await new WithdrawRepository().fetchBankDetails();
  if (result.kind === 'success') onBankDetailsLoaded(emit, result.value);
  else onBankDetailsFailed(emit);
}
