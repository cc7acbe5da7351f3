/** Asked once at start; false means the device is not safe to run the app on. */
export type DeviceIntegrityCheck = () => Promise<boolean>;
