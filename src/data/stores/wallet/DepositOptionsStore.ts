/*
 * Runs fetchDepositOptions for each fetch event and publishes what it emits; the event carries no
 * input. The handler returns the request's promise, so a rejection reaches the base class.
 */
import { EventStore } from '../../../platform/stores';
import {
  DepositOptionsFetchEvent,
  DepositOptionsInitialState,
  type DepositOptionsEvent,
  type DepositOptionsState,
} from './depositOptionsStates';
import { fetchDepositOptions } from './fetchDepositOptions';

/** The deposit amounts offered on the add-funds page. */
export class DepositOptionsStore extends EventStore<DepositOptionsState, DepositOptionsEvent> {
  constructor() {
    super(new DepositOptionsInitialState(), { name: 'DepositOptionsStore' });
    this.onEvent(DepositOptionsFetchEvent, (_event, emit) => fetchDepositOptions(emit));
  }
}
