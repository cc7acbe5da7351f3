// The home page's scrolling text. An unexpected status only leaves a diagnostic line and keeps the
// loading state until the next load; an exception resets the store and goes on to the error log.
import { ApiEndpoints } from '../../../core/config';
import { authorizationHeader, sendRequest, type AnswerRule, type Publish } from '../../../core/network';
import { HomeTextResponse } from '../../models';
import {
  HomeTextErrorState,
  HomeTextInitialState,
  HomeTextLoadedState,
  HomeTextLoadingState,
  type HomeTextState,
} from './homeTextStates';

const homeTextRule: AnswerRule = {
  refusal: { key: 'msg', missing: 'throw' },
  unexpected: null,
  logTo: 'debugLine',
};

export async function loadHomeText(publish: Publish<HomeTextState>): Promise<void> {
  try {
    publish(new HomeTextLoadingState());
    const outcome = await sendRequest({
      url: ApiEndpoints.homeTextApi,
      body: {},
      headers: authorizationHeader(),
      rule: homeTextRule,
      client: 'own',
    });
    if (outcome.kind === 'accepted')
      publish(new HomeTextLoadedState(HomeTextResponse.fromJson(outcome.body)));
    else if (outcome.kind === 'refused') publish(new HomeTextErrorState(outcome.message));
  } catch (error) {
    publish(new HomeTextInitialState());
    throw new Error('Home text request failed', { cause: error });
  }
}
