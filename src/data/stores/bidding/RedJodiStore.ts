/*
 * Turns fetch events into red-jodi loads. The emit of each load passes through one gate shared by
 * the whole store, and the event itself is ignored because the load takes no parameters.
 */
import { EventStore } from '../../../platform/stores';
import { LatestRequests } from './latestRequests';
import { loadRedJodiNumbers } from './loadRedJodiNumbers';
import {
  RedJodiFetchEvent,
  RedJodiInitialState,
  type RedJodiEvent,
  type RedJodiState,
} from './redJodiStates';

/** The red jodis. Only the answer to the latest request is shown. */
export class RedJodiStore extends EventStore<RedJodiState, RedJodiEvent> {
  private readonly requests = new LatestRequests();

  constructor() {
    super(new RedJodiInitialState(), { name: 'RedJodiStore' });
    this.onEvent(RedJodiFetchEvent, (_event, emit) => loadRedJodiNumbers(this.requests.gate(emit)));
  }
}
