// Reading the payload the push service delivers, and the messages between the page and its worker.
import type { PushMessage, PushNotificationPart } from './types';

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function stringMap(value: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (!isObject(value)) return map;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') map[key] = entry;
  }
  return map;
}

function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined)) as T;
}

/**
 * A message from the cloud-messaging payload of a web push ({data, notification, fcmOptions}).
 * The web build is this platform's delivery channel, so a notification that arrives through it
 * carries the platform part, as a notification delivered on the phone itself does.
 */
export function readPushPayload(payload: unknown): PushMessage | null {
  if (!isObject(payload)) return null;
  const data = stringMap(payload['data']);
  const notification = payload['notification'];
  if (!isObject(notification)) return { data };
  const link = text(isObject(payload['fcmOptions']) ? payload['fcmOptions']['link'] : undefined);
  const part: PushNotificationPart = withoutUndefined({
    title: text(notification['title']),
    body: text(notification['body']),
    android: withoutUndefined({
      imageUrl: text(notification['image']),
      link: link ?? text(notification['click_action']),
    }),
  });
  return { data, notification: part };
}

/** A message the page received from its worker, checked again since it crossed a boundary. */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isObject(value)) return null;
  const data = stringMap(value['data']);
  const notification = value['notification'];
  if (!isObject(notification)) return { data };
  const android = notification['android'];
  return {
    data,
    notification: withoutUndefined({
      title: text(notification['title']),
      body: text(notification['body']),
      android: isObject(android)
        ? withoutUndefined({
            channelId: text(android['channelId']),
            imageUrl: text(android['imageUrl']),
            link: text(android['link']),
          })
        : undefined,
    }),
  };
}

/** What the worker posts to the app's windows, and what a window asks of the worker. */
export const workerMessageKinds = {
  received: 'dovrik.push.received',
  opened: 'dovrik.push.opened',
  takeLaunchMessage: 'dovrik.push.takeLaunchMessage',
} as const;

export type WorkerPushNotice = {
  readonly kind: typeof workerMessageKinds.received | typeof workerMessageKinds.opened;
  readonly message: PushMessage;
};

export function readWorkerPushNotice(value: unknown): WorkerPushNotice | null {
  if (!isObject(value)) return null;
  const kind = value['kind'];
  if (kind !== workerMessageKinds.received && kind !== workerMessageKinds.opened) return null;
  const message = readPushMessage(value['message']);
  return message ? { kind, message } : null;
}
