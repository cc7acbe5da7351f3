/*
 * Looks up the numbers for a table name and a digit and reports progress and outcome as
 * sangam-check states. The function only describes the request; requestNumberList carries it out
 * and gets the publish function for the states built here.
 */
import { ApiEndpoints } from '../../../core/config';
import type { AnswerRule, Publish } from '../../../core/network';
import { SangamCheckResponse } from '../../models';
import { requestNumberList } from './numberListRequest';
import {
  SangamCheckErrorState,
  SangamCheckInitialState,
  SangamCheckLoadedState,
  SangamCheckLoadingState,
  type SangamCheckFetchEvent,
  type SangamCheckState,
} from './sangamCheckStates';

// A refusal without an "error" text is no message to show: it ends as an exception.
const sangamCheckRule: AnswerRule = {
  refusal: { key: 'error', missing: 'throw' },
  unexpected: { key: 'error', missing: 'throw' },
};

export function checkSangamNumber(
  publish: Publish<SangamCheckState>,
  event: SangamCheckFetchEvent,
): Promise<void> {
  return requestNumberList(publish, {
    name: 'Sangam Check',
    // Given as a function, so the address is read only when requestNumberList asks for it.
    url: () => ApiEndpoints.suggestionListApi,
    body: () => ({ tableName: event.tableName, digit: event.digit }),
    rule: sangamCheckRule,
    // What this returns is handed to the loaded state as its response.
    parse: (answer) => SangamCheckResponse.fromJson(answer),
    loading: () => new SangamCheckLoadingState(),
    loaded: (response) => new SangamCheckLoadedState(response),
    error: (message) => new SangamCheckErrorState(message),
    initial: () => new SangamCheckInitialState(),
    passOnErrors: true,
  });
}
