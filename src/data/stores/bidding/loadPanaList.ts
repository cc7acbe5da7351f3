import { ApiEndpoints } from '../../../core/config';
import { somethingWentWrongText, type Publish } from '../../../core/network';
import { PanaListResponse } from '../../models';
import { messageRule, requestNumberList } from './numberListRequest';
import {
  PanaListErrorState,
  PanaListInitialState,
  PanaListLoadedState,
  PanaListLoadingState,
  type PanaListFetchEvent,
  type PanaListState,
} from './panaListStates';

// Any answer but a loaded one ends in the error state, so "Generate" never waits on its spinner.
const panaListRule = messageRule('msg', somethingWentWrongText);

export function loadPanaList(publish: Publish<PanaListState>, event: PanaListFetchEvent): Promise<void> {
  return requestNumberList(publish, {
    name: 'Pana List',
    url: () => ApiEndpoints.panaListApi,
    // Here the first field is "type"; the digit search and the sangam check send "tableName"
    // beside the digit instead.
    body: () => ({ type: event.type, digit: event.digit }),
    rule: panaListRule,
    // Turns the answer into the response object that the loaded state below carries.
    parse: (answer) => PanaListResponse.fromJson(answer),
    loading: () => new PanaListLoadingState(),
    loaded: (response) => new PanaListLoadedState(response),
    error: (message) => new PanaListErrorState(message),
    initial: () => new PanaListInitialState(),
  });
}
