import { MethodStore } from '../../platform/stores';
import { fetchAdminPhone } from '../../features/home/handlers/fetchAdminPhone';

export abstract class PhoneNumberState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly phoneNumberStateBrand: never;
}

export class PhoneNumberInitialState extends PhoneNumberState {}

export class PhoneNumberLoadingState extends PhoneNumberState {}

export class PhoneNumberLoadedState extends PhoneNumberState {
  constructor(readonly phone: string) {
    super();
  }
}

export class PhoneNumberErrorState extends PhoneNumberState {
  constructor(readonly message: string) {
    super();
  }
}

/** The operator's contact phone. The root list starts `fetchAdminPhone` when the store is created. */
export class PhoneNumberStore extends MethodStore<PhoneNumberState> {
  constructor() {
    super(new PhoneNumberInitialState(), { name: 'PhoneNumberStore' });
  }

  fetchAdminPhone(): Promise<void> {
    return fetchAdminPhone((state) => this.publishState(state));
  }
}
