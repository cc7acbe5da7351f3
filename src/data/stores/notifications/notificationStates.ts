/*
 * Models the notification request as a class per stage; the loaded state holds the parsed
 * response, whose list may be empty, and the error state holds the text to show.
 */
import type { NotificationResponse } from '../../models';

export abstract class NotificationState {
  declare protected readonly notificationStateBrand: never;
}

export class NotificationInitialState extends NotificationState {}

export class NotificationLoadingState extends NotificationState {}

export class NotificationLoadedState extends NotificationState {
  constructor(readonly response: NotificationResponse) {
    super();
  }
}

export class NotificationErrorState extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}
