/*
 * Exercises `fetchNotifications` from the request it posts to the states it publishes, with a
 * prepared answer behind the shared client. Each test sets preferences and an answer, collects the
 * states through `run`, then checks the request, the last state or the log. The log, configuration
 * and preferences are shared between tests, so they are set anew before each one.
 */
import { setConfigForTests } from '../../../core/config';
import type { ApiResponse } from '../../../core/network';
import {
  NotificationErrorState,
  NotificationInitialState,
  NotificationLoadedState,
  NotificationLoadingState,
  type NotificationState,
} from './notificationStates';
import { clearLog, readLogTexts } from '../../../platform/log';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { answerWith as answering } from '../../../test/sharedClientAnswers';
import { fetchNotifications } from './fetchNotifications';

const url = 'https://operator.test/app/notification';

async function run(): Promise<NotificationState[]> {
  const published: NotificationState[] = [];
  // The final state is published before the promise resolves, so the array is complete once this
  // await ends.
  await fetchNotifications((state) => published.push(state));
  return published;
}

beforeEach(() => {
  clearLog();
  // The request address is the base followed by the path, which together must equal `url` above.
  setConfigForTests({ BASE_URL: 'https://operator.test', NOTIFICATION_API: '/app/notification' });
  resetPreferencesForTests({ key: '7', api_token: 'token-7' });
});

describe('fetchNotifications', () => {
  it('posts the stored user id with the bare token and publishes the parsed list', async () => {
    const { post } = answering({
      statusCode: 200,
      data: { status: true, data: [{ id: 1, title: 'Result', message: 'Kalyan 123', date: '01-05-2024' }] },
    });
    const [loading, loaded] = await run();
    expect(post).toHaveBeenCalledWith(url, { userId: '7' }, { Authorization: 'token-7' });
    expect(loading).toBeInstanceOf(NotificationLoadingState);
    expect(loaded).toBeInstanceOf(NotificationLoadedState);
    expect((loaded as NotificationLoadedState).response.data[0]?.title).toBe('Result');
  });

  it('sends an empty Authorization and the user id "null" when nothing is stored', async () => {
    resetPreferencesForTests();
    // The answer has no `data` field, which also shows that a missing list is read as an empty
    // one.
    const { post } = answering({ statusCode: 200, data: { status: true } });
    const published = await run();
    expect(post).toHaveBeenCalledWith(url, { userId: 'null' }, { Authorization: '' });
    expect((published[1] as NotificationLoadedState).response.data).toEqual([]);
  });

  it.each([
    [
      'a refusal with its text',
      200,
      { status: false, error: 'No notifications for you' },
      'No notifications for you',
    ],
    ['a refusal without a text', 200, { status: false }, 'Something went wrong'],
    ['another HTTP status', 500, { error: 'Server busy' }, 'Server busy'],
    ['another HTTP status without a text', 404, {}, 'Something went wrong'],
  ])('%s shows the error text', async (_name, statusCode, data, text) => {
    const { logged } = answering({ statusCode, data });
    const published = await run();
    expect(published.at(-1)).toEqual(new NotificationErrorState(text));
    // A refusal with status 200 logs nothing. Any other status logs one call with the body, the
    // status as text and the address, so the third row expects '{"error":"Server busy"}', '500'
    // and `url`.
    expect(logged.mock.calls).toEqual(
      statusCode === 200 ? [] : [[JSON.stringify(data), String(statusCode), url]],
    );
  });

  // These rows fail at different points: while sending, while reading `status`, and while parsing
  // an item. All of them must end in the same catch block, and `run` must still resolve.
  it.each([
    ['a transport failure', new Error('connection refused')],
    ['an answer without "status"', { statusCode: 200, data: { data: [] } }],
    ['a "status" that is no boolean', { statusCode: 200, data: { status: 'true' } }],
    ['an answer that is no object', { statusCode: 200, data: 'oops' }],
    [
      'an item that does not parse',
      { statusCode: 200, data: { status: true, data: [{ createdAt: 'yesterday' }] } },
    ],
  ])('%s returns to the initial state and logs the error', async (_name, answer) => {
    // The cast lets one table mix errors with answers whose bodies are malformed on purpose.
    answering(answer as ApiResponse | Error);
    const published = await run();
    expect(published.at(-1)).toBeInstanceOf(NotificationInitialState);
    expect(readLogTexts().some((text) => text.startsWith('Catch getNotification Here=> '))).toBe(true);
  });
});
