import { EventStore } from '../../../platform/stores';
import {
  GameTypeEvent,
  GameTypeInitialState,
  GameTypeResetEvent,
  type GameTypeState,
} from './gameTypeStates';
import { loadGameTypes } from './loadGameTypes';

/** The game types of the menu. */
export class GameTypeStore extends EventStore<GameTypeState, GameTypeEvent> {
  constructor() {
    super(new GameTypeInitialState(), { name: 'GameTypeStore' });
    this.onEvent(GameTypeResetEvent, (_event, emit) => resetGameTypes(emit));
    // Registered for the base, so every event of the store loads, the reset included (after it).
    this.onEvent(GameTypeEvent, (_event, emit) => loadGameTypes(emit));
  }
}

export function resetGameTypes(emit: (state: GameTypeState) => void): void {
  emit(new GameTypeInitialState());
}
