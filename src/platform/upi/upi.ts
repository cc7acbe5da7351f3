import { launchExternalUrl } from '../launcher';
import { setNativeChannelHandler } from '../native';
import { createBrowserUpiPlatform } from './browserUpi';
import { createAppHandOver } from './handOver';
import { documentVisibility } from './pageVisibility';
import type { AppHandOver, UpiApp, UpiPlatform } from './types';
import { createUpiTezHandler, upiTezChannel } from './upiTezChannel';

// Long enough for the phone to bring an app up, short enough that a link no app takes is told soon.
const takeUpMs = 5000;

let handOver: AppHandOver | null = null;
let current: UpiPlatform | null = null;

function browserHandOver(): AppHandOver {
  handOver ??= createAppHandOver({
    launch: (url) => launchExternalUrl(url),
    visibility: documentVisibility,
    takeUpMs,
  });
  return handOver;
}

/** The UPI facility of this page: the browser's unless another was installed. */
export function upiPlatform(): UpiPlatform {
  current ??= createBrowserUpiPlatform(browserHandOver());
  return current;
}

/** Tests and shells: installs another facility (null goes back to the browser's). */
export function installUpiPlatform(platform: UpiPlatform | null): void {
  current = platform;
}

/** Serves the app's "upi/tez" channel from the browser; returns its removal. */
export function installBrowserUpiChannel(): () => void {
  return setNativeChannelHandler(upiTezChannel, createUpiTezHandler(browserHandOver()));
}

/** The app's icon as an image address, or null when it has none. */
export function upiAppIconUrl(app: UpiApp): string | null {
  if (!app.icon) return null;
  let binary = '';
  const { bytes } = app.icon;
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return `data:${app.icon.mediaType};base64,${btoa(binary)}`;
}
