/*
 * Runs the background message routine as the service worker would, with no configuration loaded
 * beforehand. A stubbed fetch serves the asset and a fake push client records what the routine
 * does with it, so the test can follow the options from the asset's text to the cloud app set-up.
 */
import { clearConfigForTests } from '../core/config';
import { clearLog, readLogTexts } from '../platform/log';
import { FakePushClient, installPushClient } from '../platform/push';
import { handleBackgroundMessage } from './handleBackgroundMessage';

afterEach(() => {
  installPushClient(null);
  vi.unstubAllGlobals();
});

describe('handleBackgroundMessage in the background context', () => {
  it('loads the asset itself, sets up the cloud app, logs the data and listens for foreground messages', async () => {
    clearLog();
    // With no configuration held, the first read of the options throws, which is the path that
    // loads the asset and reads again.
    clearConfigForTests();
    // The asset leaves out the VAPID key on purpose; the expected options below therefore carry an
    // empty text for it.
    const fetched = vi.fn(
      async () =>
        new Response(
          'BASE_URL=https://operator.test\nFIREBASE_API_KEY=key-1\nFIREBASE_APP_ID=app-1\n' +
            'FIREBASE_MESSAGING_SENDER_ID=42\nFIREBASE_PROJECT_ID=project-1\n',
        ),
    );
    vi.stubGlobal('fetch', fetched);
    const push = new FakePushClient();
    installPushClient(push);

    await handleBackgroundMessage({ data: { id: '9' } });

    expect(fetched).toHaveBeenCalledWith('/asset/.env', expect.anything());
    expect(push.initOptions).toEqual([
      { apiKey: 'key-1', appId: 'app-1', messagingSenderId: '42', projectId: 'project-1', vapidKey: '' },
    ]);
    expect(readLogTexts()).toContain('Remote Message:{"id":"9"}');
    expect(push.foregroundListenerCount).toBe(1);
    // The message has no notification part, so the listener logs its line but does not go on to
    // ask for permission.
    push.receiveInForeground({ data: {} });
    expect(readLogTexts()).toContain('Message token');
    expect(push.calls).not.toContain('requestPushPermission');
  });
});
