import type { OddEvenResponse } from '../../models';

export abstract class OddEvenState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly oddEvenStateBrand: never;
}

export class OddEvenInitialState extends OddEvenState {}

export class OddEvenLoadingState extends OddEvenState {}

export class OddEvenLoadedState extends OddEvenState {
  constructor(readonly response: OddEvenResponse) {
    super();
  }
}

export class OddEvenErrorState extends OddEvenState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class OddEvenEvent {
  // A class brand: without it every object would fit this store's event type.
  declare protected readonly oddEvenEventBrand: never;
}

export class OddEvenFetchEvent extends OddEvenEvent {
  constructor(readonly type: string) {
    super();
  }
}
