import type { LauncherRecord } from './types';

declare global {
  interface Window {
    __dovrikLauncher?: Partial<LauncherRecord>;
  }
}

function makeRecord(): LauncherRecord {
  const existing = typeof window === 'undefined' ? undefined : window.__dovrikLauncher;
  const record: LauncherRecord = {
    // Unit tests never open anything; a browser test may ask for the same before the app loads.
    dryRun: existing?.dryRun ?? import.meta.env.MODE === 'test',
    launchedUrls: [],
    sharedTexts: [],
    copiedTexts: [],
    exits: 0,
  };
  if (typeof window !== 'undefined') window.__dovrikLauncher = record;
  return record;
}

export const launcherRecord: LauncherRecord = makeRecord();

export function readLaunchedUrls(): string[] {
  return [...launcherRecord.launchedUrls];
}

export function readSharedTexts(): string[] {
  return [...launcherRecord.sharedTexts];
}

export function readCopiedTexts(): string[] {
  return [...launcherRecord.copiedTexts];
}

export function readExitCount(): number {
  return launcherRecord.exits;
}

export function clearLauncherRecord(): void {
  launcherRecord.launchedUrls.length = 0;
  launcherRecord.sharedTexts.length = 0;
  launcherRecord.copiedTexts.length = 0;
  launcherRecord.exits = 0;
}
