// Pages of the notification list, all cut from the one answer the store holds: the server sends
// the whole list at once, so a page request never goes to the server.
import type { NotificationItem } from '../data/models';
import {
  NotificationLoadedState,
  type NotificationState,
} from '../data/stores/notifications/notificationStates';
import {
  addLastPageItems,
  addPageItems,
  retryPage,
  setPageError,
  type PageController,
  type PageStatus,
} from '../platform/paging';
import { showSnackMessage } from '../platform/toast';

export const pageSize = 40;
export const pageErrorText = 'Something went wrong while fetching a new page.';

export type NotificationPageController = PageController<number, NotificationItem>;

/**
 * Adds items `pageKey` to `pageKey + 39` of the loaded answer; fewer than 40 left make the last
 * page. Returns the loaded state the page came from, or null when nothing was added.
 */
export function fetchNotificationPage(
  controller: NotificationPageController,
  state: NotificationState,
  pageKey: number,
): NotificationLoadedState | null {
  if (!(state instanceof NotificationLoadedState)) return null;
  try {
    const items = state.response.data.slice(pageKey, pageKey + pageSize);
    if (items.length < pageSize) addLastPageItems(controller, items);
    else addPageItems(controller, items, pageKey + items.length);
    return state;
  } catch (error) {
    setPageError(controller, error);
    return null;
  }
}

/** Only a failed later page is reported, with a way to ask for it again. */
export function showPageErrorSnackBar(controller: NotificationPageController, status: PageStatus): void {
  if (status !== 'subsequentPageError') return;
  showSnackMessage(pageErrorText, {
    durationMs: 4000,
    action: { label: 'Retry', onPress: () => retryPage(controller) },
  });
}
