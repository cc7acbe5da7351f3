// The test kit's stand-in for the app's HTTP client: answers are queued per call, requests recorded.
// A test installs it either by replacing the network module (`fakeNetworkModule`, for `vi.mock`) or
// by routing the shared client through it (`answerWith` in sharedClientAnswers.ts).
import type { ApiRequest, ApiResponse, RequestBody } from '../core/network';
// The step's own file, not the network module, which a test using this kit replaces.
import { sendThrough } from '../core/network/sendRequest';

export interface SentRequest {
  readonly url: string;
  readonly body: RequestBody;
  readonly headers: Record<string, string> | undefined;
}

export class FakeApi {
  readonly sent: SentRequest[] = [];
  readonly apiErrors: [string, string, string][] = [];
  private readonly answers: (ApiResponse | Error)[] = [];

  /** `repeatLast`: the last queued answer answers every later request too. */
  constructor(private readonly options: { readonly repeatLast?: boolean } = {}) {}

  answer(statusCode: number | null, data: unknown): this {
    this.answers.push({ statusCode, data });
    return this;
  }

  fail(error = new Error('connection refused')): this {
    this.answers.push(error);
    return this;
  }

  post = async (url: string, body?: RequestBody, headers?: Record<string, string>): Promise<ApiResponse> => {
    this.sent.push({ url, body, headers });
    const next =
      this.options.repeatLast && this.answers.length === 1 ? this.answers[0] : this.answers.shift();
    if (next === undefined) throw new Error(`No answer queued for ${url}`);
    if (next instanceof Error) throw next;
    return next;
  };

  /** A GET is answered from the same queue, recorded without a body. */
  get = (url: string, headers?: Record<string, string>): Promise<ApiResponse> =>
    this.post(url, undefined, headers);

  logApiError = (body: string, status: string, url: string): void => {
    this.apiErrors.push([body, status, url]);
  };

  reset(): void {
    this.sent.length = 0;
    this.apiErrors.length = 0;
    this.answers.length = 0;
  }
}

export const fakeApi = new FakeApi();

/**
 * The parts of the network module a handler test replaces: every request, on the shared client or
 * on one of its own, goes through the real post step to the fake client.
 */
export function fakeNetworkModule() {
  return {
    sendRequest: (request: ApiRequest) => sendThrough(fakeApi, request),
  };
}
