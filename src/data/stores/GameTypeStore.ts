import { GameType } from '../models';
import type { Result } from '../../core/network';
import { EventStore } from '../../platform/stores';
import { isJsonObject } from '../../core/network';

export abstract class GameTypeState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly gameTypeStateBrand: never;
}

export class GameTypeInitialState extends GameTypeState {}

/** `result` is the request's failure-or-list value; `gameTypes` is empty on failure. */
export class GameTypeLoadedState extends GameTypeState {
  constructor(
    readonly result: Result<readonly GameType[]> | undefined,
    readonly gameTypes: readonly GameType[],
  ) {
    super();
  }
}

export abstract class GameTypeEvent {
  // A class brand: without it every object would fit this store's event type.
  declare protected readonly gameTypeEventBrand: never;
}

export class GameTypeResetEvent extends GameTypeEvent {}

export class GameTypeFetchEvent extends GameTypeEvent {}

/** The game types of the menu. */
export class GameTypeStore extends EventStore<GameTypeState, GameTypeEvent> {
  constructor() {
    super(new GameTypeInitialState(), { name: 'GameTypeStore' });
    this.onEvent(GameTypeResetEvent, (_event, emit) => resetGameTypes(emit));
  }
}

export function resetGameTypes(emit: (state: GameTypeState) => void): void {
  emit(new GameTypeInitialState());
}

/** One element of the game-types answer's "data" list; anything but an object is refused. */
export function mapGameTypeItem(items: readonly unknown[], index: number): GameType {
  const item = items[index];
  if (!isJsonObject(item)) throw new TypeError(`Game type ${index} is not an object`);
  return GameType.fromJson(item);
}
