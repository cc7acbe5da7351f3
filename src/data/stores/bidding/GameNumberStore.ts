import { EventStore } from '../../../platform/stores';
import { GameNumberInitialState, type GameNumberEvent, type GameNumberState } from './gameNumberStates';

/** The numbers of a game table. */
export class GameNumberStore extends EventStore<GameNumberState, GameNumberEvent> {
  constructor() {
    super(new GameNumberInitialState(), { name: 'GameNumberStore' });
  }
}
