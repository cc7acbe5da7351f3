import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';
import { decryptEnvelope, encryptEnvelope } from '../src/core/network/aesCbc';
import { readEndpointPaths } from '../devserver/config';
import { demoUser } from '../devserver/seed';
import { logIn, openLogin, useHarness } from './harness';

const paths = readEndpointPaths();
const context = useHarness();

describe('the built app and the stand-in server', () => {
  it('loads in the browser with its configuration pointing at the same origin', async () => {
    const { harness } = context;
    const page = await harness.newPage();
    await page.goto(`${harness.url}/`);
    assert.equal(await page.title(), 'Dovrik');

    const env = await page.evaluate(async () => (await fetch('asset/.env')).text());
    // The `m` flag lets `^` and `$` match at line ends, so the setting may stand on any line of
    // the file but must fill that line.
    assert.match(env, new RegExp(`^BASE_URL=${harness.url}$`, 'm'));
  });

  it('round-trips an enciphered request with the app’s own envelope code', async () => {
    const { harness } = context;
    const page = await harness.newPage();
    await page.goto(`${harness.url}/`);
    // The key comes to the browser as it does after login.
    const keyText = await page.evaluate(
      async ([path, token]) =>
        ((await (await fetch(path!, { headers: { Authorization: token! } })).json()) as { key: string }).key,
      [paths.get('SESSION_API'), demoUser.token],
    );
    // The key travels as base64 text, while the envelope functions are given its raw bytes.
    const key = Uint8Array.from(Buffer.from(keyText, 'base64'));
    // From here on only this test talks to the server: the page's own start-up requests are done.
    await harness.closePages();
    await harness.control.reset();

    // An endpoint the app never calls by itself.
    await harness.control.forceNext('CHANGE_PASSWORD_API', { body: { status: true, msg: 'seen' } });
    // The 32 hex digits make 16 bytes, one AES block, which is the length CBC needs for its IV.
    const iv = Uint8Array.from(Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex'));
    const sent = encryptEnvelope(key, iv, JSON.stringify({ userid: String(demoUser.id) }));
    const response = await fetch(`${harness.url}${paths.get('CHANGE_PASSWORD_API')}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: demoUser.token },
      body: JSON.stringify(sent),
    });

    const answer = (await response.json()) as { data: string; iv: string };
    // The answer brings its own IV, so it is opened with that one and not with the IV of the
    // request.
    assert.deepEqual(JSON.parse(decryptEnvelope(key, answer.data, answer.iv)), { status: true, msg: 'seen' });
    // Matching the exact text sent ties the checks below to this request and not to another one on
    // the same endpoint.
    const logged = (await harness.control.requests('CHANGE_PASSWORD_API')).find(
      (entry) => entry.rawBody === JSON.stringify(sent),
    );
    assert.ok(logged);
    assert.equal(logged.enveloped, true);
    assert.deepEqual(logged.body, { userid: String(demoUser.id) });
    assert.equal(logged.answerEnveloped, true);
  });

  it('reads an enciphered answer of several megabytes', async () => {
    const { harness } = context;
    const keyAnswer = await fetch(`${harness.url}${paths.get('SESSION_API')}`, {
      headers: { Authorization: demoUser.token },
    });
    // The route handler below opens the page's answers with this key, so the test relies on the
    // page's own login being given the same one.
    const key = Uint8Array.from(Buffer.from(((await keyAnswer.json()) as { key: string }).key, 'base64'));
    const page = await openLogin(harness);
    // The stand-in refuses bodies above 1 MB, so the market list grows on its way to the page.
    let grown = 0;
    await page.route(`**${paths.get('MARKET_API')}matka`, async (route) => {
      const response = await route.fetch();
      const envelope = (await response.json()) as { data?: unknown; iv?: unknown };
      // An answer without both strings is not an envelope. It goes on unchanged and does not count
      // as grown.
      if (typeof envelope.data !== 'string' || typeof envelope.iv !== 'string')
        return route.fulfill({ response });
      const answer = JSON.parse(decryptEnvelope(key, envelope.data, envelope.iv)) as Record<string, unknown>;
      const body = JSON.stringify({ ...answer, padding: 'x'.repeat(5 * 1024 * 1024) });
      grown++;
      await route.fulfill({ response, body: JSON.stringify(encryptEnvelope(key, randomBytes(16), body)) });
    });
    await logIn(page, demoUser.mobile, demoUser.mpin);
    await page.getByRole('listitem', { name: 'Sunrise Morning' }).waitFor({ timeout: 15_000 });
    assert.ok(grown >= 1, 'an enciphered market list of several megabytes reached the page');
  });
});
