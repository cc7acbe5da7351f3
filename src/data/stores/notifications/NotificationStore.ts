import { MethodStore } from '../../../platform/stores';
import { fetchNotifications } from './fetchNotifications';
import { NotificationInitialState, type NotificationState } from './notificationStates';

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
