/*
 * Guards the list of root stores: its order, its types and the moment at which work starts. The
 * tests separate three steps, namely building the list, looking a store up, and the first request
 * that some lookups trigger. Spies on the store and client prototypes show which step makes a
 * call, whatever instance is created.
 */
import { ApiClient } from '../../core/network';
import { clearLog, readLogTexts } from '../../platform/log';
import { StoreRegistry } from '../../platform/stores';
import { MarketInitialState } from './home/marketStates';
import { MarketStore } from './home/MarketStore';
import { PhoneNumberInitialState } from './home/phoneNumberStates';
import { PhoneNumberStore } from './home/PhoneNumberStore';
import { rootStoreProviders } from './rootStores';
import { SettingsInitialState } from './home/settingsStates';
import { SettingsStore } from './home/SettingsStore';

/**
 * Adding, removing or moving a provider means changing this list and the two counts of 39 below.
 */
const expectedOrder = [
  'IdleStoreG',
  'IdleStoreF',
  'IdleStoreE',
  'IdleStoreD',
  'SessionKeyStore',
  'BidListStore',
  'LoginStore',
  'RegisterStore',
  'SettingsStore',
  'MarketStore',
  'BannerStore',
  'IdleStoreC',
  'PhoneNumberStore',
  'IdleStoreB',
  'RegisterOtpStore',
  'UserProfileStore',
  'WithdrawCheckStore',
  'WithdrawStore',
  'GameTypeStore',
  'NotificationStore',
  'BidHistoryStore',
  'TransactionHistoryStore',
  'GameRateStore',
  'IdleStoreA',
  'SangamCheckStore',
  'WinHistoryStore',
  'StubRequestStore',
  'EditProfileStore',
  'PopBannerStore',
  'GameNumberStore',
  'PanaListStore',
  'RedJodiStore',
  'OddEvenStore',
  'FamilyNumberStore',
  'InstructionsStore',
  'DepositOptionsStore',
  'PaymentOrderStore',
  'HomeTextStore',
  'LogoutStore',
];

afterEach(() => {
  // The spies sit on prototypes that the tests share, so one left in place would reach into the
  // next test.
  vi.restoreAllMocks();
  clearLog();
});

describe('rootStoreProviders', () => {
  it('lists the 39 stores in order, each creating a store of its own type', () => {
    expect(rootStoreProviders.map((provider) => provider.type.name)).toEqual(expectedOrder);
    for (const provider of rootStoreProviders) expect(provider.create()).toBeInstanceOf(provider.type);
  });

  it('creates no store while the list is built', async () => {
    // Clearing the module cache makes the import below run the list's module again. The two store
    // modules are imported first, so the spies are in place on the same fresh classes that the
    // list will use.
    vi.resetModules();
    const settings = await import('./home/SettingsStore');
    const phone = await import('./home/PhoneNumberStore');
    const fetchSettings = vi.spyOn(settings.SettingsStore.prototype, 'fetchSettings');
    const fetchAdminPhone = vi.spyOn(phone.PhoneNumberStore.prototype, 'fetchAdminPhone');
    const { rootStoreProviders: freshProviders } = await import('./rootStores');
    expect(freshProviders).toHaveLength(39);
    expect(fetchSettings).not.toHaveBeenCalled();
    expect(fetchAdminPhone).not.toHaveBeenCalled();
  });

  it('starts the first fetch of SettingsStore and PhoneNumberStore at creation, without waiting for it', () => {
    // This promise never settles, so the lookups below can only return if creation does not wait
    // for the request.
    const pending = () => new Promise<void>(() => {});
    const fetchSettings = vi.spyOn(SettingsStore.prototype, 'fetchSettings').mockImplementation(pending);
    const fetchAdminPhone = vi
      .spyOn(PhoneNumberStore.prototype, 'fetchAdminPhone')
      .mockImplementation(pending);
    const registry = new StoreRegistry(rootStoreProviders);
    // The stubbed fetch publishes nothing, which leaves the store in the state its constructor
    // set.
    expect(registry.lookup(SettingsStore).state).toBeInstanceOf(SettingsInitialState);
    expect(registry.lookup(PhoneNumberStore).state).toBeInstanceOf(PhoneNumberInitialState);
    expect(fetchSettings).toHaveBeenCalledTimes(1);
    expect(fetchAdminPhone).toHaveBeenCalledTimes(1);
  });

  it('logs a first request that fails', async () => {
    vi.spyOn(SettingsStore.prototype, 'fetchSettings').mockRejectedValue(new Error('offline'));
    new StoreRegistry(rootStoreProviders).lookup(SettingsStore);
    // The rejection is handled after the lookup has returned, so the log line has to be waited
    // for.
    await vi.waitFor(() => expect(readLogTexts().join('\n')).toContain('offline'));
  });

  it('sends nothing when MarketStore is created', async () => {
    const post = vi.spyOn(ApiClient.prototype, 'post');
    const get = vi.spyOn(ApiClient.prototype, 'get');
    const store = new StoreRegistry(rootStoreProviders).lookup(MarketStore);
    // Waiting for a timer lets pending promise callbacks run first, so a request begun shortly
    // after creation would be noticed too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
    expect(store.state).toBeInstanceOf(MarketInitialState);
  });
});
