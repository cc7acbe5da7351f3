// The deposit amounts offered as chips on the add-funds page. An unexpected status empties the chip
// area (initial state) instead of leaving its spinner up for good.
import { ApiEndpoints } from '../../../core/config';
import { ApiClient, authorizationHeader, type AnswerRule, type Publish } from '../../../core/network';
import { DepositListResponse } from '../../models';
import { printText } from '../../../platform/log';
import { maskedLogText } from './logMasking';
import { postAndRead } from './postAndRead';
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
    // This request runs on a client of its own, set up like the shared one.
    const { outcome } = await postAndRead(
      new ApiClient(),
      { url: ApiEndpoints.depositListApi, body: {}, headers: authorizationHeader() },
      depositOptionsRule,
    );
    switch (outcome.kind) {
      case 'accepted':
        publish(new DepositOptionsLoadedState(DepositListResponse.fromJson(outcome.body)));
        return;
      case 'refused':
        publish(new DepositOptionsErrorState(outcome.message));
        return;
      case 'unexpected':
        printText(`Error in api ${maskedLogText(outcome.body)}`);
        publish(new DepositOptionsInitialState());
    }
  } catch (error) {
    publish(new DepositOptionsInitialState());
    throw new Error(String(error), { cause: error });
  }
}
