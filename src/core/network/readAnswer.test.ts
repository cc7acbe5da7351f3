/*
 * Checks how one answer and one rule become an accepted, refused or unexpected outcome, or an
 * exception. Cases go through a small helper that supplies the address and a spy for the log, so a
 * test can look at the outcome and at what was reported. Tables compare only the kind of outcome;
 * the single tests look at messages, bodies, log arguments and error classes.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpStatus, readAnswer, type AnswerRule } from './readAnswer';

const url = 'https://operator.example/app/x';

/**
 * Every call gets its own spy, so a log call from one read can't satisfy or spoil an assertion
 * about another. The empty default rule means: only 200 is an answer, and its "status" must be
 * true.
 */
function read(statusCode: number | null, data: unknown, rule: AnswerRule = {}) {
  const logApiError = vi.fn();
  return { outcome: readAnswer({ statusCode, data }, rule, { url, logApiError }), logApiError };
}

describe('readAnswer', () => {
  // Refused rows carry `error` and the plain unexpected rows carry `message`, because the default
  // sources throw when their text is missing and no kind would come back. A null status is
  // unexpected before the accepted list is looked at.
  it.each([
    ['200 with status true', 200, { status: true }, {}, 'accepted'],
    ['200 with status false', 200, { status: false, error: 'No' }, {}, 'refused'],
    ['201 when only 200 is an answer', 201, { status: true, message: 'm' }, {}, 'unexpected'],
    ['201 when it is accepted', 201, { status: true }, { accept: [HttpStatus.created] }, 'accepted'],
    ['605 accepted without a flag', 605, { status: false }, { accept: [605], statusFlag: false }, 'accepted'],
    ['no status at all', null, { message: 'gone' }, {}, 'unexpected'],
    ['any status when every one is an answer', 500, { status: true }, { accept: 'any' }, 'accepted'],
    ['no flag where it counts only when present', 200, {}, { statusFlag: 'whenPresent' }, 'accepted'],
    [
      'a false flag where it counts only when present',
      200,
      { status: false, error: 'No' },
      { statusFlag: 'whenPresent' },
      'refused',
    ],
  ])('%s', (_name, status, body, rule, kind) => {
    expect(read(status, body, rule as AnswerRule).outcome.kind).toBe(kind);
  });

  it('takes messages from the keys the rule names, with their stand-ins', () => {
    const refusal = { key: 'msg', missing: 'Something went wrong' } as const;
    expect(read(200, { status: false, msg: 'Closed' }, { refusal }).outcome).toMatchObject({
      message: 'Closed',
    });
    expect(read(200, { status: false }, { refusal }).outcome).toMatchObject({
      message: 'Something went wrong',
    });
    expect(read(500, {}, { unexpected: { key: 'error', missing: 'null' } }).outcome).toMatchObject({
      message: 'null',
    });
    // Without a refusal source the default asks for "error" and throws when it is absent.
    expect(() => read(200, { status: false })).toThrow(TypeError);
  });

  it('logs an unexpected status once, unless the rule says not to', () => {
    const logged = read(502, { message: 'down' });
    // The logger receives texts: the body serialised, and the status 502 as '502'.
    expect(logged.logApiError).toHaveBeenCalledWith('{"message":"down"}', '502', url);
    expect(read(502, { message: 'down' }, { logUnexpected: false }).logApiError).not.toHaveBeenCalled();
  });

  it('refuses an accepted answer that is no object, or whose flag is not a boolean', () => {
    expect(() => read(200, 'text')).toThrow(TypeError);
    expect(() => read(200, { status: 'true' })).toThrow(TypeError);
    // With the strict check off, the text 'true' no longer throws, but it still isn't the boolean
    // true, so the answer is refused.
    expect(read(200, { status: 'true', error: 'e' }, { strictFlag: false }).outcome.kind).toBe('refused');
  });
});

