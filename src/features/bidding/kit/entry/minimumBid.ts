import { SettingsLoadedState, type SettingsState } from '../../../../data/stores/home/settingsStates';
import { readWholePart } from '../balanceReaders';

/** The games' minimum bids, by their field in the settings record. */
export const MinimumKey = {
  singleDigit: 'minimumSdBidAmount',
  jodi: 'minimumJdBidAmount',
  pana: 'minimumSpDpTpBidAmount',
} as const;

export type MinimumKey = (typeof MinimumKey)[keyof typeof MinimumKey];

/** The first settings record's minimum; null before the settings load or when it has none. */
export function minimumBid(state: SettingsState, key: MinimumKey): number | null {
  if (!(state instanceof SettingsLoadedState)) return null;
  const value = state.response.data[0]?.[key];
  return value === undefined || value === null ? null : readWholePart(String(value));
}
