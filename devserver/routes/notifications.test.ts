// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseNotificationResponse } from '../../src/data/models';
import { readEndpointPaths } from '../config';
import { demoUser, otherUser } from '../seed';
import { useTestServer } from '../testServer';
import { notificationScenario } from './notifications';

/**
 * The notification endpoint is called over HTTP, and its raw answer is handed to the app's own
 * parser, so a change of wire shape that the app can't read fails here. The cases cover list
 * length, ownership of the rows and the two refusals.
 */
const server = useTestServer();
const paths = readEndpointPaths();

async function post(body: unknown, token: string | null = demoUser.token) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers['Authorization'] = token;
  const response = await fetch(`${server.url}${paths.get('NOTIFICATION_API')}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  // The body stays as text because the parser takes the unparsed answer.
  return { status: response.status, text: await response.text() };
}

describe('the notification list', () => {
  it.each([
    ['default', 3],
    [notificationScenario(95), 95],
  ])('answers the "%s" list whole, in a form the app parses', async (scenario, count) => {
    // The reset selects the list: three seeded rows by default, 95 numbered ones in the scenario.
    await server.reset(scenario);
    const { status, text } = await post({ userId: String(demoUser.id) });
    expect(status).toBe(200);
    const answer = parseNotificationResponse(text);
    expect(answer.status).toBe(true);
    expect(answer.data).toHaveLength(count);
    expect(answer.data.every((item) => item.userId === demoUser.id)).toBe(true);
  });

  // A missing token gives 401; a valid token with someone else's id gives 403.
  it.each([
    ['without a token', { userId: String(demoUser.id) }, null, 401],
    ["for another user's id", { userId: String(otherUser.id) }, demoUser.token, 403],
  ])('refuses a request %s', async (_name, body, token, expected) => {
    const { status } = await post(body, token);
    expect(status).toBe(expected);
  });
});
