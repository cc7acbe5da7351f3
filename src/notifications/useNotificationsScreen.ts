import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NotificationItem } from '../data/models';
import {
  NotificationLoadedState,
  type NotificationState,
} from '../data/stores/notifications/notificationStates';
import { NotificationStore } from '../data/stores/notifications/NotificationStore';
import { logMessage } from '../platform/log';
import {
  disposePageController,
  newPageController,
  onPageRequest,
  onPageStatus,
  refreshPages,
} from '../platform/paging';
import { useStore, useStoreState } from '../platform/stores';
import {
  fetchNotificationPage,
  showPageErrorSnackBar,
  type NotificationPageController,
} from './notificationPages';

export type NotificationsScreenModel = {
  readonly state: NotificationState;
  readonly controller: NotificationPageController;
  /** Pull-to-refresh: the pages are cut again from the held answer; nothing is sent. */
  readonly refresh: () => void;
};

export function useNotificationsScreen(): NotificationsScreenModel {
  const store = useStore(NotificationStore);
  const state = useStoreState(store);
  const [controller] = useState(() => newPageController<number, NotificationItem>(0));
  // The loaded answer the list's pages were cut from.
  const filledFrom = useRef<NotificationLoadedState | null>(null);

  // Before the first paint, so that every opening starts with the progress indicator rather than
  // a glimpse of the answer the store kept from the last opening.
  useLayoutEffect(() => {
    logMessage('Pagination Start Here');
    void store.fetchNotifications();
    const stopRequests = onPageRequest(controller, (pageKey) => {
      const source = fetchNotificationPage(controller, store.state, pageKey);
      if (source) filledFrom.current = source;
    });
    const stopStatus = onPageStatus(controller, (status) => showPageErrorSnackBar(controller, status));
    return () => {
      stopRequests();
      stopStatus();
      disposePageController(controller);
    };
  }, [controller, store]);

  // A newer answer than the one the list shows: cut the pages again from it.
  useEffect(() => {
    if (state instanceof NotificationLoadedState && filledFrom.current !== state) refreshPages(controller);
  }, [controller, state]);

  return { state, controller, refresh: () => refreshPages(controller) };
}
