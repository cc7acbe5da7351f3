// What the account handlers ask of a signed-in answer before anything of it is stored.
import {
  answerObject,
  requireBoolean,
  requireText,
  sharedApiClient,
  type ApiResponse,
  type Publish,
} from '../../../core/network';

interface SignedInAccount {
  readonly id?: unknown;
  readonly apiToken?: string;
}

/** The text form under which an id is stored: a JSON string as it stands, a number in digits. */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value.length > 0 ? value : null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A signed-in answer must name the user and carry a token; without both nothing may be stored. */
export function hasUserAndToken(user: SignedInAccount | undefined): boolean {
  return idText(user?.id) !== null && typeof user?.apiToken === 'string' && user.apiToken.length > 0;
}

/** Shown when a "successful" answer lacks the user id or the token. */
export const incompleteAccountAnswerText = 'Something went wrong';

export interface AccountAnswerStates<R, S> {
  readonly success: (parsed: R) => S;
  readonly failed: (message: string) => S;
}

/**
 * Publishes the answer of a login or a registration. A 200 answer with "status" true succeeds only
 * when it names the user and carries a token: storing "-" for either would leave the app signed in
 * as nobody. A refusal shows its "error"; one of another status is logged too.
 */
export function publishAccountAnswer<R extends { readonly data?: SignedInAccount }, S>(
  response: ApiResponse,
  url: string,
  publish: Publish<S>,
  parse: (answerText: string) => R,
  states: AccountAnswerStates<R, S>,
): void {
  const answer = answerObject(response.data);
  if (response.statusCode === 200) {
    if (!requireBoolean(answer, 'status')) {
      publish(states.failed(requireText(answer, 'error')));
      return;
    }
    const parsed = parse(JSON.stringify(answer));
    publish(
      hasUserAndToken(parsed.data) ? states.success(parsed) : states.failed(incompleteAccountAnswerText),
    );
    return;
  }
  publish(states.failed(requireText(answer, 'error')));
  sharedApiClient().logApiError(JSON.stringify(answer), String(response.statusCode), url);
}
