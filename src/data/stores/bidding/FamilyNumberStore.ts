import { EventStore } from '../../../platform/stores';
import { LatestRequests } from './latestRequests';
import { loadFamilyNumbers } from './loadFamilyNumbers';
import {
  FamilyNumberFetchEvent,
  FamilyNumberInitialState,
  type FamilyNumberEvent,
  type FamilyNumberState,
} from './familyNumberStates';

/** The family jodi and family pana numbers. Only the answer to the latest request is shown. */
export class FamilyNumberStore extends EventStore<FamilyNumberState, FamilyNumberEvent> {
  private readonly requests = new LatestRequests();

  constructor() {
    super(new FamilyNumberInitialState(), { name: 'FamilyNumberStore' });
    this.onEvent(FamilyNumberFetchEvent, (event, emit) => loadFamilyNumbers(this.requests.gate(emit), event));
  }
}