describe('readAnswer rule options', () => {
  // The row type checks each rule against `AnswerRule`, so no cast is needed below. In the 605 row
  // the body has no "status" at all: without `withoutFlag` the strict check would throw. The row
  // with 'down' needs `unexpected: null`, since a text body has no "message" to read.
  it.each<[string, number, unknown, AnswerRule, string]>([
    ['another flag key', 200, { success: true }, { flagKey: 'success' }, 'accepted'],
    [
      'a status read without the flag',
      605,
      { data: [] },
      { accept: [200, 605], withoutFlag: [605] },
      'accepted',
    ],
    ['the flag still asked of 200', 200, { status: false, error: 'e' }, { withoutFlag: [605] }, 'refused'],
    ['any status accepted', 503, { data: [] }, { accept: 'any', statusFlag: false }, 'accepted'],
    ['a body of no shape at 200', 200, '', { statusFlag: false, objectBody: 'never' }, 'accepted'],
    ['no message asked of another status', 500, 'down', { unexpected: null }, 'unexpected'],
  ])('%s', (_name, status, body, rule, kind) => {
    expect(read(status, body, rule).outcome.kind).toBe(kind);
  });

  it('throws on a body that is no object at any status when the rule asks for objects always', () => {
    // The shape check runs before the status is judged, so even a 500 throws. `unexpected: null`
    // rules out the other TypeError, the one for a missing message.
    expect(() => read(500, 'Bad gateway', { objectBody: 'always', unexpected: null })).toThrow(TypeError);
    expect(read(500, 'Bad gateway', { unexpected: null }).outcome.kind).toBe('unexpected');
  });

  it('takes a message from a routine of the request and logs refusals when asked', () => {
    // A `read` source replaces the key lookup, so this body needs no "error" text.
    const rule: AnswerRule = { refusal: { read: () => 'joined' }, logRefused: true };
    const { outcome, logApiError } = read(200, { status: false }, rule);
    expect(outcome).toMatchObject({ kind: 'refused', message: 'joined' });
    expect(logApiError).toHaveBeenCalledWith('{"status":false}', '200', url);
  });
});

const withdrawal: AnswerRule = { decodeJsonText: true, accept: [200, 201] };

describe('an answer that came as JSON text', () => {
  // Decoding comes first: left as text, the 201 body would fail the object check before its false
  // flag was seen.
  it.each<[string, number, unknown, AnswerRule, string]>([
    ['decoded where the rule says so', 200, '{"status":true}', { decodeJsonText: true }, 'accepted'],
    ['decoded before its flag is read', 201, '{"status":false,"error":"Low"}', withdrawal, 'refused'],
    ['an object left as it is', 200, { status: true }, { decodeJsonText: true }, 'accepted'],
  ])('%s', (_name, status, body, rule, kind) => {
    expect(read(status, body, rule).outcome.kind).toBe(kind);
  });

  it('hands the decoded body on, and to the log', () => {
    const { outcome, logApiError } = read(500, '{"message":"down"}', { decodeJsonText: true });
    // The message 'down' can only be found if the text was decoded before the message lookup.
    expect(outcome).toMatchObject({ kind: 'unexpected', body: { message: 'down' }, message: 'down' });
    expect(logApiError).toHaveBeenCalledWith('{"message":"down"}', '500', url);
  });

  it('throws on a text that is no JSON, and leaves JSON text alone where the rule does not decode', () => {
    // The parser's SyntaxError passes through unchanged, which tells undecodable text apart from
    // the TypeError of a wrong shape.
    expect(() => read(200, 'Low balance', { decodeJsonText: true })).toThrow(SyntaxError);
    expect(() => read(200, '{"status":true}')).toThrow(TypeError);
    const loose: AnswerRule = { objectBody: 'never', statusFlag: false };
    // With `objectBody: 'never'` the undecoded text is replaced by an empty object, and its
    // "status" is never read.
    expect(read(200, '{"status":true}', loose).outcome).toMatchObject({ kind: 'accepted', body: {} });
  });
});
