import { EventStore } from '../../../platform/stores';
import { PanaListInitialState, type PanaListEvent, type PanaListState } from './panaListStates';

/** The panas of a type and digit. */
export class PanaListStore extends EventStore<PanaListState, PanaListEvent> {
  constructor() {
    super(new PanaListInitialState(), { name: 'PanaListStore' });
  }
}
