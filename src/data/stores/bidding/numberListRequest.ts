// The one course of the number-list stores and the sangam check: a loading state, the post with the
// stored token, the answer read by the request's rule, then a loaded or an error state. An
// exception returns the store to its initial state.
import {
  authorizationHeader,
  sendRequest,
  type AnswerRule,
  type JsonObject,
  type Publish,
} from '../../../core/network';
import { logError } from '../../../platform/log';

export interface NumberListRequest<S, M> {
  /** Names the request in the error log. */
  readonly name: string;
  readonly url: () => string;
  readonly body: () => Record<string, unknown>;
  readonly rule: AnswerRule;
  readonly parse: (answer: JsonObject) => M;
  readonly loading: () => S;
  readonly loaded: (model: M) => S;
  readonly error: (message: string) => S;
  readonly initial: () => S;
  /** Whether an exception is raised again after the initial state, for the store's error log. */
  readonly passOnErrors?: boolean;
}

export async function requestNumberList<S, M>(
  publish: Publish<S>,
  request: NumberListRequest<S, M>,
): Promise<void> {
  try {
    publish(request.loading());
    const outcome = await sendRequest({
      url: request.url(),
      body: request.body(),
      headers: authorizationHeader(),
      rule: request.rule,
    });
    publish(
      outcome.kind === 'accepted'
        ? request.loaded(request.parse(outcome.body))
        : request.error(outcome.message),
    );
  } catch (error) {
    logError(`[${request.name}] Catch error: `, error);
    publish(request.initial());
    if (request.passOnErrors) throw error;
  }
}

/** The message of a refusal or an unexpected status under `key`, or the fallback when there is none. */
export function messageRule(key: string, missing: string): AnswerRule {
  return { refusal: { key, missing }, unexpected: { key, missing } };
}
