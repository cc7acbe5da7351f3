import { ApiEndpoints } from '../../../core/config';
import { somethingWentWrongText, type Publish } from '../../../core/network';
import { GameNumberResponse } from '../../models';
import {
  GameNumberErrorState,
  GameNumberInitialState,
  GameNumberLoadedState,
  GameNumberLoadingState,
  type GameNumberFetchEvent,
  type GameNumberState,
} from './gameNumberStates';
import { messageRule, requestNumberList } from './numberListRequest';

// Any answer but a loaded one ends in the error state, so a table screen never waits on its spinner.
const gameNumberRule = messageRule('msg', somethingWentWrongText);

export function loadGameNumbers(
  publish: Publish<GameNumberState>,
  event: GameNumberFetchEvent,
): Promise<void> {
  return requestNumberList(publish, {
    name: 'Game Numbers',
    url: () => ApiEndpoints.searchDigitApi,
    // Both values go out exactly as the event carries them; nothing is checked or trimmed here.
    body: () => ({ tableName: event.tableName, digit: event.digit }),
    rule: gameNumberRule,
    parse: (answer) => GameNumberResponse.fromJson(answer),
    loading: () => new GameNumberLoadingState(),
    loaded: (response) => new GameNumberLoadedState(response),
    // `message` may be the answer's own "msg" or the fallback given to the rule above.
    error: (message) => new GameNumberErrorState(message),
    initial: () => new GameNumberInitialState(),
  });
}
