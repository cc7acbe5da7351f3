// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { decryptEnvelope, encryptEnvelope } from '../../src/core/network/aesCbc';
import { readEndpointPaths } from '../config';
import { demoUser, otherUser } from '../seed';
import { useTestServer } from '../testServer';

const server = useTestServer();
const paths = readEndpointPaths();
/**
 * A key absent from the configuration comes back as itself, so the failing request names it.
 */
const address = (key: string) => paths.get(key) ?? key;

type Answer = { status: number; body: Record<string, unknown>; text: string };

/**
 * The body is read once as text, since a response body can't be consumed twice, and then parsed.
 * Tests search the raw text for members that must not be there; an answer that isn't JSON makes
 * the parse throw.
 */
async function send(path: string, init: RequestInit): Promise<Answer> {
  const response = await fetch(`${server.url}${path}`, init);
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text) as Record<string, unknown>, text };
}

/**
 * A null token leaves the Authorization header out, while an empty string still sends it with no
 * value. The token goes alone, without a scheme in front.
 */
function post(path: string, body: unknown, token: string | null = null): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers['Authorization'] = token;
  return send(path, { method: 'POST', headers, body: JSON.stringify(body) });
}

/**
 * Gives null when no code is waiting for the number, which lets a test prove that a refused
 * request stored nothing.
 */
async function pendingOtp(mobile: string): Promise<string | null> {
  const view = await fetch(`${server.url}/__control/state/registerOtp?mobile=${mobile}`);
  return ((await view.json()) as { otp: string | null }).otp;
}

const newMobile = '9000000001';
const otpPath = '/app/user/getRegisterOtp';
const createPath = '/app/user/createUser';

/**
 * Sends a complete, valid form by default, so a test that passes only a code varies nothing but
 * the code.
 */
async function register(otp: string, mobile = newMobile, password = '2468'): Promise<Answer> {
  return post(createPath, {
    name: 'Asha',
    mobile,
    password,
    source: 'null',
    otp,
    deviceToken: 'Device Token',
  });
}

describe('login', () => {
  it('answers the right M-Pin with the user id and token, never the M-Pin', async () => {
    const answer = await post(address('LOGIN_API'), {
      mobile: demoUser.mobile,
      password: demoUser.mpin,
      deviceToken: 'null',
    });
    expect(answer.body).toMatchObject({ status: true, data: { id: demoUser.id, apiToken: demoUser.token } });
    // The quotes around otp limit the match to a member of that name.
    expect(answer.text).not.toMatch(/password|mpin|"otp"/i);
  });

  // Both cases expect one and the same answer, so it doesn't tell whether the number is
  // registered. The refusal is in the body; the HTTP status stays 200.
  it.each([
    ['a wrong M-Pin', { mobile: demoUser.mobile, password: '0000' }],
    ['an unknown number', { mobile: '9111111111', password: '1234' }],
  ])('refuses %s with a text', async (_case, body) => {
    const answer = await post(address('LOGIN_API'), body);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ status: false, error: 'Invalid mobile number or M-Pin' });
  });
});

describe('registration', () => {
  it('sends a code readable only through the control view, and makes one account per code', async () => {
    const sent = await post(otpPath, { mobile: newMobile });
    expect(sent.body).toMatchObject({ success: true, message: 'OTP sent successfully' });
    // The closing quote matters: the answer does hold a value such as "otp-0001", which may stay,
    // but a member named otp would match.
    expect(sent.text).not.toContain('otp"');
    const otp = await pendingOtp(newMobile);
    expect(otp).toMatch(/^\d{6}$/);

    // The wrong code is picked to differ from the real one even if that happens to be 000000. A
    // wrong try doesn't use up the pending code, so the registration below still succeeds with it.
    expect((await register(otp === '000000' ? '111111' : '000000')).body).toEqual({
      status: false,
      error: 'Invalid OTP',
    });
    const created = await register(otp!);
    expect(created.body).toMatchObject({ status: true, data: { mobile: newMobile, userName: 'Asha' } });
    const token = (created.body['data'] as { apiToken: string }).apiToken;
    expect(token.length).toBeGreaterThan(10);
    // The number is registered by now, and that check comes before the one on the code.
    expect((await register(otp!)).body['status']).toBe(false);

    // Login hands out the token made at registration, because it creates a new one only for a user
    // whose token is empty.
    const login = await post(address('LOGIN_API'), { mobile: newMobile, password: '2468' });
    expect(login.body).toMatchObject({ status: true, data: { apiToken: token } });
  });

  // The two refusals differ in shape: a registered number gets 200 with a message, a malformed one
  // 422 with a list of errors.
  it.each([
    [
      'a registered number',
      demoUser.mobile,
      200,
      { success: false, message: 'This mobile number is already registered' },
    ],
    [
      'a number that is not ten digits',
      '98765',
      422,
      { success: false, errors: [{ msg: 'Please enter a valid mobile number' }] },
    ],
  ])('refuses a code for %s', async (_case, mobile, status, body) => {
    const answer = await post(otpPath, { mobile });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body);
    expect(await pendingOtp(mobile)).toBeNull();
  });
});

