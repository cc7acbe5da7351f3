import type { WinHistoryResponse } from '../../models';
import { EventStore } from '../../../platform/stores';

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

/** The pages of the win history. */
export class WinHistoryStore extends EventStore<WinHistoryState, WinHistoryEvent> {
  constructor() {
    super(new WinHistoryInitialState(), { name: 'WinHistoryStore' });
  }

  /** Back to the initial state at logout, so the next user never sees the signed-out user's wins. */
  reset(): void {
    this.publish(new WinHistoryInitialState());
  }
}
