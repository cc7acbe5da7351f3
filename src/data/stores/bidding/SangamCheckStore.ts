import { EventStore } from '../../../platform/stores';
import { checkSangamNumber } from './checkSangamNumber';
import { LatestRequests } from './latestRequests';
import {
  SangamCheckFetchEvent,
  SangamCheckInitialState,
  SangamCheckLoadingState,
  SangamCheckResetEvent,
  SangamCheckStubEvent,
  type SangamCheckEvent,
  type SangamCheckState,
} from './sangamCheckStates';

/** The server's check of a typed half- or full-sangam number, sent on every change of the text. */
export class SangamCheckStore extends EventStore<SangamCheckState, SangamCheckEvent> {
  private readonly checks = new LatestRequests();

  constructor() {
    super(new SangamCheckInitialState(), { name: 'SangamCheckStore' });
    this.onEvent(SangamCheckResetEvent, (_event, emit) => resetSangamCheck(emit));
    this.onEvent(SangamCheckFetchEvent, (event, emit) =>
      checkSangamNumber(this.checks.gate(emit, event.field), event),
    );
    this.onEvent(SangamCheckStubEvent, (_event, emit) => sangamCheckStubHandler(emit));
  }
}

export function resetSangamCheck(emit: (state: SangamCheckState) => void): void {
  emit(new SangamCheckInitialState());
}

/** The request behind this event was never built: a moment of loading, then it fails. */
export function sangamCheckStubHandler(emit: (state: SangamCheckState) => void): never {
  emit(new SangamCheckLoadingState());
  emit(new SangamCheckInitialState());
  throw new Error('SangamCheckStubEvent has no request to send');
}
