// A push client for tests: records every call, fails on request and delivers messages on demand.
import type { Unsubscribe } from '../stores';
import type {
  BackgroundPushRoutine,
  CloudAppOptions,
  PushClient,
  PushMessage,
  PushMessageListener,
  PushPermission,
} from './types';

/**
 * Names the client methods as they appear in the call record, so a test can check which ran and in
 * what order.
 */
export type FakePushCall =
  | 'initCloudApp'
  | 'joinPushTopic'
  | 'getInitialPushMessage'
  | 'foregroundPushMessages'
  | 'openedPushMessages'
  | 'getPushToken'
  | 'requestPushPermission'
  | 'setBackgroundPushRoutine';

export class FakePushClient implements PushClient {
  readonly calls: FakePushCall[] = [];
  readonly initOptions: CloudAppOptions[] = [];
  readonly topics: string[] = [];
  backgroundRoutine: BackgroundPushRoutine | null = null;
  /**
   * While set, initCloudApp rejects with this error. The call and its options are recorded before
   * the throw, so a failed attempt still shows up in both lists.
   */
  initError: Error | null = null;
  topicError: Error | null = null;
  initialMessage: PushMessage | null = null;
  token: string | null = 'fake-device-token';
  permission: PushPermission = 'granted';
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();

  async initCloudApp(options: CloudAppOptions): Promise<void> {
    this.calls.push('initCloudApp');
    this.initOptions.push(options);
    if (this.initError) throw this.initError;
  }

  async joinPushTopic(topic: string): Promise<void> {
    this.calls.push('joinPushTopic');
    this.topics.push(topic);
    if (this.topicError) throw this.topicError;
  }

  async getInitialPushMessage(): Promise<PushMessage | null> {
    this.calls.push('getInitialPushMessage');
    // The message stays in place after being read, so repeated calls return the same one until a
    // test changes the field.
    return this.initialMessage;
  }

  foregroundPushMessages(listener: PushMessageListener): Unsubscribe {
    this.calls.push('foregroundPushMessages');
    return this.listen(this.foreground, listener);
  }

  openedPushMessages(listener: PushMessageListener): Unsubscribe {
    this.calls.push('openedPushMessages');
    return this.listen(this.opened, listener);
  }

  async getPushToken(): Promise<string | null> {
    this.calls.push('getPushToken');
    return this.token;
  }

  async requestPushPermission(): Promise<PushPermission> {
    this.calls.push('requestPushPermission');
    return this.permission;
  }

  async setBackgroundPushRoutine(routine: BackgroundPushRoutine): Promise<void> {
    this.calls.push('setBackgroundPushRoutine');
    // Only stored: the fake does not run the routine when it delivers messages, so a test calls it
    // through this field. A later call replaces the earlier routine.
    this.backgroundRoutine = routine;
  }

  /** Delivers a message as the foreground stream would. */
  receiveInForeground(message: PushMessage): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who receives this message.
    for (const listener of [...this.foreground]) listener(message);
  }

  /** Delivers a message as if its notification was tapped while the app ran in the background. */
  openFromBackground(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  get foregroundListenerCount(): number {
    return this.foreground.size;
  }

  private listen(listeners: Set<PushMessageListener>, listener: PushMessageListener): Unsubscribe {
    // A new wrapper for each subscription keeps the Set from merging two subscriptions of the same
    // function. Registering one function twice gives a count of 2, and each returned function
    // removes just its own entry.
    const entry: PushMessageListener = (message) => listener(message);
    listeners.add(entry);
    return () => listeners.delete(entry);
  }
}
