import { EventStore } from '../../../platform/stores';
import {
  StubRequestFetchEvent,
  StubRequestInitialState,
  StubRequestLoadingState,
  type StubRequestEvent,
  type StubRequestState,
} from './stubRequestStates';

/** A store whose request was never completed; nothing sends its event. */
export class StubRequestStore extends EventStore<StubRequestState, StubRequestEvent> {
  constructor() {
    super(new StubRequestInitialState(), { name: 'StubRequestStore' });
    this.onEvent(StubRequestFetchEvent, (_event, emit) => stubRequestHandler(emit));
  }
}

/** The request behind this store was never built: it shows a moment of loading, then fails. */
export function stubRequestHandler(emit: (state: StubRequestState) => void): never {
  emit(new StubRequestLoadingState());
  emit(new StubRequestInitialState());
  throw new Error('StubRequestStore has no request to send');
}
