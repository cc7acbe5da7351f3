// The wallet screens' stores, recording what they are sent instead of asking the
// server; the test publishes what the server would have answered.
import { SettingsStore } from '../data/stores/home/SettingsStore';
import type { UserProfileEvent, UserProfileState } from '../data/stores/account/userProfileStates';
import { UserProfileStore } from '../data/stores/account/UserProfileStore';
import { DepositOptionsStore } from '../data/stores/wallet/DepositOptionsStore';
import type { DepositOptionsEvent, DepositOptionsState } from '../data/stores/wallet/depositOptionsStates';
import { InstructionsStore } from '../data/stores/wallet/InstructionsStore';
import type { InstructionsEvent, InstructionsState } from '../data/stores/wallet/instructionsStates';
import { PaymentOrderStore } from '../data/stores/wallet/PaymentOrderStore';
import type { PaymentOrderEvent, PaymentOrderState } from '../data/stores/wallet/paymentOrderStates';
import { provideStore, type StoreProvider } from '../platform/stores';

/** Every request the stores were sent, in order. */
export const sentRequests: string[] = [];

class QuietProfileStore extends UserProfileStore {
  override dispatchEvent(event: UserProfileEvent): void {
    // Stores the class name of the event, not the event, so requests of different stores can be
    // compared as one ordered list of texts.
    sentRequests.push(event.constructor.name);
  }
  show(state: UserProfileState): void {
    this.publish(state);
  }
}

class QuietSettingsStore extends SettingsStore {
  override async fetchSettings(): Promise<void> {
    // There is no event here to take a name from, so the method name stands in the shared list.
    sentRequests.push('fetchSettings');
  }
}

class QuietDepositOptionsStore extends DepositOptionsStore {
  override dispatchEvent(event: DepositOptionsEvent): void {
    sentRequests.push(event.constructor.name);
  }
  show(state: DepositOptionsState): void {
    this.publish(state);
  }
}

class QuietInstructionsStore extends InstructionsStore {
  override dispatchEvent(event: InstructionsEvent): void {
    // The type is written in brackets after the class name, so requests for different types can be
    // told apart. An event without a type field leaves the brackets empty.
    sentRequests.push(`${event.constructor.name}(${'type' in event ? String(event.type) : ''})`);
  }
  show(state: InstructionsState): void {
    this.publish(state);
  }
}

class QuietPaymentOrderStore extends PaymentOrderStore {
  /**
   * Belongs to this store alone, unlike the shared sentRequests.
   */
  readonly amounts: string[] = [];
  override dispatchEvent(event: PaymentOrderEvent): void {
    sentRequests.push(event.constructor.name);
    // Amounts are kept as text, so 500 is recorded as '500'. Events without an amount add nothing,
    // so positions here need not match those in sentRequests.
    if ('amount' in event) this.amounts.push(String(event.amount));
  }
  show(state: PaymentOrderState): void {
    this.publish(state);
  }
}

export function walletTestStores() {
  // The array is emptied in place because importing tests hold this same array. Calling this
  // function again therefore discards what earlier stores recorded, so read the list first.
  sentRequests.length = 0;
  const stores = {
    profile: new QuietProfileStore(),
    settings: new QuietSettingsStore(),
    depositOptions: new QuietDepositOptionsStore(),
    instructions: new QuietInstructionsStore(),
    orders: new QuietPaymentOrderStore(),
  };
  // The factories return the instances made above, so a state published through the returned
  // stores reaches the rendered views.
  const providers: readonly StoreProvider[] = [
    provideStore(UserProfileStore, () => stores.profile),
    provideStore(SettingsStore, () => stores.settings),
    provideStore(DepositOptionsStore, () => stores.depositOptions),
    provideStore(InstructionsStore, () => stores.instructions),
    provideStore(PaymentOrderStore, () => stores.orders),
  ];
  return { ...stores, providers };
}