describe('signed-in requests', () => {
  it("reads the profile and the version only for the token's own user", async () => {
    const own = await post(address('USER_PROFILE_API'), { userId: String(demoUser.id) }, demoUser.token);
    expect(own.body).toMatchObject({
      status: true,
      data: { id: demoUser.id, name: demoUser.name, balance: demoUser.balance },
    });
    // The profile does carry a deviceToken member, so the pattern names apitoken and not just
    // token.
    expect(own.text).not.toMatch(/password|apitoken/i);
    expect(
      (await post(address('USER_PROFILE_API'), { userId: String(otherUser.id) }, demoUser.token)).status,
    ).toBe(403);
    // A body without a user id counts as naming an empty one, which matches nobody: 403 for a
    // valid token. The next call has no token value at all and gets 401.
    expect((await post(address('USER_PROFILE_API'), {}, demoUser.token)).status).toBe(403);
    expect((await post(address('GET_VERSION_NUMBER_API'), { userId: '1' }, '')).status).toBe(401);
    const version = await post(address('GET_VERSION_NUMBER_API'), { userId: '1' }, demoUser.token);
    expect(version.body).toMatchObject({ status: true, data: [{ version: '1.0.0' }] });
  });

  // The session key arrives as Base64 and is turned into bytes for the cipher. The answer is
  // deciphered with the iv it brings along, not with the one used for the request.
  it('answers an enveloped request enveloped', async () => {
    const keyAnswer = await send(address('SESSION_API'), { headers: { Authorization: demoUser.token } });
    const key = Uint8Array.from(Buffer.from(keyAnswer.body['key'] as string, 'base64'));
    const envelope = encryptEnvelope(key, randomBytes(16), JSON.stringify({ userId: '1' }));
    const answer = await post(address('GAME_RATE_API'), envelope, demoUser.token);
    const plain = JSON.parse(
      decryptEnvelope(key, answer.body['data'] as string, answer.body['iv'] as string),
    );
    expect(plain.status).toBe(true);
    expect(plain.data[0]).toMatchObject({ name: 'Single Digit', rate: '10-95' });
  });

  it("updates the name from a multipart form for the path's own user only", async () => {
    // No Content-Type is set for the form: fetch writes it with the boundary that separates the
    // parts, and a header set by hand would lack that boundary.
    const form = (name: string) => {
      const data = new FormData();
      data.append('name', name);
      return data;
    };
    const patch = (id: number, name: string, token = demoUser.token) =>
      send(`${address('EDIT_PROFILE_API')}/${id}`, {
        method: 'PATCH',
        headers: { Authorization: token },
        body: form(name),
      });
    expect((await patch(demoUser.id, 'Asha Rani')).body).toMatchObject({
      status: true,
      data: { name: 'Asha Rani' },
    });
    // A single space is trimmed to nothing, so it counts as a missing name.
    expect((await patch(demoUser.id, ' ')).body).toMatchObject({
      status: false,
      error: ['Name is required'],
    });
    expect((await patch(otherUser.id, 'Taken')).status).toBe(403);
    // Reading the profile back shows that the accepted name was stored and that the two refused
    // updates left it alone.
    const profile = await post(address('USER_PROFILE_API'), { userId: '1' }, demoUser.token);
    expect(profile.body).toMatchObject({ data: { name: 'Asha Rani' } });
  });

  it('changes the M-Pin only with the old one, and only to four digits', async () => {
    const change = (oldPassword: string, newPassword: string) =>
      post(address('CHANGE_PASSWORD_API'), { userId: '1', oldPassword, newPassword }, demoUser.token);
    expect((await change('9999', '5678')).body).toEqual({ status: false, message: 'Old M-Pin is wrong' });
    // The old M-Pin is right here, so the refusal comes from the two-digit new one. The M-Pin
    // stays as it was, and the next change can still give the old value.
    expect((await change(demoUser.mpin, '56')).body['status']).toBe(false);
    expect((await change(demoUser.mpin, '5678')).body).toEqual({
      status: true,
      msg: 'M-Pin changed successfully',
    });
    const login = await post(address('LOGIN_API'), { mobile: demoUser.mobile, password: '5678' });
    expect(login.body['status']).toBe(true);
  });
});
