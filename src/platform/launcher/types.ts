/** How a link is opened; the browser opens web links in a new tab and app links by the system. */
export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';

export interface LaunchOptions {
  readonly mode?: LaunchMode;
}

/**
 * What the launcher did, readable by unit tests and by browser tests of the test build (on
 * `window.__dovrikLauncher`).
 */
export interface LauncherRecord {
  /** When true, nothing is really opened, shared, copied or closed; the record still fills. */
  dryRun: boolean;
  readonly launchedUrls: string[];
  readonly sharedTexts: string[];
  readonly copiedTexts: string[];
  exits: number;
}
