// The notification-list request of NotificationStore.
import { ApiEndpoints } from '../../core/config';
import {
  answerObject,
  authorizationHeader,
  requireBoolean,
  sharedApiClient,
  type JsonObject,
  type Publish,
} from '../../core/network';
import { parseNotificationResponse } from '../../data/models';
import {
  NotificationErrorState,
  NotificationInitialState,
  NotificationLoadedState,
  NotificationLoadingState,
  type NotificationState,
} from '../../data/stores/NotificationStore';
import { logError } from '../../platform/log';
import { readPreference } from '../../platform/preferences';

/** Shown for an error answer that carries no "error" text. */
export const fallbackErrorText = 'Something went wrong';

/**
 * An "error" that is not a string, or is empty, gives the fallback: { error: 404 } and {} both do,
 * while { error: 'No data found' } is shown as it is.
 */
function errorText(answer: JsonObject): string {
  const error = answer['error'];
  return typeof error === 'string' && error !== '' ? error : fallbackErrorText;
}

/** Resolves once the final state is published; never rejects. */
export async function fetchNotifications(publish: Publish<NotificationState>): Promise<void> {
  // The whole body sits inside the try, including reading the preference and parsing the answer,
  // so a throw at any step ends in the catch below.
  try {
    publish(new NotificationLoadingState());
    // Without a stored "key" the request carries the text "null" as the user id, not a JSON null.
    const userId = readPreference('key') ?? 'null';
    const url = ApiEndpoints.notificationApi;
    const client = sharedApiClient();
    const response = await client.post(url, { userId }, authorizationHeader());
    const answer = answerObject(response.data);
    if (response.statusCode === 200) {
      // The parser takes text, so the checked object is turned back into JSON first. A false
      // "status" is an error even though the status code is 200.
      publish(
        requireBoolean(answer, 'status')
          ? new NotificationLoadedState(parseNotificationResponse(JSON.stringify(answer)))
          : new NotificationErrorState(errorText(answer)),
      );
      // Keeps answers with code 200 away from the API error log below.
      return;
    }
    publish(new NotificationErrorState(errorText(answer)));
    client.logApiError(JSON.stringify(answer), String(response.statusCode), url);
  } catch (error) {
    // Replaces the loading state, so the progress indicator does not stay up after a failure. No
    // error text is published here; the cause goes to the log.
    publish(new NotificationInitialState());
    logError('Catch getNotification Here=> ', error);
  }
}
