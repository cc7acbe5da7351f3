/*
 * Starts push messaging against a fake push client and a fake browser notification host, then
 * checks the recorded calls, the shown notifications, the log and the stored token. Each start
 * installs a fresh client, while a host may be passed in again to carry the user's permission over
 * to the next start. Set-up leaves some work unawaited, so its effects are waited for even after
 * the set-up promise has settled. The foreground tests run on a fake clock, since both the display
 * delay and the notification id depend on time.
 */
import { setConfigForTests } from '../core/config';
import { clearLog, readLogTexts } from '../platform/log';
import {
  createBrowserLocalNotifications,
  FakeNotificationHost,
  installLocalNotifications,
} from '../platform/localNotifications';
import { FakePushClient, installPushClient, type PushMessage } from '../platform/push';
import { createBrowserPushClient } from '../platform/push/browserPushClient';
import { readPreference, resetPreferencesForTests } from '../platform/preferences';
import { handleInitialMessage, setUpPushMessaging } from './setUpPushMessaging';

const projectOptions = {
  FIREBASE_API_KEY: 'AIzaTestKeyTestKeyTestKeyTestKeyTestKe',
  FIREBASE_APP_ID: '1:123:android:abc',
  FIREBASE_MESSAGING_SENDER_ID: '123',
  FIREBASE_PROJECT_ID: 'dovrik-test',
};

/**
 * The empty "android" object is enough: the code tests only that the part is present before it
 * asks for permission or shows anything.
 */
const withNotification: PushMessage = {
  data: { market: 'Kalyan' },
  notification: { title: 'Result', body: 'Kalyan 123-6', android: {} },
};

/**
 * Replaced at every start. The token is copied into the new client by startWith, so a test must
 * set it before that call.
 */
let push: FakePushClient;
let host: FakeNotificationHost;
let token: string | null;

/** One start of the app: a fresh push client and notification service over the browser's host. */
function startWith(browser = new FakeNotificationHost('granted')): Promise<void> {
  host = browser;
  push = new FakePushClient();
  push.token = token;
  installPushClient(push);
  installLocalNotifications(createBrowserLocalNotifications(host));
  return setUpPushMessaging();
}

beforeEach(() => {
  clearLog();
  resetPreferencesForTests();
  setConfigForTests(projectOptions);
  token = 'fake-device-token';
});

afterEach(() => {
  vi.useRealTimers();
  installPushClient(null);
  installLocalNotifications(null);
});

