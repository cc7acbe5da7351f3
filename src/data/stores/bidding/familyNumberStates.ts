/*
 * Declares the states and events of the family-number lookup: loadFamilyNumbers takes a fetch
 * event and supplies the loading, loaded, error and initial states.
 */
import type { FamilyNumberResponse } from '../../models';

export abstract class FamilyNumberState {
  /**
   * Exists for the type checker only: the brand keeps look-alike classes from passing as this
   * state.
   */
  declare protected readonly familyNumberStateBrand: never;
}

export class FamilyNumberInitialState extends FamilyNumberState {}

export class FamilyNumberLoadingState extends FamilyNumberState {}

export class FamilyNumberLoadedState extends FamilyNumberState {
  constructor(readonly response: FamilyNumberResponse) {
    super();
  }
}

export class FamilyNumberErrorState extends FamilyNumberState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class FamilyNumberEvent {
  declare protected readonly familyNumberEventBrand: never;
}

export class FamilyNumberFetchEvent extends FamilyNumberEvent {
  constructor(
    readonly type: string,
    readonly q: string,
  ) {
    super();
  }
}
