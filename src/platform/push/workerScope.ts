// The parts of a service worker's global scope that the app's worker uses. The page's type
// library describes windows, not workers, so the worker's own types are spelled out here.

export interface WorkerExtendableEvent extends Event {
  /**
   * The browser may stop the worker once a listener has returned; a promise handed over here keeps
   * it running until that promise settles.
   */
  waitUntil(work: Promise<unknown>): void;
}

export interface WorkerPushEvent extends WorkerExtendableEvent {
  /**
   * Null when the push carried no payload, so test it before calling `json()`, which throws on
   * text that is not JSON.
   */
  readonly data: { json(): unknown } | null;
}

export interface WorkerNotificationEvent extends WorkerExtendableEvent {
  readonly notification: Notification;
  /**
   * Empty when the notification itself was clicked rather than one of its buttons.
   */
  readonly action: string;
}

export interface WorkerMessageEvent extends WorkerExtendableEvent {
  readonly data: unknown;
  /**
   * Ports the sender transferred along with the message, for answering it directly; empty when it
   * sent none.
   */
  readonly ports: readonly MessagePort[];
}

export interface WorkerWindowClient {
  readonly visibilityState: DocumentVisibilityState;
  postMessage(message: unknown): void;
  focus(): Promise<WorkerWindowClient>;
}

export interface WorkerClients {
  /**
   * `includeUncontrolled` adds windows of the same origin that this worker does not control, such
   * as pages loaded before it activated.
   */
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WorkerWindowClient[]>;
  /**
   * Resolves with null when the opened page belongs to another origin.
   */
  openWindow(url: string): Promise<WorkerWindowClient | null>;
  claim(): Promise<void>;
}

export interface WorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: WorkerClients;
  readonly location: { readonly href: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WorkerExtendableEvent) => void): void;
  addEventListener(type: 'push', listener: (event: WorkerPushEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: WorkerNotificationEvent) => void): void;
  addEventListener(type: 'message', listener: (event: WorkerMessageEvent) => void): void;
}
