// One page of the bid history. A refusal shows the server's "error"; a malformed answer or a
// failed request leaves the list empty (initial state).
import { ApiEndpoints } from '../../../core/config';
import { sendRequest, type Publish } from '../../../core/network';
import { BidHistoryResponse } from '../../models';
import {
  BidHistoryErrorState,
  BidHistoryInitialState,
  BidHistoryLoadedState,
  BidHistoryLoadingState,
  type BidHistoryState,
} from './bidHistoryStates';
import { errorTextRule, historyPageRequest, logHistoryFailure, storedUserIdText } from './historyRequest';

/** The dates go as given ("yyyy-MM-dd"); `page` counts from 1. */
export async function fetchBidHistory(
  publish: Publish<BidHistoryState>,
  fromDate: string,
  toDate: string,
  page: number,
): Promise<void> {
  const userId = storedUserIdText();
  try {
    publish(new BidHistoryLoadingState());
    const outcome = await sendRequest(
      historyPageRequest(
        ApiEndpoints.bidHistoryApi,
        { userId, fromDate, toDate, page },
        errorTextRule,
        'Result:- ',
      ),
    );
    publish(
      outcome.kind === 'accepted'
        ? new BidHistoryLoadedState(BidHistoryResponse.fromJson(outcome.body))
        : new BidHistoryErrorState(outcome.message),
    );
  } catch (error) {
    logHistoryFailure('Catch Error on Bid History ', error);
    publish(new BidHistoryInitialState());
  }
}
