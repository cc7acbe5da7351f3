/*
 * Pins down the path from a caught value or an answer body to the text a user reads: exceptions
 * become failures, failures become texts, and bodies yield error lists. Everything comes in
 * through the folder's index, so its re-exports are exercised too. The cases send no request and
 * share no changing state, so their order does not matter.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  ApiFailure,
  collectErrorMessages,
  failureMessage,
  joinErrorMessages,
  mapExceptionToFailure,
  NetworkSocketError,
  PlatformChannelError,
  RequestTimeoutError,
} from '.';

/**
 * Sets no name of its own, so it keeps the one its parent's constructor assigns. That is why the
 * expected text starts with "NetworkSocketError" although the exact class test does not match.
 */
class SubSocketError extends NetworkSocketError {}

describe('mapExceptionToFailure', () => {
  // An abort and a time-out can share the code ECONNABORTED, so that code alone proves nothing:
  // "Request aborted" lacks the word "timeout" and ends as plain text. A channel error without a
  // message gives "null", not its code E1.
  it.each([
    ['a network-socket error', new NetworkSocketError(), ApiFailure.poorConnection()],
    [
      'a subclass of it (exact class only)',
      new SubSocketError('x'),
      ApiFailure.other('NetworkSocketError: x'),
    ],
    ['a time-out error', new RequestTimeoutError(), ApiFailure.serverTimeout()],
    ['a channel error with a message', new PlatformChannelError('E1', 'denied'), ApiFailure.other('denied')],
    ['a channel error without a message', new PlatformChannelError('E1'), ApiFailure.other('null')],
    [
      'the HTTP client: no connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      ApiFailure.poorConnection(),
    ],
    [
      'the HTTP client: refused',
      new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'),
      ApiFailure.poorConnection(),
    ],
    [
      'the HTTP client: time-out',
      new AxiosError('timeout of 100000ms exceeded', 'ETIMEDOUT'),
      ApiFailure.serverTimeout(),
    ],
    [
      'the HTTP client: aborted',
      new AxiosError('Request aborted', 'ECONNABORTED'),
      ApiFailure.other('AxiosError: Request aborted'),
    ],
    ['a text', 'Market closed', ApiFailure.other('Market closed')],
    ['nothing', undefined, ApiFailure.other('null')],
    ['null', null, ApiFailure.other('null')],
    ['a number', 42, ApiFailure.other('42')],
    ['a plain error', new Error('boom'), ApiFailure.other('Error: boom')],
  ])('%s', (_name, exception, expected) => {
    expect(mapExceptionToFailure(exception).equals(expected)).toBe(true);
  });
});

describe('ApiFailure', () => {
  it('compares by case and message', () => {
    expect(ApiFailure.other('a').equals(ApiFailure.other('a'))).toBe(true);
    expect(ApiFailure.other('a').equals(ApiFailure.other('b'))).toBe(false);
    expect(ApiFailure.poorConnection().equals(ApiFailure.poorConnection())).toBe(true);
    expect(ApiFailure.poorConnection().equals(ApiFailure.serverTimeout())).toBe(false);
    // Only equal failures must share a hash; unequal ones may collide in 32 bits, so nothing is
    // asserted about them.
    expect(ApiFailure.other('a').hashCode()).toBe(ApiFailure.other('a').hashCode());
  });

  it.each([
    [ApiFailure.other('Bid closed'), 'Bid closed', 'ApiFailure.other(message: Bid closed)'],
    [ApiFailure.other('null'), 'null', 'ApiFailure.other(message: null)'],
    [ApiFailure.poorConnection(), 'Poor Internet connection', 'ApiFailure.poorConnection()'],
    [ApiFailure.serverTimeout(), 'Server time out', 'ApiFailure.serverTimeout()'],
  ])('%s: user text and text form', (failure, text, form) => {
    expect(failureMessage(failure)).toBe(text);
    expect(failure.toString()).toBe(form);
  });
});

describe('collectErrorMessages', () => {
  // The expected order is "errors", "message", "error", "msg". In the first row the blank and the
  // missing "msg" both become empty texts and are dropped, leaving "first". A bare text inside
  // "errors" makes the whole body unreadable, so even its "message" is passed over.
  it.each([
    [
      'non-empty "errors" entries win over "message"',
      { errors: [{ msg: 'first' }, { msg: '' }, {}], message: 'm' },
      ['first'],
    ],
    ['an empty "errors" list falls through to "message"', { errors: [], message: 'm' }, ['m']],
    ['two error texts', { errors: [{ msg: 'a' }, { msg: 'b' }] }, ['a', 'b']],
    ['a null "message" falls through to "error"', { message: null, error: 'e' }, ['e']],
    ['"msg" last', { msg: 'x' }, ['x']],
    ['only "status"', { status: false }, ['Something went wrong']],
    ['a list', [1, 2], ['Something went wrong']],
    ['a text', 'oops', ['Something went wrong']],
    ['"errors" entries that are texts', { errors: ['a'], message: 'm' }, ['Something went wrong']],
  ])('%s', (_name, body, expected) => {
    expect(collectErrorMessages(body)).toEqual(expected);
  });

  it('joins the texts on separate lines', () => {
    expect(joinErrorMessages({ errors: [{ msg: 'a' }, { msg: 'b' }] })).toBe('a\nb');
  });
});
