import { isJsonObject } from '../../../core/network';
import { GameType } from '../../models';
import { EventStore } from '../../../platform/stores';
import {
  GameTypeInitialState,
  GameTypeResetEvent,
  type GameTypeEvent,
  type GameTypeState,
} from './gameTypeStates';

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
