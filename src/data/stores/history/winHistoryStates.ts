/*
 * States of a win history request plus the event that asks for one page; of the states only the
 * loaded one carries data.
 */
import type { WinHistoryResponse } from '../../models';

export abstract class WinHistoryState {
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
  declare protected readonly winHistoryEventBrand: never;
}

export class WinHistoryPageEvent extends WinHistoryEvent {
  /**
   * `page` is text; `fetchWinHistory` sends nothing when it is not a number.
   */
  constructor(
    readonly page: string,
    readonly fromDate: string,
    readonly toDate: string,
  ) {
    super();
  }
}
