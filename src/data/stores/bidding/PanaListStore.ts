import { EventStore } from '../../../platform/stores';
import { LatestRequests } from './latestRequests';
import { loadPanaList } from './loadPanaList';
import {
  PanaListFetchEvent,
  PanaListInitialState,
  type PanaListEvent,
  type PanaListState,
} from './panaListStates';

/** The panas of a type and digit. Only the answer to the latest request is shown. */
export class PanaListStore extends EventStore<PanaListState, PanaListEvent> {
  private readonly requests = new LatestRequests();

  constructor() {
    super(new PanaListInitialState(), { name: 'PanaListStore' });
    this.onEvent(PanaListFetchEvent, (event, emit) => loadPanaList(this.requests.gate(emit), event));
  }
}
