import { ApiEndpoints } from '../../../core/config';
import { somethingWentWrongText, type Publish } from '../../../core/network';
import { OddEvenResponse } from '../../models';
import { messageRule, requestNumberList } from './numberListRequest';
import {
  OddEvenErrorState,
  OddEvenInitialState,
  OddEvenLoadedState,
  OddEvenLoadingState,
  type OddEvenFetchEvent,
  type OddEvenState,
} from './oddEvenStates';

/**
 * This endpoint's text is looked up under "message", while the game-number and pana-list rules use
 * "msg".
 */
const oddEvenRule = messageRule('message', somethingWentWrongText);

export function loadOddEvenNumbers(publish: Publish<OddEvenState>, event: OddEvenFetchEvent): Promise<void> {
  return requestNumberList(publish, {
    name: 'Odd Even',
    url: () => ApiEndpoints.oddEvenApi,
    // The type is the whole body: neither a user nor a digit is sent.
    body: () => ({ type: event.type }),
    rule: oddEvenRule,
    parse: (answer) => OddEvenResponse.fromJson(answer),
    loading: () => new OddEvenLoadingState(),
    loaded: (response) => new OddEvenLoadedState(response),
    error: (message) => new OddEvenErrorState(message),
    initial: () => new OddEvenInitialState(),
  });
}
