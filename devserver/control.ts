/** A forced answer, used once (or `times` times) for the next requests to its target. */
export type ForcedAnswer = {
  status: number;
  body: unknown;
  text: string | undefined;
  contentType: string | undefined;
  /** 'auto': enveloped exactly when the request was; 'wrongKey': enveloped under another key. */
  envelope: 'auto' | 'plain' | 'enveloped' | 'wrongKey';
  delayMs: number;
  times: number;
};

/** One received request, as the control endpoint reports it. */
export type LoggedRequest = {
  at: number;
  method: string;
  path: string;
  query: string;
  /** The endpoint key or fixed path the request went to, or null. */
  endpoint: string | null;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
  /**
   * The body text as the cipher gave it back, before it is read as JSON (and read again when it
   * holds a JSON string): the raw body of a plain request; null without a body or when the
   * envelope could not be deciphered.
   */
  decipheredText: string | null;
  /** Deciphered when enveloped; null when there was no body or it could not be read. */
  body: unknown;
  enveloped: boolean;
  status: number;
  answerEnveloped: boolean;
};

/**
 * Why a control request is refused, or null: a body must be JSON, and a browser page may call
 * only from the stand-in's own origin, so that no other site can reset or steer it.
 */
export function controlRefusal(
  method: string,
  headers: { origin?: string | undefined; 'content-type'?: string | undefined },
  ownOrigin: string,
): { status: number; msg: string } | null {
  if (headers.origin !== undefined && headers.origin !== ownOrigin) {
    return { status: 403, msg: 'Control requests come from this server’s own origin only' };
  }
  const type = (headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (method === 'POST' && type !== 'application/json') {
    return { status: 415, msg: 'Control requests send JSON (Content-Type: application/json)' };
  }
  return null;
}

const envelopeModes = ['auto', 'plain', 'enveloped', 'wrongKey'] as const;

/** Reads a POST /__control/force body; throws a message for a bad one. */
export function parseForced(input: unknown): { target: string; answer: ForcedAnswer } {
  if (typeof input !== 'object' || input === null) throw new Error('Expected a JSON object');
  const record = input as Record<string, unknown>;
  const target = record['endpoint'] ?? record['path'];
  if (typeof target !== 'string' || target === '') throw new Error('Give "endpoint" (a key) or "path"');
  const envelope = record['envelope'] ?? 'auto';
  if (!envelopeModes.includes(envelope as ForcedAnswer['envelope'])) {
    throw new Error(`"envelope" is one of ${envelopeModes.join(', ')}`);
  }
  const status = record['status'] ?? 200;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 999) {
    throw new Error('"status" is an integer from 100 to 999');
  }
  const text = record['text'];
  const contentType = record['contentType'];
  return {
    target,
    answer: {
      status,
      body: record['body'] ?? {},
      text: typeof text === 'string' ? text : undefined,
      contentType: typeof contentType === 'string' ? contentType : undefined,
      envelope: envelope as ForcedAnswer['envelope'],
      delayMs: typeof record['delayMs'] === 'number' ? Math.max(0, record['delayMs']) : 0,
      times: typeof record['times'] === 'number' ? Math.max(1, Math.floor(record['times'])) : 1,
    },
  };
}
