// The deposit amounts offered as chips on the add-funds page. An unexpected status empties the chip
// area (initial state) instead of leaving its spinner up for good.
import { ApiEndpoints } from '../../../core/config';
import { authorizationHeader, sendRequest, type AnswerRule, type Publish } from '../../../core/network';
import { DepositListResponse } from '../../models';
import {
  DepositOptionsErrorState,
  DepositOptionsInitialState,
  DepositOptionsLoadedState,
  DepositOptionsLoadingState,
  type DepositOptionsState,
} from './depositOptionsStates';

// Another status leaves a debug line.
const depositOptionsRule: AnswerRule = {
  refusal: { key: 'msg', missing: 'throw' },
  unexpected: { key: 'msg', missing: '' },
  logTo: 'debugLine',
};

export async function fetchDepositOptions(publish: Publish<DepositOptionsState>): Promise<void> {
  try {
    publish(new DepositOptionsLoadingState());
    const outcome = await sendRequest({
      url: ApiEndpoints.depositListApi,
      body: {},
      headers: authorizationHeader(),
      rule: depositOptionsRule,
      client: 'own',
    });
    switch (outcome.kind) {
      case 'accepted':
        publish(new DepositOptionsLoadedState(DepositListResponse.fromJson(outcome.body)));
        return;
      case 'refused':
        publish(new DepositOptionsErrorState(outcome.message));
        return;
      case 'unexpected':
        publish(new DepositOptionsInitialState());
    }
  } catch (error) {
    publish(new DepositOptionsInitialState());
    throw new Error(String(error), { cause: error });
  }
}
