import { writePreference } from '../platform/preferences';

export const deviceTokenPreference = 'fcm_token';

/** Stores the device token that login and registration send; without one the earlier value stays. */
export async function saveDeviceToken(token: string | null | undefined): Promise<void> {
  if (token === null || token === undefined || token === '') return;
  await writePreference(deviceTokenPreference, token);
}
