/*
 * Lists the app-wide stores as pairs of a class and a function that creates it. Building the list
 * runs no constructor; a create function runs when its class is looked up, and the class itself is
 * the key, so each entry needs a distinct one. Two entries, for `SettingsStore` and
 * `PhoneNumberStore`, go through `startFetch`, which also sends a first request at creation; the
 * others only construct. A new store needs an import and an entry here, and its name at the same
 * position in the expected order of the root store test.
 */
import { logError } from '../../platform/log';
import { provideStore, type StoreProvider } from '../../platform/stores';
import { BannerStore } from './home/BannerStore';
import { BidHistoryStore } from './history/BidHistoryStore';
import { BidListStore } from './bidding/BidListStore';
import { DepositOptionsStore } from './wallet/DepositOptionsStore';
import { EditProfileStore } from './account/EditProfileStore';
import { FamilyNumberStore } from './bidding/FamilyNumberStore';
import { GameNumberStore } from './bidding/GameNumberStore';
import { GameRateStore } from './account/GameRateStore';
import { GameTypeStore } from './bidding/GameTypeStore';
import { HomeTextStore } from './home/HomeTextStore';
import {
  IdleStoreA,
  IdleStoreB,
  IdleStoreC,
  IdleStoreD,
  IdleStoreE,
  IdleStoreF,
  IdleStoreG,
} from './idle/IdleStores';
import { InstructionsStore } from './wallet/InstructionsStore';
import { LoginStore } from './account/LoginStore';
import { LogoutStore } from './account/LogoutStore';
import { MarketStore } from './home/MarketStore';
import { NotificationStore } from './notifications/NotificationStore';
import { OddEvenStore } from './bidding/OddEvenStore';
import { PanaListStore } from './bidding/PanaListStore';
import { PaymentOrderStore } from './wallet/PaymentOrderStore';
import { PhoneNumberStore } from './home/PhoneNumberStore';
import { PopBannerStore } from './home/PopBannerStore';
import { RedJodiStore } from './bidding/RedJodiStore';
import { RegisterOtpStore } from './account/RegisterOtpStore';
import { RegisterStore } from './account/RegisterStore';
import { SangamCheckStore } from './bidding/SangamCheckStore';
import { SessionKeyStore } from './session/SessionKeyStore';
import { SettingsStore } from './home/SettingsStore';
import { StubRequestStore } from './bidding/StubRequestStore';
import { TransactionHistoryStore } from './history/TransactionHistoryStore';
import { UserProfileStore } from './account/UserProfileStore';
import { WinHistoryStore } from './history/WinHistoryStore';
import { WithdrawCheckStore } from './wallet/WithdrawCheckStore';
import { WithdrawStore } from './wallet/WithdrawStore';

/**
 * Starts a store's first request without waiting for it, so the store is handed out at once in its
 * initial state; a failure that escapes the request goes to the error log.
 */
function startFetch<T>(store: T, fetch: (store: T) => Promise<void>): T {
  // The call itself is synchronous: the fetch runs up to its first await before the store is
  // returned, and the rest runs later. Nobody else holds this promise, so without the `catch` a
  // failure would become an unhandled rejection. With it, a `fetchSettings` that rejects with
  // 'offline' leaves a log line containing that text, and the lookup still succeeds. The `catch`
  // covers rejections only; `fetch` has to be an async method or return a promise, because an
  // error thrown directly would leave through the lookup.
  fetch(store).catch((error: unknown) => logError("A store's first request failed: ", error));
  // This is the same instance the request is working on, so states it publishes later reach
  // whoever subscribed after the lookup. There is no retry here: after a failure, another attempt
  // has to come from a caller of the store's own fetch method.
  return store;
}

/**
 * The app's stores, provided once above every screen (index 0 outermost). Each store is created at
 * its first lookup and lives as long as the app.
 */
export const rootStoreProviders: readonly StoreProvider[] = [
  provideStore(IdleStoreG, () => new IdleStoreG()),
  provideStore(IdleStoreF, () => new IdleStoreF()),
  provideStore(IdleStoreE, () => new IdleStoreE()),
  provideStore(IdleStoreD, () => new IdleStoreD()),
  provideStore(SessionKeyStore, () => new SessionKeyStore()),
  provideStore(BidListStore, () => new BidListStore()),
  provideStore(LoginStore, () => new LoginStore()),
  provideStore(RegisterStore, () => new RegisterStore()),
  provideStore(SettingsStore, () => startFetch(new SettingsStore(), (store) => store.fetchSettings())),
  provideStore(MarketStore, () => new MarketStore()),
  provideStore(BannerStore, () => new BannerStore()),
  provideStore(IdleStoreC, () => new IdleStoreC()),
  provideStore(PhoneNumberStore, () =>
    startFetch(new PhoneNumberStore(), (store) => store.fetchAdminPhone()),
  ),
  provideStore(IdleStoreB, () => new IdleStoreB()),
  provideStore(RegisterOtpStore, () => new RegisterOtpStore()),
  provideStore(UserProfileStore, () => new UserProfileStore()),
  provideStore(WithdrawCheckStore, () => new WithdrawCheckStore()),
  provideStore(WithdrawStore, () => new WithdrawStore()),
  provideStore(GameTypeStore, () => new GameTypeStore()),
  provideStore(NotificationStore, () => new NotificationStore()),
  provideStore(BidHistoryStore, () => new BidHistoryStore()),
  provideStore(TransactionHistoryStore, () => new TransactionHistoryStore()),
  provideStore(GameRateStore, () => new GameRateStore()),
  provideStore(IdleStoreA, () => new IdleStoreA()),
  provideStore(SangamCheckStore, () => new SangamCheckStore()),
  provideStore(WinHistoryStore, () => new WinHistoryStore()),
  provideStore(StubRequestStore, () => new StubRequestStore()),
  provideStore(EditProfileStore, () => new EditProfileStore()),
  provideStore(PopBannerStore, () => new PopBannerStore()),
  provideStore(GameNumberStore, () => new GameNumberStore()),
  provideStore(PanaListStore, () => new PanaListStore()),
  provideStore(RedJodiStore, () => new RedJodiStore()),
  provideStore(OddEvenStore, () => new OddEvenStore()),
  provideStore(FamilyNumberStore, () => new FamilyNumberStore()),
  provideStore(InstructionsStore, () => new InstructionsStore()),
  provideStore(DepositOptionsStore, () => new DepositOptionsStore()),
  provideStore(PaymentOrderStore, () => new PaymentOrderStore()),
  provideStore(HomeTextStore, () => new HomeTextStore()),
  provideStore(LogoutStore, () => new LogoutStore()),
];
