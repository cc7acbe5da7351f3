/*
 * Checks that getInstallSource passes on a string answer and turns null, a number or a rejected
 * call into null, using a fake native handler in place of the host.
 */
import { readNativeCalls, setNativeMethodHandler } from '../../platform/native';
import { getInstallSource } from './installSource';

// The handler is shared by the whole module, so it is cleared to keep one case's answer out of the
// next.
afterEach(() => setNativeMethodHandler(null));

describe('getInstallSource', () => {
  it.each([
    ['a text', async () => 'play_store', 'play_store'],
    ['no answer', async () => null, null],
    ['a number', async () => 5, null],
    ['a failure', async () => Promise.reject(new Error('no such method')), null],
  ])('forwards only %s as the source', async (_case, answer, source) => {
    setNativeMethodHandler(answer);
    await expect(getInstallSource()).resolves.toBe(source);
    expect(readNativeCalls().at(-1)).toMatchObject({ channel: 'source_channel', method: 'getSource' });
  });
});
