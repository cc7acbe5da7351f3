import { MethodStore } from '../../../platform/stores';
import { fetchTransactionHistory } from './fetchTransactionHistory';
import { TransactionHistoryInitialState, type TransactionHistoryState } from './transactionHistoryStates';

/** The pages of the transaction history (`fetchTransactionHistory`). */
export class TransactionHistoryStore extends MethodStore<TransactionHistoryState> {
  constructor() {
    super(new TransactionHistoryInitialState(), { name: 'TransactionHistoryStore' });
  }

  /** `page` from 1 comes first; dates as "dd-MM-yyyy"; never fails, reports through its states. */
  fetchTransactionHistory(page: number, fromDate: string, toDate: string): Promise<void> {
    return fetchTransactionHistory((state) => this.publishState(state), page, fromDate, toDate);
  }
}
