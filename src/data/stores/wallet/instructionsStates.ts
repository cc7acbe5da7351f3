/*
 * Carries the states of an instructions load and the event asking for one. Both loaded states have
 * the same shape, so a consumer must tell them apart by class.
 */
import type { InstructionResponse } from '../../models';

export abstract class InstructionsState {
  /**
   * Exists for the type checker alone: no field is emitted, and only subclasses satisfy the type.
   */
  declare protected readonly instructionsStateBrand: never;
}

export class InstructionsInitialState extends InstructionsState {}

export class InstructionsLoadingState extends InstructionsState {}

export class DepositInstructionsLoadedState extends InstructionsState {
  constructor(readonly response: InstructionResponse) {
    super();
  }
}

export class WithdrawInstructionsLoadedState extends InstructionsState {
  constructor(readonly response: InstructionResponse) {
    super();
  }
}

export class InstructionsErrorState extends InstructionsState {}

export abstract class InstructionsEvent {
  declare protected readonly instructionsEventBrand: never;
}

export class InstructionsFetchEvent extends InstructionsEvent {
  constructor(readonly type: string) {
    super();
  }
}
