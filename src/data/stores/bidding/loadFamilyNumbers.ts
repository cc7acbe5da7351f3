import { ApiEndpoints } from '../../../core/config';
import { somethingWentWrongText, type Publish } from '../../../core/network';
import { FamilyNumberResponse } from '../../models';
import { readPreference } from '../../../platform/preferences';
import {
  FamilyNumberErrorState,
  FamilyNumberInitialState,
  FamilyNumberLoadedState,
  FamilyNumberLoadingState,
  type FamilyNumberFetchEvent,
  type FamilyNumberState,
} from './familyNumberStates';
import { messageRule, requestNumberList } from './numberListRequest';

/**
 * "message" is the answer's key for the text to show; the constant stands in when there is none.
 */
const familyNumberRule = messageRule('message', somethingWentWrongText);

/** The only number list that names the user. */
export function loadFamilyNumbers(
  publish: Publish<FamilyNumberState>,
  event: FamilyNumberFetchEvent,
): Promise<void> {
  return requestNumberList(publish, {
    name: 'Family Numbers',
    url: () => ApiEndpoints.getSuggestionApi,
    // Without a stored user, null keeps "userid" in the JSON body, where undefined would be
    // dropped.
    body: () => ({ userid: readPreference('key') ?? null, type: event.type, q: event.q }),
    rule: familyNumberRule,
    parse: (answer) => FamilyNumberResponse.fromJson(answer),
    loading: () => new FamilyNumberLoadingState(),
    loaded: (response) => new FamilyNumberLoadedState(response),
    error: (message) => new FamilyNumberErrorState(message),
    initial: () => new FamilyNumberInitialState(),
    passOnErrors: true,
  });
}
