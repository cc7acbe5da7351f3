// The drawer's Share: the server's download link once the settings are loaded, else the app's own.
import { ApiEndpoints } from '../../core/config';
import { SettingsLoadedState } from '../../data/stores/home/settingsStates';
import { SettingsStore } from '../../data/stores/home/SettingsStore';
import { openShareSheet } from '../../platform/launcher';
import type { StoreLookup } from './storeLookup';
import { shareMessage } from './supportLinks';

/** A settings record without a link falls back to the configured one rather than sharing "null". */
export function shareLink(lookup: StoreLookup): string {
  const state = lookup(SettingsStore).state;
  const fromServer = state instanceof SettingsLoadedState ? state.response.data[0]?.shareUrl : undefined;
  return fromServer ?? ApiEndpoints.shareUrl;
}

/** Completes when the share sheet has closed. One tap offers one text. */
export async function shareApp(lookup: StoreLookup): Promise<void> {
  await openShareSheet(shareMessage(shareLink(lookup)));
}
