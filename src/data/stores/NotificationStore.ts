import type { NotificationResponse } from '../models';
import { MethodStore } from '../../platform/stores';
import { fetchNotifications } from '../../notifications/handlers/fetchNotifications';

export abstract class NotificationState {
  // A class brand: without it every object would fit this store's state type.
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

/** The notification list (`fetchNotifications`). */
export class NotificationStore extends MethodStore<NotificationState> {
  constructor() {
    super(new NotificationInitialState(), { name: 'NotificationStore' });
  }

  /** Resolves once the final state has been published. */
  fetchNotifications(): Promise<void> {
    return fetchNotifications((state) => this.publishState(state));
  }
}
