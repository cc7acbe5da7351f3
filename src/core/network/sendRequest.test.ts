import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearLog, readLogTexts } from '../../platform/log';
import { answer, answerWith } from '../../test/sharedClientAnswers';
import { ApiClient, sharedApiClient } from './ApiClient';
import type { AnswerRule } from './readAnswer';
import { sendRequest } from './sendRequest';

const url = 'http://api.test/x';

beforeEach(() => clearLog());
afterEach(() => vi.restoreAllMocks());

describe('sendRequest', () => {
  it('posts the body and headers through the shared client and reads the answer by the rule', async () => {
    const { sent } = answerWith(answer(200, { status: false, error: 'Closed' }));
    const outcome = await sendRequest({ url, body: { a: 1 }, headers: { Authorization: 't' }, rule: {} });
    expect(sent).toEqual([{ url, body: { a: 1 }, headers: { Authorization: 't' } }]);
    expect(outcome).toMatchObject({ kind: 'refused', message: 'Closed' });
  });

  it('sends a request of its own client past the shared one', async () => {
    const { post: shared } = answerWith(answer(200, {}));
    const own = vi.spyOn(ApiClient.prototype, 'post').mockResolvedValue(answer(200, { status: true }));
    const outcome = await sendRequest({ url, body: {}, rule: {}, client: 'own' });
    expect(outcome.kind).toBe('accepted');
    expect(shared).not.toHaveBeenCalled();
    expect(own.mock.instances).toHaveLength(1);
    expect(own.mock.instances[0]).not.toBe(sharedApiClient());
  });

  it('gets without a body', async () => {
    const get = vi.spyOn(sharedApiClient(), 'get').mockResolvedValue(answer(200, { key: 'k' }));
    await sendRequest({ url, method: 'GET', headers: { Authorization: 't' }, rule: { statusFlag: false } });
    expect(get).toHaveBeenCalledWith(url, { Authorization: 't' });
  });

  it("writes the request's line of the answer before reading it, even when the reading throws", async () => {
    answerWith(answer(200, 'not an object'));
    const seen = vi.fn();
    await expect(sendRequest({ url, body: {}, rule: {}, logAnswer: seen })).rejects.toThrow(TypeError);
    expect(seen).toHaveBeenCalledWith(answer(200, 'not an object'));
  });

  it.each<[string, AnswerRule, number, string[]]>([
    ['to the error log of the client', {}, 1, []],
    ['as a debug line, masked', { logTo: 'debugLine' }, 0, ['Error in api {"password":"***"}']],
    ['nowhere when the rule says not to', { logTo: 'debugLine', logUnexpected: false }, 0, []],
  ])('reports an unexpected status %s', async (_case, rule, errorLines, debugLines) => {
    const { logged } = answerWith(answer(500, { password: '1234' }));
    await sendRequest({ url, body: {}, rule: { unexpected: null, ...rule } });
    expect(logged).toHaveBeenCalledTimes(errorLines);
    expect(readLogTexts()).toEqual(debugLines);
  });
});
