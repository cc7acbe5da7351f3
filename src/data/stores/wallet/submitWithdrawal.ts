// A withdrawal of WithdrawStore: the message it ends in is the one the withdraw screen shows.
import type { Publish } from '../../../core/network';
import { onWithdrawFailed, onWithdrawSubmitted } from './withdrawResults';
import type { WithdrawRequestEvent, WithdrawState } from './withdrawStates';
import { WithdrawRepository } from './WithdrawRepository';

export async function submitWithdrawal(
  emit: Publish<WithdrawState>,
  event: WithdrawRequestEvent,
): Promise<void> {
  const result = await new WithdrawRepository().postWithdrawal(event.method, event.amount);
  if (result.kind === 'success') onWithdrawSubmitted(emit);
  else onWithdrawFailed(emit, result.failure);
}
