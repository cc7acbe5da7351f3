// One page of the passbook. A refusal shows the server's "error"; a malformed answer or a failed
// request leaves the list empty (initial state).
import { ApiEndpoints } from '../../../core/config';
import { sendRequest, type Publish } from '../../../core/network';
import { TransactionHistoryResponse } from '../../models';
import { printText } from '../../../platform/log';
import {
  errorTextRule,
  historyAnswerSummary,
  historyPageRequest,
  logHistoryFailure,
  storedUserIdText,
} from './historyRequest';
import {
  TransactionHistoryErrorState,
  TransactionHistoryInitialState,
  TransactionHistoryLoadedState,
  TransactionHistoryLoadingState,
  type TransactionHistoryState,
} from './transactionHistoryStates';

/** The page comes first here; the dates go as given ("dd-MM-yyyy"); `page` counts from 1. */
export async function fetchTransactionHistory(
  publish: Publish<TransactionHistoryState>,
  page: number,
  fromDate: string,
  toDate: string,
): Promise<void> {
  printText('Get History');
  const userId = storedUserIdText();
  try {
    publish(new TransactionHistoryInitialState());
    publish(new TransactionHistoryLoadingState());
    const body = { userId, fromDate, toDate, page };
    printText(`Data Body=> ${JSON.stringify(body)}`);
    const outcome = await sendRequest(
      historyPageRequest(ApiEndpoints.transactionHistoryApi, body, errorTextRule, 'FUND HISTORY:----- '),
    );
    if (outcome.kind !== 'accepted') {
      publish(new TransactionHistoryErrorState(outcome.message));
      return;
    }
    printText(`Response=> ${historyAnswerSummary(outcome.status, outcome.body)}`);
    publish(new TransactionHistoryLoadedState(TransactionHistoryResponse.fromJson(outcome.body)));
  } catch (error) {
    logHistoryFailure('Catch Error On Account Transaction => ', error);
    publish(new TransactionHistoryInitialState());
  }
}
