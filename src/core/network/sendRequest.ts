// The post step every request of the operator's server walks: send through a client, read the
// answer by the request's rule, and write what the rule logs through that same client. A request
// file then says only its address, body and rule, and maps the outcome to its states.
import { printText } from '../../platform/log';
import { ApiClient, sharedApiClient, type ApiResponse, type RequestBody } from './ApiClient';
import { maskSecrets } from './maskSecrets';
import { readAnswer, type AnswerContext, type AnswerOutcome, type AnswerRule } from './readAnswer';

export interface ApiRequest {
  readonly url: string;
  /** POST unless told; a GET carries no body. */
  readonly method?: 'POST' | 'GET';
  readonly body?: RequestBody;
  readonly headers?: Record<string, string>;
  readonly rule: AnswerRule;
  /** `own`: a client made for this request alone, set up like the shared one; default `shared`. */
  readonly client?: 'shared' | 'own';
  /** The request's own log line of the answer as it came, written before the answer is read. */
  readonly logAnswer?: (response: ApiResponse) => void;
}

/** What the step needs of a client. */
export type RequestClient = Pick<ApiClient, 'post' | 'get' | 'logApiError'>;

/** Sends the request and reads its answer; rejects on a transport fault or where the rule throws. */
export function sendRequest(request: ApiRequest): Promise<AnswerOutcome> {
  return sendThrough(request.client === 'own' ? new ApiClient() : sharedApiClient(), request);
}

/** `sendRequest` through the given client. */
export async function sendThrough(client: RequestClient, request: ApiRequest): Promise<AnswerOutcome> {
  const { url, rule } = request;
  const response =
    request.method === 'GET'
      ? await client.get(url, request.headers)
      : await client.post(url, request.body, request.headers);
  request.logAnswer?.(response);
  return readAnswer(response, rule, answerContext(url, client, rule));
}

/** Where the reader's reports of an answer to `url` go, by the rule's `logTo`. */
export function answerContext(
  url: string,
  client: Pick<ApiClient, 'logApiError'>,
  rule: AnswerRule,
): AnswerContext {
  if (rule.logTo === 'debugLine') {
    return { url, logApiError: (body) => printText(`Error in api ${maskSecrets(body)}`) };
  }
  return { url, logApiError: (body, status, at) => client.logApiError(body, status, at) };
}
