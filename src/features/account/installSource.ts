import { invokeNativeMethod } from '../../platform/native';

/** Where the app was installed from, as the Android host reports it; null when it says nothing. */
export async function getInstallSource(): Promise<string | null> {
  try {
    const answer = await invokeNativeMethod('source_channel', 'getSource');
    return typeof answer === 'string' ? answer : null;
  } catch {
    return null;
  }
}
