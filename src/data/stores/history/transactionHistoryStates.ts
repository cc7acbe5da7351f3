/*
 * States of a transaction history request, told apart by class; only the loaded and error states
 * carry data.
 */
import type { TransactionHistoryResponse } from '../../models';

export abstract class TransactionHistoryState {
  /**
   * Type only, no field at run time; it stops the state classes of other histories, alike in
   * shape, from being assigned here.
   */
  declare protected readonly transactionHistoryStateBrand: never;
}

export class TransactionHistoryInitialState extends TransactionHistoryState {}

export class TransactionHistoryLoadingState extends TransactionHistoryState {}

export class TransactionHistoryLoadedState extends TransactionHistoryState {
  constructor(readonly response: TransactionHistoryResponse) {
    super();
  }
}

export class TransactionHistoryErrorState extends TransactionHistoryState {
  constructor(readonly message: string) {
    super();
  }
}
