import { EventStore } from '../../../platform/stores';
import {
  GameNumberFetchEvent,
  GameNumberInitialState,
  type GameNumberEvent,
  type GameNumberState,
} from './gameNumberStates';
import { LatestRequests } from './latestRequests';
import { loadGameNumbers } from './loadGameNumbers';

/** The numbers of a game table. Only the answer to the latest request is shown. */
export class GameNumberStore extends EventStore<GameNumberState, GameNumberEvent> {
  private readonly requests = new LatestRequests();

  constructor() {
    super(new GameNumberInitialState(), { name: 'GameNumberStore' });
    this.onEvent(GameNumberFetchEvent, (event, emit) => loadGameNumbers(this.requests.gate(emit), event));
  }
}
