import { EventStore } from '../../../platform/stores';
import {
  SangamCheckInitialState,
  SangamCheckResetEvent,
  type SangamCheckEvent,
  type SangamCheckState,
} from './sangamCheckStates';

/** The server's check of a typed half- or full-sangam number. */
export class SangamCheckStore extends EventStore<SangamCheckState, SangamCheckEvent> {
  constructor() {
    super(new SangamCheckInitialState(), { name: 'SangamCheckStore' });
    this.onEvent(SangamCheckResetEvent, (_event, emit) => resetSangamCheck(emit));
  }
}

export function resetSangamCheck(emit: (state: SangamCheckState) => void): void {
  emit(new SangamCheckInitialState());
}
