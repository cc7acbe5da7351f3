import type { NotificationHost, NotificationPermissionState, ShownNotificationOptions } from './types';

export type ShownNotification = { title: string; options: ShownNotificationOptions; at: number };

/** A notification host for tests: a permission the test sets, and a list of what was shown. */
export class FakeNotificationHost implements NotificationHost {
  readonly shown: ShownNotification[] = [];
  permissionRequests = 0;
  /** What the user answers when asked. */
  answer: NotificationPermissionState = 'denied';

  constructor(public state: NotificationPermissionState = 'default') {}

  permission(): NotificationPermissionState {
    return this.state;
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    this.permissionRequests += 1;
    this.state = this.answer;
    return this.state;
  }

  async prepare(): Promise<void> {}

  async show(title: string, options: ShownNotificationOptions): Promise<void> {
    this.shown.push({ title, options, at: Date.now() });
  }

  timeZone(): string {
    return 'Asia/Kolkata';
  }
}
