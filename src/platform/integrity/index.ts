import type { DeviceIntegrityCheck } from './types';

export type { DeviceIntegrityCheck } from './types';

/** Whether the device may run the app. A browser offers no integrity signal, so it passes. */
export const checkDeviceIntegrity: DeviceIntegrityCheck = async () => true;
