/*
 * Runs one instructions request per fetch event and publishes the states it emits. The event's
 * type is passed on unchanged, and its case matters: "Deposit" is not "deposit".
 */
import { EventStore } from '../../../platform/stores';
import { fetchInstructions } from './fetchInstructions';
import {
  InstructionsFetchEvent,
  InstructionsInitialState,
  type InstructionsEvent,
  type InstructionsState,
} from './instructionsStates';

/** The operator's deposit or withdrawal instructions. */
export class InstructionsStore extends EventStore<InstructionsState, InstructionsEvent> {
  constructor() {
    super(new InstructionsInitialState(), { name: 'InstructionsStore' });
    this.onEvent(InstructionsFetchEvent, (event, emit) => fetchInstructions(emit, event.type));
  }
}
