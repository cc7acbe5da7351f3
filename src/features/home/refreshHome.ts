// Reloads what the home page shows. None of the loads is awaited: the answers arrive through the
// stores and rebuild the page.
import { HomeTextFetchEvent, HomeTextStore } from '../../data/stores/HomeTextStore';
import { MarketStore } from '../../data/stores/MarketStore';
import { UserProfileFetchEvent, UserProfileStore } from '../../data/stores/UserProfileStore';
import { readPreference } from '../../platform/preferences';
import type { StoreLookup } from './storeLookup';

/** The stored user id as the market request sends it: "null" when none is stored. */
export function storedUserIdText(): string {
  return String(readPreference('key') ?? null);
}

export function refreshHome(lookup: StoreLookup): void {
  void lookup(MarketStore).fetchMarkets(storedUserIdText());
  lookup(UserProfileStore).dispatchEvent(new UserProfileFetchEvent());
  lookup(HomeTextStore).dispatchEvent(new HomeTextFetchEvent());
}
