export type {
  AndroidNotificationPart,
  BackgroundPushRoutine,
  CloudAppOptions,
  PushClient,
  PushMessage,
  PushMessageListener,
  PushNotificationPart,
  PushPermission,
} from './types';
export { installPushClient, pushClient } from './pushClient';
export { FakePushClient, type FakePushCall } from './fakePushClient';
export { MissingCloudOptionsError } from './requireOptions';
export { readPushPayload } from './pushPayload';
export { existingAppServiceWorker, registerAppServiceWorker } from './serviceWorkerRegistration';
