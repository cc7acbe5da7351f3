import { ApiEndpoints } from '../../../core/config';
import { somethingWentWrongText, type Publish } from '../../../core/network';
import { RedJodiResponse } from '../../models';
import { messageRule, requestNumberList } from './numberListRequest';
import {
  RedJodiErrorState,
  RedJodiInitialState,
  RedJodiLoadedState,
  RedJodiLoadingState,
  type RedJodiState,
} from './redJodiStates';

const redJodiRule = messageRule('message', somethingWentWrongText);

export function loadRedJodiNumbers(publish: Publish<RedJodiState>): Promise<void> {
  return requestNumberList(publish, {
    name: 'Red Jodi',
    // Called inside the request's `try`, after the loading state, so an exception here also ends
    // in the initial state.
    url: () => ApiEndpoints.redJodiApi,
    body: () => ({}),
    rule: redJodiRule,
    parse: (answer) => RedJodiResponse.fromJson(answer),
    loading: () => new RedJodiLoadingState(),
    loaded: (response) => new RedJodiLoadedState(response),
    error: (message) => new RedJodiErrorState(message),
    initial: () => new RedJodiInitialState(),
  });
}
