// The post step of a multipart form (the profile update): sent with the browser's own HTTP client,
// never through ApiClient, so it is never enciphered; its answer is read like any other, by the
// request's rule (which decodes the answer's text), and reported through the shared client.
import { sendFormUpload } from '../../platform/upload';
import { sharedApiClient } from './ApiClient';
import { readAnswer, type AnswerOutcome, type AnswerRule } from './readAnswer';
import { answerContext } from './sendRequest';

export interface FormRequest {
  readonly url: string;
  readonly method: 'PATCH' | 'POST';
  /** Builds the form once the address has passed, so nothing is read for a refused one. */
  readonly form: () => Promise<FormData>;
  readonly headers: Record<string, string>;
  readonly rule: AnswerRule;
}

/** Sends the form and reads its answer; rejects on a transport fault or where the rule throws. */
export async function sendForm(request: FormRequest): Promise<AnswerOutcome> {
  const { url, rule } = request;
  // A "null…" address would otherwise go to the app's own host.
  if (!/^https?:\/\//i.test(url)) throw new Error(`Refused address: ${url}`);
  const form = await request.form();
  const answer = await sendFormUpload({ url, method: request.method, form, headers: request.headers });
  return readAnswer(
    { statusCode: answer.status, data: answer.text },
    rule,
    answerContext(url, sharedApiClient(), rule),
  );
}
