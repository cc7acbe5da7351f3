export type { LaunchMode, LaunchOptions, LauncherRecord } from './types';
export {
  canLaunchExternalUrl,
  copyToClipboard,
  exitApp,
  launchExternalUrl,
  openShareSheet,
  readAppVersion,
  setInstalledSchemes,
} from './launcher';
export {
  clearLauncherRecord,
  launcherRecord,
  readCopiedTexts,
  readExitCount,
  readLaunchedUrls,
  readSharedTexts,
} from './launcherRecord';
