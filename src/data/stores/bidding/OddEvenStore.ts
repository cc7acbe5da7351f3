import { EventStore } from '../../../platform/stores';
import { OddEvenInitialState, type OddEvenEvent, type OddEvenState } from './oddEvenStates';

/** The odd or the even numbers. */
export class OddEvenStore extends EventStore<OddEvenState, OddEvenEvent> {
  constructor() {
    super(new OddEvenInitialState(), { name: 'OddEvenStore' });
  }
}
