import { EventStore } from '../../../platform/stores';
import {
  FamilyNumberInitialState,
  type FamilyNumberEvent,
  type FamilyNumberState,
} from './familyNumberStates';

/** The family jodi and family pana numbers. */
export class FamilyNumberStore extends EventStore<FamilyNumberState, FamilyNumberEvent> {
  constructor() {
    super(new FamilyNumberInitialState(), { name: 'FamilyNumberStore' });
  }
}
