import { version } from '../../../package.json';
import { logError } from '../log';
import { launcherRecord } from './launcherRecord';
import type { LaunchOptions } from './types';

const webSchemes = ['http', 'https'];
// Schemes that would run or read something inside the page instead of opening an outside app.
const refusedSchemes = ['javascript', 'data', 'vbscript', 'file', 'blob', 'about'];
// A browser cannot ask which apps are installed; these are taken to have a handler on the phone.
// The UPI payment apps' own schemes are among them, so that their links can be handed over.
let installedSchemes: readonly string[] = [
  'whatsapp',
  'upi',
  'paytmmp',
  'phonepe',
  'gpay',
  'tel',
  'mailto',
  'sms',
];

function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Which app link schemes count as installed (web links always do). */
export function setInstalledSchemes(schemes: readonly string[]): void {
  installedSchemes = schemes.map((scheme) => scheme.toLowerCase());
}

/** Whether some app (the browser included) can open the address. */
export async function canLaunchExternalUrl(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  if (scheme === null || refusedSchemes.includes(scheme)) return false;
  return webSchemes.includes(scheme) || installedSchemes.includes(scheme);
}

/** Opens the address outside the app: web links in a new tab, app links through the system. */
export async function launchExternalUrl(url: string, _options?: LaunchOptions): Promise<boolean> {
  if (!(await canLaunchExternalUrl(url))) return false;
  launcherRecord.launchedUrls.push(url);
  if (launcherRecord.dryRun) return true;
  try {
    if (webSchemes.includes(schemeOf(url) ?? '')) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
    return true;
  } catch (error) {
    logError('Launching a link failed: ', error);
    return false;
  }
}

/** Copies the text to the clipboard; resolves whether it worked. */
export async function copyToClipboard(text: string): Promise<boolean> {
  launcherRecord.copiedTexts.push(text);
  if (launcherRecord.dryRun) return true;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** Opens the system share sheet with one text; completes when the sheet has closed. */
export async function openShareSheet(text: string): Promise<void> {
  launcherRecord.sharedTexts.push(text);
  if (launcherRecord.dryRun) return;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return;
    } catch (error) {
      // The user closing the sheet is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  // No share sheet here: the text goes to the clipboard instead.
  await copyToClipboard(text);
}

/** Ends the app: closes the window where the browser allows it, else leaves the app's page. */
export function exitApp(): void {
  launcherRecord.exits++;
  if (launcherRecord.dryRun) return;
  window.close();
  window.location.replace('about:blank');
}

/** The installed app's version text. */
export function readAppVersion(): string {
  return version;
}
