import type { WinHistoryResponse } from '../../models';

export abstract class WinHistoryState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly winHistoryStateBrand: never;
}

export class WinHistoryInitialState extends WinHistoryState {}

export class WinHistoryLoadingState extends WinHistoryState {}

export class WinHistoryLoadedState extends WinHistoryState {
  constructor(readonly response: WinHistoryResponse) {
    super();
  }
}

export abstract class WinHistoryEvent {
  // A class brand: without it every object would fit this store's event type.
  declare protected readonly winHistoryEventBrand: never;
}

export class WinHistoryPageEvent extends WinHistoryEvent {
  constructor(
    readonly page: string,
    readonly fromDate: string,
    readonly toDate: string,
  ) {
    super();
  }
}
