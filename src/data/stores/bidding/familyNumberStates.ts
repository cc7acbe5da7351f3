import type { FamilyNumberResponse } from '../../models';

export abstract class FamilyNumberState {
  // A class brand: without it every object would fit this store's state type.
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
  // A class brand: without it every object would fit this store's event type.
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
