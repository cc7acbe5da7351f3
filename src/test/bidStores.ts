// The bid screens' stores, which record what a screen sends and never reach the server;
// a test publishes what the server would have answered.
import { GameType, MarketListResponse, ProfileResponse, SettingsResponse } from '../data/models';
import { BannerStore } from '../data/stores/home/BannerStore';
import { BidListStore } from '../data/stores/bidding/BidListStore';
import { type BidListEvent, type BidListState } from '../data/stores/bidding/bidListStates';
import { GameTypeStore } from '../data/stores/bidding/GameTypeStore';
import { GameTypeLoadedState, type GameTypeEvent } from '../data/stores/bidding/gameTypeStates';
import { MarketStore } from '../data/stores/home/MarketStore';
import { SangamCheckStore } from '../data/stores/bidding/SangamCheckStore';
import { SangamCheckErrorState, type SangamCheckEvent } from '../data/stores/bidding/sangamCheckStates';
import { SettingsLoadedState } from '../data/stores/home/settingsStates';
import { SettingsStore } from '../data/stores/home/SettingsStore';
import { UserProfileLoadedState, type UserProfileEvent } from '../data/stores/account/userProfileStates';
import { UserProfileStore } from '../data/stores/account/UserProfileStore';
import { provideStore, type StoreProvider } from '../platform/stores';

/**
 * The override only records and never calls the base method, so a dispatched event is not handled
 * any further. A test that expects the screen to move on has to call show itself.
 */
export class RecordingBidListStore extends BidListStore {
  readonly events: BidListEvent[] = [];
  override dispatchEvent(event: BidListEvent): void {
    this.events.push(event);
  }
  /**
   * Publishes the given state as it is, whether or not an event asked for it, so a test can also
   * start from a state the screen never requested.
   */
  show(state: BidListState): void {
    this.publish(state);
  }
}

export class RecordingProfileStore extends UserProfileStore {
  readonly events: UserProfileEvent[] = [];
  override dispatchEvent(event: UserProfileEvent): void {
    this.events.push(event);
  }
  /** A loaded profile with this balance (any JSON value, as the server may send it). */
  showBalance(balance: unknown): void {
    // The balance goes through ProfileResponse.fromJson like a real answer, so the model's own
    // parsing applies to it. For example, showBalance('1000') parses { status: true, data: {
    // balance: '1000' } }, a profile with no other field given.
    this.publish(
      new UserProfileLoadedState(ProfileResponse.fromJson({ status: true, data: { balance } }), false),
    );
  }
}

export class RecordingSettingsStore extends SettingsStore {
  /**
   * Counts the calls, since fetchSettings takes no argument worth keeping.
   */
  fetches = 0;
  override fetchSettings(): Promise<void> {
    this.fetches++;
    // Resolves at once so that a caller awaiting the fetch goes on, yet no state is published:
    // settings appear only through showRecord.
    return Promise.resolve();
  }
  /** Loaded settings with the given record keys ("minimum_hsd_bid_amount": 10, ...). */
  showRecord(record: Record<string, unknown>): void {
    // The answer's data is a list, so the record is wrapped as its single element. Each call
    // builds a whole new state: keys from an earlier showRecord are not merged in and must be
    // given again.
    this.publishState(new SettingsLoadedState(SettingsResponse.fromJson({ status: true, data: [record] })));
  }
}

export class RecordingGameTypeStore extends GameTypeStore {
  readonly events: GameTypeEvent[] = [];
  override dispatchEvent(event: GameTypeEvent): void {
    this.events.push(event);
  }
  showGames(codes: readonly string[]): void {
    // Order and duplicates are kept: showGames(['A', 'B']) gives two games named "Game A" and
    // "Game B", and an empty list gives a loaded state without games.
    const games = codes.map((shortCode) => new GameType({ shortCode, name: `Game ${shortCode}` }));
    this.publish(new GameTypeLoadedState(undefined, games));
  }
}

export class RecordingSangamCheckStore extends SangamCheckStore {
  readonly events: SangamCheckEvent[] = [];
  override dispatchEvent(event: SangamCheckEvent): void {
    this.events.push(event);
  }
  refuse(message: string): void {
    this.publish(new SangamCheckErrorState(message));
  }
}

export class RecordingMarketStore extends MarketStore {
  /**
   * Holds one entry for each call, repeated ids included, so its length is also the number of
   * fetches.
   */
  readonly userIds: string[] = [];
  override fetchMarkets(userId: string): Promise<void> {
    this.userIds.push(userId);
    return Promise.resolve();
  }
}

export class RecordingBannerStore extends BannerStore {
  fetches = 0;
  override fetchBanners(): Promise<void> {
    this.fetches++;
    return Promise.resolve();
  }
}

/**
 * The fields have the recording types, not the base ones, so a test can reach events, fetches and
 * the show methods without a cast.
 */
export interface BidTestStores {
  readonly bidList: RecordingBidListStore;
  readonly profile: RecordingProfileStore;
  readonly settings: RecordingSettingsStore;
  readonly gameTypes: RecordingGameTypeStore;
  readonly sangamCheck: RecordingSangamCheckStore;
  readonly markets: RecordingMarketStore;
  readonly banners: RecordingBannerStore;
  /** For `renderWithProviders`' `stores`. */
  readonly providers: readonly StoreProvider[];
}

export function bidTestStores(): BidTestStores {
  // The instances are made here, not inside the factories below, so that the views and the test
  // hold the same objects. Otherwise a test would publish on a store no view listens to.
  const stores = {
    bidList: new RecordingBidListStore(),
    profile: new RecordingProfileStore(),
    settings: new RecordingSettingsStore(),
    gameTypes: new RecordingGameTypeStore(),
    sangamCheck: new RecordingSangamCheckStore(),
    markets: new RecordingMarketStore(),
    banners: new RecordingBannerStore(),
  };
  // Each provider is registered under the base class, because that is the type the views ask for;
  // the recording instance takes its place.
  return {
    ...stores,
    providers: [
      provideStore(BidListStore, () => stores.bidList),
      provideStore(UserProfileStore, () => stores.profile),
      provideStore(SettingsStore, () => stores.settings),
      provideStore(GameTypeStore, () => stores.gameTypes),
      provideStore(SangamCheckStore, () => stores.sangamCheck),
      provideStore(MarketStore, () => stores.markets),
      provideStore(BannerStore, () => stores.banners),
    ],
  };
}

/** A market list of one market with these fields over an open one's. */
export function oneMarketList(fields: Record<string, unknown> = {}): MarketListResponse {
  // The given fields are spread last and so win over the defaults: oneMarketList({ id: 9 })
  // changes the id and keeps the name Sunrise. A key passed as undefined also replaces its
  // default.
  return MarketListResponse.fromJson({
    status: true,
    data: [
      {
        id: 7,
        marketName: 'Sunrise',
        marketStatus: 'OPEN',
        marketStatusToday: 'open',
        marketOpenTime: 'OPEN',
        ...fields,
      },
    ],
  });
}
