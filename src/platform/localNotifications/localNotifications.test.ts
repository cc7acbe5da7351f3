/*
 * Runs the browser notification service over a fake host, so the test sets the permission and
 * shown notifications land in a list. The cases cover replacing a pending post by its id, refusing
 * an unknown channel and reducing the permission states to a boolean.
 */
import { createBrowserLocalNotifications } from './browserLocalNotifications';
import { FakeNotificationHost } from './fakeNotificationHost';
import type { NotificationChannel, NotificationContent } from './types';

const channel: NotificationChannel = {
  channelKey: 'basic_channel',
  channelName: 'Basic notifications',
  channelDescription: 'Hi',
  defaultColor: '#FFFFFF',
  ledColor: '#F44336',
  showBadge: true,
  importance: 'high',
  playSound: true,
  defaultRingtoneType: 'notification',
  enableVibration: true,
};

function content(id: number, title: string, channelKey = 'basic_channel'): NotificationContent {
  return {
    id,
    channelKey,
    title,
    body: 'B',
    layout: 'bigText',
    wakeUpScreen: true,
    color: '',
    backgroundColor: '',
  };
}

/**
 * The const assertion keeps kind as the literal 'interval', which the schedule type requires.
 */
const inFive = { kind: 'interval', intervalSeconds: 5, timeZone: 'UTC', repeats: false } as const;

// Runs even when a test fails midway, so a faked clock cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('browser local notifications', () => {
  it('shows each id once when due, a later post of the same id replacing the pending one', async () => {
    // Must precede the first post, so that the service's setTimeout is the faked one.
    vi.useFakeTimers();
    const host = new FakeNotificationHost('granted');
    const service = createBrowserLocalNotifications(host);
    await service.startNotificationService(null, [channel]);
    await service.postNotification(content(1, 'first'), inFive);
    await service.postNotification(content(2, 'other'), inFive);
    await vi.advanceTimersByTimeAsync(2000);
    // At 2 s this clears the timer of id 1 that was due at 5 s and sets a new one for 2 + 5 = 7 s.
    await service.postNotification(content(1, 'replacement'), inFive);
    await vi.advanceTimersByTimeAsync(3000);
    // The clock stands at 5 s: only id 2 is due.
    expect(host.shown.map((shown) => shown.title)).toEqual(['other']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(host.shown.map((shown) => [shown.title, shown.options.tag])).toEqual([
      ['other', '2'],
      ['replacement', '1'],
    ]);
    // Here silent is the inverse of the channel's playSound, which is true.
    expect(host.shown[1]?.options).toMatchObject({ silent: false, renotify: true });
  });

  it('refuses a notification for a channel it was not started with', async () => {
    const service = createBrowserLocalNotifications(new FakeNotificationHost('granted'));
    await service.startNotificationService(null, [channel]);
    // The channel lookup throws before a timer is set, and its message quotes the unknown key.
    await expect(service.postNotification(content(1, 'x', 'other_channel'), inFive)).rejects.toThrow(
      'other_channel',
    );
  });

  it.each([
    ['granted', true],
    ['default', false],
    ['denied', false],
    ['unsupported', false],
  ] as const)('a browser permission of "%s" reads as allowed: %s', async (state, allowed) => {
    await expect(
      createBrowserLocalNotifications(new FakeNotificationHost(state)).notificationsAllowed(),
    ).resolves.toBe(allowed);
  });
});
