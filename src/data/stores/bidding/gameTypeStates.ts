/*
 * Declares the states and events of the game-type menu, whose list loadGameTypes publishes in one
 * loaded state, without a loading state before it.
 */
import type { Result } from '../../../core/network';
import type { GameType } from '../../models';

export abstract class GameTypeState {
  declare protected readonly gameTypeStateBrand: never;
}

export class GameTypeInitialState extends GameTypeState {}

/** `result` is the request's failure-or-list value; `gameTypes` is empty on failure. */
export class GameTypeLoadedState extends GameTypeState {
  /**
   * On success both arguments hold the same list; on failure `result` keeps the reason beside an
   * empty list.
   */
  constructor(
    readonly result: Result<readonly GameType[]> | undefined,
    readonly gameTypes: readonly GameType[],
  ) {
    super();
  }
}

export abstract class GameTypeEvent {
  declare protected readonly gameTypeEventBrand: never;
}

export class GameTypeResetEvent extends GameTypeEvent {}

export class GameTypeFetchEvent extends GameTypeEvent {}
