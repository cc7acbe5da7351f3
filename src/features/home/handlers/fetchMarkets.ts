// The day's market list. HTTP 605 puts the home page into its restricted mode whatever the body's
// "status" says; 200 needs "status" true; anything unexpected leaves both lists empty.
import { ApiEndpoints } from '../../../core/config';
import {
  authorizationHeader,
  jsonValueText,
  requireBoolean,
  requireObject,
  requireText,
  sharedApiClient,
  toJsonValue,
  type Publish,
} from '../../../core/network';
import { parseMarketListResponse } from '../../../data/models';
import {
  MarketAltLoadedState,
  MarketErrorState,
  MarketInitialState,
  MarketLoadedState,
  type MarketState,
} from '../../../data/stores/MarketStore';
import { logError, printText } from '../../../platform/log';

export const restrictedMarketStatus = 605;

function marketCount(answer: Record<string, unknown>): number {
  const data = answer['data'];
  return Array.isArray(data) ? data.length : 0;
}

export async function fetchMarkets(publish: Publish<MarketState>, userId: string): Promise<void> {
  try {
    const url = `${ApiEndpoints.marketApi}matka`;
    // The server expects this body as already encoded text, not as an object.
    const body = JSON.stringify({ userid: userId });
    const response = await sharedApiClient().post(url, body, {
      ...authorizationHeader(),
      'Content-Type': 'application/json',
    });
    const answer = requireObject(toJsonValue(response.data));
    // The log names the answer, never writes it whole.
    printText(
      `Response Body=> url=> ${url}, status ${String(response.statusCode)}, ${marketCount(answer)} markets`,
    );
    const answerText = JSON.stringify(answer);

    if (response.statusCode === restrictedMarketStatus) {
      publish(new MarketAltLoadedState(parseMarketListResponse(answerText)));
      return;
    }
    if (response.statusCode === 200) {
      if (requireBoolean(answer, 'status')) {
        printText(`Market Response: ${marketCount(answer)} markets`);
        publish(new MarketLoadedState(parseMarketListResponse(answerText), new Date()));
      } else {
        publish(new MarketErrorState(requireText(answer, 'error')));
      }
      return;
    }
    publish(new MarketErrorState(jsonValueText(answer['error'])));
    sharedApiClient().logApiError(answerText, String(response.statusCode), url);
  } catch (error) {
    logError('Market list request failed', error);
    publish(new MarketInitialState());
  }
}
