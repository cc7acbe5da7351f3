import { NativeHandlerMissingError, type NativeCall, type NativeMethodHandler } from './types';

// The app's native channels. A browser has none of its own: a channel answers only when a
// handler is set for it (a browser stand-in, a native shell, or a test standing in for one).
const channelHandlers = new Map<string, NativeMethodHandler>();
let override: NativeMethodHandler | null = null;
const calls: NativeCall[] = [];

/**
 * Calls a method on a channel; resolves with its answer (null for none). Fails, as a phone
 * does, when nothing handles the channel or the handler fails.
 */
export async function invokeNativeMethod(
  channel: string,
  method: string,
  args?: Record<string, unknown>,
): Promise<unknown | null> {
  calls.push({ channel, method, args });
  const handler = override ?? channelHandlers.get(channel);
  if (!handler) throw new NativeHandlerMissingError(channel, method);
  return (await handler(channel, method, args)) ?? null;
}

/** Sets (or with null removes) the handler of one channel; returns its removal. */
export function setNativeChannelHandler(channel: string, handler: NativeMethodHandler | null): () => void {
  if (handler) channelHandlers.set(channel, handler);
  else channelHandlers.delete(channel);
  return () => {
    if (handler && channelHandlers.get(channel) === handler) channelHandlers.delete(channel);
  };
}

/** Tests: one handler answering every channel in place of the set ones (null removes it). */
export function setNativeMethodHandler(next: NativeMethodHandler | null): void {
  override = next;
}

export function readNativeCalls(): NativeCall[] {
  return [...calls];
}

export function clearNativeCalls(): void {
  calls.length = 0;
}
