// The place-bid and suggestion requests of the cart. Each gives a failure or its value and never
// throws. The place-bid answers count by their "status" alone, whatever the HTTP status says.
import { ApiEndpoints } from '../../../core/config';
import {
  ApiFailure,
  authorizationHeader,
  failureResult,
  isJsonObject,
  jsonValueText,
  mapExceptionToFailure,
  sendRequest,
  somethingWentWrongText,
  successResult,
  type AnswerOutcome,
  type AnswerRule,
  type Result,
} from '../../../core/network';
import type { BidItem } from '../../models';
import { logError, printText } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';

export const cantPlaceBidText = "Can't Place Bid";

// Only "status" true places bids: false, a text or no "status" at all is a refusal.
const placeBidRule: AnswerRule = {
  accept: 'any',
  strictFlag: false,
  refusal: { key: 'msg', missing: somethingWentWrongText },
  unexpected: { key: 'msg', missing: somethingWentWrongText },
};

const suggestionRule: AnswerRule = { accept: 'any', statusFlag: false };

/** The "numbers" of one element of a suggestion answer's "result" list, as text ("null" when absent). */
export function pickSuggestionNumbers(items: readonly unknown[], index: number): string {
  const item = items[index];
  if (!isJsonObject(item)) throw new TypeError(`Suggestion ${index} is not an object`);
  return jsonValueText(item.numbers);
}

function storedUserId(): string | null {
  return readPreference('key') ?? null;
}

function describeOutcome(outcome: AnswerOutcome): string {
  return outcome.kind === 'accepted' ? 'placed' : `${outcome.kind}: ${outcome.message}`;
}

/** No state of its own: a new one serves each request. */
export class BidRepository {
  postBids(bids: readonly BidItem[]): Promise<Result<boolean>> {
    return this.placeBids(
      'Place Bid',
      () => ApiEndpoints.placeBidNewApi,
      () => ({
        userId: storedUserId(),
        data: bids.map((bid) => bid.toJson()),
      }),
    );
  }

  postSpDpTpBids(bids: readonly BidItem[], mtype: string): Promise<Result<boolean>> {
    return this.placeBids(
      'Place SP DP TP Bid',
      () => ApiEndpoints.placeSpdptpBidNewApi,
      () => ({
        userId: storedUserId(),
        mtype,
        data: bids.map((bid) => bid.toJson()),
      }),
    );
  }

  /** One family-pana bid; a refusal always reads "Can't Place Bid". */
  async postPattiBid(
    marketId: string,
    pana: string,
    points: string,
    session: string,
  ): Promise<Result<boolean>> {
    try {
      const body = { userid: storedUserId(), points, market: marketId, type: session, mtype: 'fp', pana };
      printText(`[Family Pana] Bid Body: ${JSON.stringify(body)}`);
      const outcome = await sendRequest({
        url: ApiEndpoints.placeBidForPattiApi,
        body,
        headers: authorizationHeader(),
        rule: placeBidRule,
      });
      printText(`[Family Pana] Bid Response: ${describeOutcome(outcome)}`);
      return outcome.kind === 'accepted'
        ? successResult(true)
        : failureResult(ApiFailure.other(cantPlaceBidText));
    } catch (error) {
      logError('[Family Pana] Catch error: ', error);
      return failureResult(mapExceptionToFailure(error));
    }
  }

  /** The suggested numbers of a game, in the answer's order; the answer's "status" is not read. */
  async requestGameSuggestions(game: string): Promise<Result<readonly string[]>> {
    try {
      const body = { userid: storedUserId(), type: game, q: '' };
      const outcome = await sendRequest({
        url: ApiEndpoints.getSuggestionApi,
        body,
        headers: authorizationHeader(),
        rule: suggestionRule,
      });
      if (outcome.kind !== 'accepted') throw new TypeError('The suggestions were not answered');
      const items = outcome.body['result'];
      if (!Array.isArray(items)) throw new TypeError('"result" is not a list');
      const numbers = items.map((_item, index) => pickSuggestionNumbers(items, index));
      printText(`[Suggestions] ${game}: ${numbers.length} numbers`);
      return successResult(numbers);
    } catch (error) {
      logError('[Suggestions] Catch error: ', error);
      return failureResult(mapExceptionToFailure(error));
    }
  }

  private async placeBids(
    name: string,
    url: () => string,
    content: () => Record<string, unknown>,
  ): Promise<Result<boolean>> {
    try {
      // The server reads this body as JSON text inside the JSON body: it is encoded here already.
      const body = JSON.stringify(content());
      printText(`[${name}] Bid Body: ${body}`);
      const outcome = await sendRequest({
        url: url(),
        body,
        headers: { 'Content-Type': 'application/json', ...authorizationHeader() },
        rule: placeBidRule,
      });
      printText(`[${name}] Bid Response: ${describeOutcome(outcome)}`);
      return outcome.kind === 'accepted'
        ? successResult(true)
        : failureResult(ApiFailure.other(outcome.message));
    } catch (error) {
      logError(`[${name}] Catch error: `, error);
      return failureResult(mapExceptionToFailure(error));
    }
  }
}
