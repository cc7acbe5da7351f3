// The deposit amounts offered as chips on the add-funds page. An unexpected status empties the chip
// area (initial state) instead of leaving its spinner up for good.
import { ApiEndpoints } from '../../../core/config';
import {
  ApiClient,
  answerText,
  authorizationHeader,
  maskSecrets,
  readAnswer,
  type AnswerRule,
  type Publish,
} from '../../../core/network';
import { DepositListResponse } from '../../models';
import { printText } from '../../../platform/log';
import {
  DepositOptionsErrorState,
  DepositOptionsInitialState,
  DepositOptionsLoadedState,
  DepositOptionsLoadingState,
  type DepositOptionsState,
} from './depositOptionsStates';

const depositOptionsRule: AnswerRule = {
  refusal: { key: 'msg', missing: 'throw' },
  unexpected: { key: 'msg', missing: '' },
  logUnexpected: false,
};

export async function fetchDepositOptions(publish: Publish<DepositOptionsState>): Promise<void> {
  try {
    publish(new DepositOptionsLoadingState());
    const url = ApiEndpoints.depositListApi;
    // This request runs on a client of its own, set up like the shared one.
    const client = new ApiClient();
    const response = await client.post(url, {}, authorizationHeader());
    const outcome = readAnswer(response, depositOptionsRule, {
      url,
      logApiError: client.logApiError.bind(client),
    });
    switch (outcome.kind) {
      case 'accepted':
        publish(new DepositOptionsLoadedState(DepositListResponse.fromJson(outcome.body)));
        return;
      case 'refused':
        publish(new DepositOptionsErrorState(outcome.message));
        return;
      case 'unexpected':
        printText(`Error in api ${maskSecrets(answerText(outcome.body))}`);
        publish(new DepositOptionsInitialState());
    }
  } catch (error) {
    publish(new DepositOptionsInitialState());
    throw new Error(String(error), { cause: error });
  }
}
