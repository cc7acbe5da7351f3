export type {
  AppHandOver,
  PageVisibility,
  UpiApp,
  UpiPlatform,
  UpiTransactionRequest,
  UpiTransactionResponse,
} from './types';
export { UpiTransactionStatus } from './types';
export { AppHandOverError, createAppHandOver, type HandOverSetUp } from './handOver';
export { documentVisibility, FakePageVisibility } from './pageVisibility';
export { createBrowserUpiPlatform, upiPaymentLink } from './browserUpi';
export { createUpiTezHandler, upiTezChannel } from './upiTezChannel';
export { FakeUpiPlatform, fakeUpiApp } from './fakeUpi';
export { installBrowserUpiChannel, installUpiPlatform, upiAppIconUrl, upiPlatform } from './upi';
