/*
 * Starts in the initial state and, for each fetch event, hands `emit` to `loadHomeText`, which
 * publishes the states of the request through it.
 */
import { EventStore } from '../../../platform/stores';
import {
  HomeTextFetchEvent,
  HomeTextInitialState,
  type HomeTextEvent,
  type HomeTextState,
} from './homeTextStates';
import { loadHomeText } from './loadHomeText';

/** The home page's scrolling text. */
export class HomeTextStore extends EventStore<HomeTextState, HomeTextEvent> {
  constructor() {
    super(new HomeTextInitialState(), { name: 'HomeTextStore' });
    this.onEvent(HomeTextFetchEvent, (_event, emit) => loadHomeText(emit));
  }
}
