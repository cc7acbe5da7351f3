import { EventStore } from '../../../platform/stores';
import { RedJodiInitialState, type RedJodiEvent, type RedJodiState } from './redJodiStates';

/** The red jodis. */
export class RedJodiStore extends EventStore<RedJodiState, RedJodiEvent> {
  constructor() {
    super(new RedJodiInitialState(), { name: 'RedJodiStore' });
  }
}
