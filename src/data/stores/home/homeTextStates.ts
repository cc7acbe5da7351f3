/*
 * States of the home text request and the event that starts it; the loaded state carries the
 * answer and the error state a message.
 */
import type { HomeTextResponse } from '../../models';

export abstract class HomeTextState {
  /**
   * Type only, with no run-time field; keeps look-alike states of other requests apart.
   */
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
  declare protected readonly homeTextEventBrand: never;
}

export class HomeTextFetchEvent extends HomeTextEvent {}
