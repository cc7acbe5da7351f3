/*
 * Exercises how a native call finds its handler: the override first, then the one set for the
 * channel, and with neither the call rejects. Handlers are module state, so each test takes down
 * what it set.
 */
import {
  invokeNativeMethod,
  NativeHandlerMissingError,
  setNativeChannelHandler,
  setNativeMethodHandler,
} from '.';

const launch = () => invokeNativeMethod('upi/tez', 'launchUpi', { url: 'upi://pay' });

describe('native channels', () => {
  it('fail without a handler, and answer through the one set for their channel', async () => {
    await expect(launch()).rejects.toBeInstanceOf(NativeHandlerMissingError);
    const remove = setNativeChannelHandler('upi/tez', async (_channel, method) =>
      method === 'launchUpi' ? 'Failed' : undefined,
    );
    expect(await launch()).toBe('Failed');
    // The handler gives undefined for this method, which the call turns into null.
    expect(await invokeNativeMethod('upi/tez', 'other')).toBeNull();
    await expect(invokeNativeMethod('source_channel', 'getSource')).rejects.toThrow(/source_channel/);
    remove();
    await expect(launch()).rejects.toBeInstanceOf(NativeHandlerMissingError);
  });

  it('let a test handler answer every channel in place of the set ones', async () => {
    const remove = setNativeChannelHandler('upi/tez', async () => 'from the channel');
    setNativeMethodHandler(async (channel) => `stand-in for ${channel}`);
    expect(await launch()).toBe('stand-in for upi/tez');
    // Dropping the override uncovers the channel's own handler, which stayed registered
    // underneath.
    setNativeMethodHandler(null);
    expect(await launch()).toBe('from the channel');
    remove();
  });
});
