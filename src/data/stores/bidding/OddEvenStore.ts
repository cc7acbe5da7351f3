import { EventStore } from '../../../platform/stores';
import { LatestRequests } from './latestRequests';
import { loadOddEvenNumbers } from './loadOddEvenNumbers';
import {
  OddEvenFetchEvent,
  OddEvenInitialState,
  type OddEvenEvent,
  type OddEvenState,
} from './oddEvenStates';

/** The odd or the even numbers. Only the answer to the latest request is shown. */
export class OddEvenStore extends EventStore<OddEvenState, OddEvenEvent> {
  private readonly requests = new LatestRequests();

  constructor() {
    super(new OddEvenInitialState(), { name: 'OddEvenStore' });
    this.onEvent(OddEvenFetchEvent, (event, emit) => loadOddEvenNumbers(this.requests.gate(emit), event));
  }
}
