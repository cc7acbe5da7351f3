import type { LauncherRecord } from './types';

declare global {
  interface Window {
    __dovrikLauncher?: Partial<LauncherRecord>;
  }
}

// The record names the links launched and the texts shared, with the user's name and mobile in
// them: only unit tests and the browser tests' build (vite build --mode e2e) put it on `window`.
const recordOnWindow =
  (import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e') && typeof window !== 'undefined';

function makeRecord(): LauncherRecord {
  const existing = recordOnWindow ? window.__dovrikLauncher : undefined;
  const record: LauncherRecord = {
    // Unit tests never open anything; a browser test may ask for the same before the app loads.
    dryRun: existing?.dryRun ?? import.meta.env.MODE === 'test',
    launchedUrls: [],
    sharedTexts: [],
    copiedTexts: [],
    exits: 0,
  };
  if (recordOnWindow) window.__dovrikLauncher = record;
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
