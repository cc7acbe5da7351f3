// The day's market list. HTTP 605 puts the home page into its restricted mode whatever the body's
// "status" says; 200 needs "status" true; anything unexpected leaves both lists empty.
import { ApiEndpoints } from '../../../core/config';
import {
  authorizationHeader,
  HttpStatus,
  isJsonObject,
  sendRequest,
  type AnswerRule,
  type Publish,
} from '../../../core/network';
import { MarketListResponse } from '../../models';
import { logError, printText } from '../../../platform/log';
import {
  MarketAltLoadedState,
  MarketErrorState,
  MarketInitialState,
  MarketLoadedState,
  type MarketState,
} from './marketStates';

const marketRule: AnswerRule = {
  accept: [HttpStatus.ok, HttpStatus.restricted],
  withoutFlag: [HttpStatus.restricted],
  objectBody: 'always',
  unexpected: { key: 'error', missing: 'null' },
};

function marketCount(answer: unknown): number {
  const data = isJsonObject(answer) ? answer['data'] : undefined;
  return Array.isArray(data) ? data.length : 0;
}

export async function fetchMarkets(publish: Publish<MarketState>, userId: string): Promise<void> {
  try {
    const url = `${ApiEndpoints.marketApi}matka`;
    const outcome = await sendRequest({
      url,
      // The server expects this body as already encoded text, not as an object.
      body: JSON.stringify({ userid: userId }),
      headers: { ...authorizationHeader(), 'Content-Type': 'application/json' },
      rule: marketRule,
      // The log names the answer, never writes it whole.
      logAnswer: (response) =>
        printText(
          `Response Body=> url=> ${url}, status ${String(response.statusCode)}, ${marketCount(response.data)} markets`,
        ),
    });
    if (outcome.kind !== 'accepted') {
      publish(new MarketErrorState(outcome.message));
    } else if (outcome.status === HttpStatus.restricted) {
      publish(new MarketAltLoadedState(MarketListResponse.fromJson(outcome.body)));
    } else {
      printText(`Market Response: ${marketCount(outcome.body)} markets`);
      publish(new MarketLoadedState(MarketListResponse.fromJson(outcome.body), new Date()));
    }
  } catch (error) {
    logError('Market list request failed', error);
    publish(new MarketInitialState());
  }
}
