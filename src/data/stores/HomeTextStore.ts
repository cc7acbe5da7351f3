import type { HomeTextResponse } from '../models';
import { EventStore } from '../../platform/stores';
import { loadHomeText } from '../../features/home/handlers/loadHomeText';

export abstract class HomeTextState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly homeTextStateBrand: never;
}

export class HomeTextInitialState extends HomeTextState {}

export class HomeTextLoadingState extends HomeTextState {}

export class HomeTextLoadedState extends HomeTextState {
  constructor(readonly response: HomeTextResponse) {
    super();
  }
}

export class HomeTextErrorState extends HomeTextState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class HomeTextEvent {
  // A class brand: without it every object would fit this store's event type.
  declare protected readonly homeTextEventBrand: never;
}

export class HomeTextFetchEvent extends HomeTextEvent {}

/** The home page's scrolling text. */
export class HomeTextStore extends EventStore<HomeTextState, HomeTextEvent> {
  constructor() {
    super(new HomeTextInitialState(), { name: 'HomeTextStore' });
    this.onEvent(HomeTextFetchEvent, (_event, emit) => loadHomeText(emit));
  }
}
