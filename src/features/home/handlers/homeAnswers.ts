// The steps the home requests share once their answer arrives. What each request logs and which
// state it falls back to stay with the request itself.
import {
  answerObject,
  authorizationHeader,
  requireBoolean,
  requireObject,
  requireText,
  sharedApiClient,
  toJsonValue,
  type ApiResponse,
  type JsonObject,
  type Publish,
} from '../../../core/network';

export interface AnswerStates<S> {
  readonly loaded: (answer: JsonObject) => S;
  readonly failed: (message: string) => S;
}

/** The state of a 200 answer: loaded when "status" is true, else failed with the text under `messageKey`. */
export function stateByStatus<S>(answer: JsonObject, messageKey: string, states: AnswerStates<S>): S {
  return requireBoolean(answer, 'status')
    ? states.loaded(answer)
    : states.failed(requireText(answer, messageKey));
}

/**
 * The answer object of a 200 answer. Any other status hands the encoded body to `unexpected` and
 * gives undefined; only a 200 body has to be an object.
 */
export function okAnswer(
  response: ApiResponse,
  unexpected: (bodyText: string) => void,
): JsonObject | undefined {
  const value = toJsonValue(response.data);
  if (response.statusCode !== 200) {
    unexpected(JSON.stringify(value));
    return undefined;
  }
  return requireObject(value);
}

/**
 * Posts an empty body with the stored token. A 200 answer publishes by its "status" (a refusal
 * shows "error"); any other status publishes its "message" and logs the answer.
 */
export async function postAndPublish<S>(
  url: string,
  publish: Publish<S>,
  states: AnswerStates<S>,
): Promise<void> {
  const response = await sharedApiClient().post(url, {}, authorizationHeader());
  const answer = answerObject(response.data);
  if (response.statusCode === 200) {
    publish(stateByStatus(answer, 'error', states));
    return;
  }
  publish(states.failed(requireText(answer, 'message')));
  sharedApiClient().logApiError(JSON.stringify(answer), String(response.statusCode), url);
}
