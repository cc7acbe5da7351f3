/*
 * Drives the worker's push, tap and message handling through a fake worker scope, without a
 * browser. Installing the handling registers its listeners in the fake, dispatch then fires one
 * event and waits for the work it started, and the checks read what was shown, posted or opened.
 * Visibility of the fake windows decides whether a push goes to the windows or becomes a
 * notification. The tap tests first dispatch a push, because the notification it shows carries the
 * message that the tap later reports.
 */
import { workerMessageKinds } from './pushPayload';
import type { PushMessage } from './types';
import { installWorkerPushHandling } from './workerPushClient';
import type { WorkerScope, WorkerWindowClient } from './workerScope';

type Handler = (event: unknown) => void;

function fakeWindow(visibilityState: DocumentVisibilityState) {
  const posted: unknown[] = [];
  // Declared as a constant so that focus can count on the same object that is returned; the test
  // reads the count after the tap.
  const window: WorkerWindowClient & { posted: unknown[]; focused: number } = {
    visibilityState,
    posted,
    focused: 0,
    postMessage: (message) => posted.push(message),
    focus: async () => {
      window.focused += 1;
      return window;
    },
  };
  return window;
}

function fakeWorker(windows: WorkerWindowClient[] = []) {
  // Holds one handler per event type; a second registration for the same type would replace the
  // first.
  const handlers = new Map<string, Handler>();
  const shown: Array<{ title: string; options: NotificationOptions | undefined }> = [];
  const opened: string[] = [];
  const scope = {
    registration: {
      showNotification: async (title: string, options?: NotificationOptions) =>
        void shown.push({ title, options }),
    } as unknown as ServiceWorkerRegistration,
    clients: {
      // Returns the given windows whatever the query options are, so these tests do not check the
      // options passed.
      matchAll: async () => windows,
      openWindow: async (url: string) => {
        opened.push(url);
        return null;
      },
      claim: async () => undefined,
    },
    location: { href: 'https://app.test/sw.js' },
    skipWaiting: async () => undefined,
    addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
  } as unknown as WorkerScope;

  async function dispatch(type: string, event: object): Promise<void> {
    let work: Promise<unknown> = Promise.resolve();
    // The handler calls waitUntil synchronously, which puts its promise into work before the await
    // below. Awaiting it lets the test see finished effects and makes a rejected handler fail the
    // test. An event that does not call waitUntil, such as 'message', leaves the resolved default.
    handlers.get(type)?.({ ...event, waitUntil: (promise: Promise<unknown>) => (work = promise) });
    await work;
  }
  return { scope, shown, opened, dispatch };
}

const payload = {
  data: { market: 'Sunrise' },
  notification: { title: 'Result', body: 'Sunrise 123-6' },
  from: '123',
};

function push(value: unknown) {
  return { data: { json: () => value } };
}

describe('the worker push client', () => {
  it('hands a push to the open windows while one is visible, and shows nothing itself', async () => {
    const visible = fakeWindow('visible');
    const hidden = fakeWindow('hidden');
    const worker = fakeWorker([visible, hidden]);
    const routine = vi.fn(async () => undefined);
    await installWorkerPushHandling(worker.scope).setBackgroundPushRoutine(routine);
    await worker.dispatch('push', push(payload));
    // The payload's `from` is dropped, since only data and the notification are read. The android
    // part is an empty object because the payload has neither an image nor a link.
    const expected: PushMessage = {
      data: { market: 'Sunrise' },
      notification: { title: 'Result', body: 'Sunrise 123-6', android: {} },
    };
    expect(visible.posted).toEqual([{ kind: workerMessageKinds.received, message: expected }]);
    // One visible window is enough for the message to go to every window, hidden ones included.
    expect(hidden.posted).toHaveLength(1);
    expect(worker.shown).toEqual([]);
    expect(routine).not.toHaveBeenCalled();
  });

  it.each([
    ['a message with a notification', payload, ['Result']],
    ['a data-only message', { data: { market: 'Sunrise' } }, []],
  ])(
    'in the background, %s is shown as sent and goes to the background routine',
    async (_name, sent, titles) => {
      const worker = fakeWorker([fakeWindow('hidden')]);
      const routine = vi.fn(async () => undefined);
      await installWorkerPushHandling(worker.scope).setBackgroundPushRoutine(routine);
      await worker.dispatch('push', push(sent));
      expect(worker.shown.map((shown) => shown.title)).toEqual(titles);
      expect(routine).toHaveBeenCalledWith(expect.objectContaining({ data: { market: 'Sunrise' } }));
    },
  );

  it('ignores a push whose payload is not a message', async () => {
    const worker = fakeWorker();
    const routine = vi.fn(async () => undefined);
    await installWorkerPushHandling(worker.scope).setBackgroundPushRoutine(routine);
    // Here json() throws and the worker reads the payload as null; the array in the next push
    // parses but is refused because it is not a plain object. Both stop before the routine.
    await worker.dispatch('push', { data: { json: () => JSON.parse('not json') as unknown } });
    await worker.dispatch('push', push([1, 2]));
    expect(routine).not.toHaveBeenCalled();
  });

  it('a tap on a shown push focuses the open window and tells it, or opens the app and hands the message over', async () => {
    const worker = fakeWorker();
    await installWorkerPushHandling(worker.scope).setBackgroundPushRoutine(async () => undefined);
    await worker.dispatch('push', push(payload));
    // Taken from the shown notification and passed back in the tap event, as a browser would do.
    const data = worker.shown[0]?.options?.data as unknown;
    const notification = { data, close: vi.fn() };

    await worker.dispatch('notificationclick', { notification, action: '' });
    expect(notification.close).toHaveBeenCalled();
    // The worker resolves './' against its script's location, which drops sw.js and leaves the
    // folder that holds it.
    expect(worker.opened).toEqual(['https://app.test/']);
    const port = { postMessage: vi.fn() };
    await worker.dispatch('message', { data: { kind: workerMessageKinds.takeLaunchMessage }, ports: [port] });
    expect(port.postMessage).toHaveBeenCalledWith({
      message: expect.objectContaining({ data: { market: 'Sunrise' } }),
    });
    // Handed over once only.
    await worker.dispatch('message', { data: { kind: workerMessageKinds.takeLaunchMessage }, ports: [port] });
    // The first answer cleared the held message, so a second request gets null.
    expect(port.postMessage).toHaveBeenLastCalledWith({ message: null });
  });

  it('a tap with a window open focuses it and reports the opened message', async () => {
    const open = fakeWindow('hidden');
    const worker = fakeWorker([open]);
    // No background routine is set here; the notification is shown regardless, which is all the
    // tap needs.
    installWorkerPushHandling(worker.scope);
    await worker.dispatch('push', push(payload));
    const notification = { data: worker.shown[0]?.options?.data as unknown, close: vi.fn() };
    await worker.dispatch('notificationclick', { notification, action: '' });
    expect(open.focused).toBe(1);
    // The window is hidden, so the push was shown and not posted; the tap's notice is therefore
    // the only entry.
    expect(open.posted).toEqual([expect.objectContaining({ kind: workerMessageKinds.opened })]);
    expect(worker.opened).toEqual([]);
  });
});
