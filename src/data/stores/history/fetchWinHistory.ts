// One page of the win history. This store has no error state: every failure leaves the list empty
// (initial state) and no text of the answer reaches the user.
import { ApiEndpoints } from '../../../core/config';
import { sendRequest, type AnswerRule, type Publish } from '../../../core/network';
import { WinHistoryResponse } from '../../models';
import { printText } from '../../../platform/log';
import { historyPageRequest, logHistoryFailure, storedUserIdText } from './historyRequest';
import {
  WinHistoryInitialState,
  WinHistoryLoadedState,
  WinHistoryLoadingState,
  type WinHistoryPageEvent,
  type WinHistoryState,
} from './winHistoryStates';

// No message of this answer is ever shown, so none is required.
const winHistoryRule: AnswerRule = {
  refusal: { key: 'error', missing: '' },
  unexpected: { key: 'error', missing: '' },
  logUnexpected: false,
};

/** The page number of the event's text: decimal digits with an optional sign. */
function pageNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new TypeError(`"${text}" is not a page number`);
  return Number.parseInt(trimmed, 10);
}

/** The page goes as a JSON number, before the dates ("dd-MM-yyyy", as given). */
export async function fetchWinHistory(
  publish: Publish<WinHistoryState>,
  event: WinHistoryPageEvent,
): Promise<void> {
  const userId = storedUserIdText();
  try {
    publish(new WinHistoryLoadingState());
    const url = ApiEndpoints.winHistoryApi;
    const body = { userId, page: pageNumber(event.page), fromDate: event.fromDate, toDate: event.toDate };
    const outcome = await sendRequest(historyPageRequest(url, body, winHistoryRule, 'Response => '));
    if (outcome.kind === 'accepted') {
      publish(new WinHistoryLoadedState(WinHistoryResponse.fromJson(outcome.body)));
      return;
    }
    printText(outcome.kind === 'refused' ? 'Error' : `message Error in api ${url}`);
    publish(new WinHistoryInitialState());
  } catch (error) {
    logHistoryFailure('Catch Error message api ', error);
    publish(new WinHistoryInitialState());
  }
}
