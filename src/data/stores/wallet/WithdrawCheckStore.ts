import { MethodStore } from '../../../platform/stores';
import { checkBankDetail } from './checkBankDetail';
import { WithdrawCheckInitialState, type WithdrawCheckState } from './withdrawCheckStates';

/** The check, just before a withdrawal, that payout details are on file (`checkBankDetail`). */
export class WithdrawCheckStore extends MethodStore<WithdrawCheckState> {
  constructor() {
    super(new WithdrawCheckInitialState(), { name: 'WithdrawCheckStore' });
  }

  /** `userId` is the stored user id as text; `method` is "bank" or "upi". Never fails. */
  checkBankDetail(userId: string, method: string): Promise<void> {
    return checkBankDetail((state) => this.publishState(state), userId, method);
  }
}