describe('setUpPushMessaging', () => {
  it('runs the steps in order, joins "all" and stores the token', async () => {
    token = 'device-token-1';
    await startWith();
    // Saving the token is not awaited by the set-up, so it may finish after startWith has
    // resolved.
    await vi.waitFor(() => expect(readPreference('fcm_token')).toBe('device-token-1'));
    // The topic join comes before the listeners because it is awaited, and a failure there must
    // stop everything after it.
    expect(push.calls).toEqual([
      'initCloudApp',
      'joinPushTopic',
      'getInitialPushMessage',
      'foregroundPushMessages',
      'openedPushMessages',
      'getPushToken',
      'setBackgroundPushRoutine',
    ]);
    expect(push.topics).toEqual(['all']);
    expect(push.initOptions[0]).toMatchObject({
      apiKey: projectOptions.FIREBASE_API_KEY,
      projectId: 'dovrik-test',
    });
    expect(readLogTexts()).toContain('Firebase Connected');
    // The device token must not reach the log.
    expect(readLogTexts().join('\n')).not.toContain('device-token-1');
  });

  // Each row holds a name, a function that plants the failure and the calls expected. The failing
  // call itself is recorded, so it is the last entry of its list.
  it.each([
    [
      'initCloudApp',
      (client: FakePushClient) => (client.initError = new Error('no project')),
      ['initCloudApp'],
    ],
    [
      'the topic join',
      (client: FakePushClient) => (client.topicError = new Error('topic refused')),
      ['initCloudApp', 'joinPushTopic'],
    ],
  ])('a failing %s logs "Catch Error " and skips the later steps', async (_name, fail, calls) => {
    // Built by hand because startWith makes its own client, which would lack the planted error.
    const client = new FakePushClient();
    fail(client);
    installPushClient(client);
    installLocalNotifications(createBrowserLocalNotifications(new FakeNotificationHost('granted')));
    await setUpPushMessaging();
    push = client;
    expect(push.calls).toEqual(calls);
    expect(readLogTexts().some((text) => text.startsWith('Catch Error Error: '))).toBe(true);
    // The token step comes after both failure points, so nothing was stored.
    expect(readPreference('fcm_token')).toBeNull();
  });

  it('without project options in the asset logs "Catch Error " before the SDK is fetched', async () => {
    // An empty configuration still counts as loaded: the options are read as empty texts and the
    // asset is not fetched.
    setConfigForTests({});
    // The real browser client is used here, because refusing empty options is its job and not the
    // fake's.
    installPushClient(createBrowserPushClient());
    await setUpPushMessaging();
    expect(readLogTexts().some((text) => text.startsWith('Catch Error MissingCloudOptionsError'))).toBe(true);
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('a %s token leaves an earlier "fcm_token" as it was', async (_name, given) => {
    resetPreferencesForTests({ fcm_token: 'earlier' });
    token = given;
    await startWith();
    // The background routine is registered after the token has been asked for, so waiting for it
    // shows that the set-up got past that point.
    await vi.waitFor(() => expect(push.calls).toContain('setBackgroundPushRoutine'));
    expect(readPreference('fcm_token')).toBe('earlier');
  });

  it('asks for notification permission at every start until the user allows, then no more', async () => {
    // One host for all four starts, so that the permission state lasts from one start to the next
    // as it does in a browser.
    const browser = new FakeNotificationHost('default');
    browser.answer = 'default';
    for (const asked of [1, 2]) {
      await startWith(browser);
      await vi.waitFor(() => expect(browser.permissionRequests).toBe(asked));
    }
    browser.answer = 'granted';
    await startWith(browser);
    await vi.waitFor(() => expect(browser.state).toBe('granted'));
    await startWith(browser);
    await vi.waitFor(() => expect(push.calls).toContain('setBackgroundPushRoutine'));
    // Lets pending work run first, so that a late request would still be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two starts left undecided, one that was allowed, and none for the fourth start.
    expect(browser.permissionRequests).toBe(3);
  });

  it('only logs a tapped notification from the background', async () => {
    await startWith();
    push.openFromBackground(withNotification);
    expect(readLogTexts()).toContain('A new onMessageOpenedApp event was published!');
    // Opening from the background reaches a listener that only logs; no second notification is
    // posted.
    expect(host.shown).toEqual([]);
  });
});

describe('foreground messages', () => {
  // Starting at 200 ms past a full second leaves room for two messages within the same second.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00.200Z') }));

  async function started(): Promise<void> {
    await startWith();
    // Runs the unawaited set-up work under the fake clock. The record is then emptied, so later
    // checks see only what a message caused.
    await vi.advanceTimersByTimeAsync(0);
    push.calls.length = 0;
  }

  it('shows the notification 5 seconds later on "basic_channel", whole body readable', async () => {
    await started();
    push.receiveInForeground(withNotification);
    // Checks both sides of the delay: nothing after 4999 ms, one notification after 5000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(host.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.shown).toHaveLength(1);
    // The tag is the second in which the message arrived, 10:00:00, and not 10:00:05, when it is
    // shown.
    expect(host.shown[0]).toMatchObject({
      title: 'Result',
      options: { body: 'Kalyan 123-6', tag: String(Math.floor(Date.parse('2024-05-01T10:00:00Z') / 1000)) },
    });
    expect(host.shown[0]?.options.data).toMatchObject({ channelKey: 'basic_channel' });
    expect(push.calls).toEqual(['requestPushPermission']);
    expect(readLogTexts()).toEqual(
      expect.arrayContaining(['Listen Message=>{"market":"Kalyan"}', 'Firebase Messaging Coming Soon']),
    );
  });

  it.each([
    ['a data-only message', { data: { market: 'Kalyan' } }],
    ['a notification without the platform part', { data: {}, notification: { title: 'T', body: 'B' } }],
  ])('%s posts nothing and asks for nothing', async (_name, message: PushMessage) => {
    await started();
    push.receiveInForeground(message);
    // Twice the display delay, so a notification that was merely late would have appeared.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(host.shown).toEqual([]);
    expect(push.calls).toEqual([]);
  });

  it('two messages within one second share an id and the later one replaces the earlier', async () => {
    await started();
    push.receiveInForeground(withNotification);
    // The messages arrive at 10:00:00.200 and 10:00:00.900. Both round down to the same second and
    // so get the same tag, which makes the later one take the earlier one's place.
    await vi.advanceTimersByTimeAsync(700);
    push.receiveInForeground({ data: {}, notification: { title: 'Later', body: 'B', android: {} } });
    await vi.advanceTimersByTimeAsync(6000);
    expect(host.shown.map((shown) => shown.title)).toEqual(['Later']);
    // Once a second has passed the next message gets its own id.
    push.receiveInForeground(withNotification);
    await vi.advanceTimersByTimeAsync(6000);
    const tags = host.shown.map((shown) => Number(shown.options.tag));
    // The third message arrives at 10:00:06.900, six seconds on. If the first tag were missing,
    // the fallback to Infinity would make the comparison fail rather than pass by accident.
    expect(tags[1]).toBeGreaterThan(tags[0] ?? Infinity);
  });
});

describe('a launch from a notification', () => {
  it('logs the message, starts the app as usual and adds the permission listener', async () => {
    await startWith();
    // The set-up has already added a foreground listener, so the test measures the increase and
    // not a fixed total.
    const listenersBefore = push.foregroundListenerCount;
    handleInitialMessage(withNotification);
    // The handling runs unawaited. Its listener is added directly after this log line, so seeing
    // the line is enough.
    await vi.waitFor(() => expect(readLogTexts()).toContain('Remote Message:{"market":"Kalyan"}'));
    expect(readLogTexts()).toContain('object called');
    expect(push.foregroundListenerCount).toBe(listenersBefore + 1);
    vi.useFakeTimers();
    push.receiveInForeground(withNotification);
    await vi.advanceTimersByTimeAsync(6000);
    // Still one local notification; the second listener only asks for permission.
    expect(host.shown).toHaveLength(1);
    // Both foreground listeners ask once for the same message, which makes two requests.
    expect(push.calls.filter((call) => call === 'requestPushPermission')).toHaveLength(2);
    expect(readLogTexts()).toContain('Message token');
  });
});
