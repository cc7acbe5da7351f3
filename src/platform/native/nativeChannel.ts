import type { NativeCall, NativeMethodHandler } from './types';

// The app's native channels. A browser has none: every call answers nothing, unless a handler is
// set (a native shell, or a test standing in for one).
let handler: NativeMethodHandler | null = null;
const calls: NativeCall[] = [];

export async function invokeNativeMethod(
  channel: string,
  method: string,
  args?: Record<string, unknown>,
): Promise<unknown | null> {
  calls.push({ channel, method, args });
  if (!handler) return null;
  return (await handler(channel, method, args)) ?? null;
}

export function setNativeMethodHandler(next: NativeMethodHandler | null): void {
  handler = next;
}

export function readNativeCalls(): NativeCall[] {
  return [...calls];
}

export function clearNativeCalls(): void {
  calls.length = 0;
}
