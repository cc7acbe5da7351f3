import type { SangamCheckResponse } from '../../models';

export abstract class SangamCheckState {
  declare protected readonly sangamCheckStateBrand: never;
}

export class SangamCheckInitialState extends SangamCheckState {}

export class SangamCheckLoadingState extends SangamCheckState {}

export class SangamCheckLoadedState extends SangamCheckState {
  constructor(readonly response: SangamCheckResponse) {
    super();
  }
}

export class SangamCheckErrorState extends SangamCheckState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class SangamCheckEvent {
  declare protected readonly sangamCheckEventBrand: never;
}

export class SangamCheckResetEvent extends SangamCheckEvent {}

/**
 * `field` names the form field the check is for (the full sangam checks both of its fields against
 * one table): only the latest check of each field is answered.
 */
export class SangamCheckFetchEvent extends SangamCheckEvent {
  constructor(
    readonly tableName: string,
    readonly digit: string,
    readonly field: string = tableName,
  ) {
    super();
  }
}

export class SangamCheckStubEvent extends SangamCheckEvent {}
