// Reloads what the home page shows. None of the loads is awaited: the answers arrive through the
// stores and rebuild the page.
import { HomeTextFetchEvent } from '../../data/stores/home/homeTextStates';
import { HomeTextStore } from '../../data/stores/home/HomeTextStore';
import { MarketStore } from '../../data/stores/home/MarketStore';
import { UserProfileFetchEvent } from '../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../data/stores/account/UserProfileStore';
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
