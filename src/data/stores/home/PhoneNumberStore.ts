import { MethodStore } from '../../../platform/stores';
import { fetchAdminPhone } from './fetchAdminPhone';
import { PhoneNumberInitialState, type PhoneNumberState } from './phoneNumberStates';

/** The operator's contact phone. The root list starts `fetchAdminPhone` when the store is created. */
export class PhoneNumberStore extends MethodStore<PhoneNumberState> {
  constructor() {
    super(new PhoneNumberInitialState(), { name: 'PhoneNumberStore' });
  }

  fetchAdminPhone(): Promise<void> {
    return fetchAdminPhone((state) => this.publishState(state));
  }
}
