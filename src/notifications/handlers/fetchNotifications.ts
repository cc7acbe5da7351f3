// The notification-list request of NotificationStore.
import { ApiEndpoints } from '../../core/config';
import { sharedApiClient } from '../../core/network';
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

type JsonObject = Record<string, unknown>;

/** Shown for an error answer that carries no "error" text. */
export const fallbackErrorText = 'Something went wrong';

function answerObject(data: unknown): JsonObject {
  const value: unknown = JSON.parse(JSON.stringify(data ?? null));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The answer body is not a JSON object');
  }
  return value as JsonObject;
}

function errorText(answer: JsonObject): string {
  const error = answer['error'];
  return typeof error === 'string' && error !== '' ? error : fallbackErrorText;
}

/** Resolves once the final state is published; never rejects. */
export async function fetchNotifications(publish: (state: NotificationState) => void): Promise<void> {
  try {
    publish(new NotificationLoadingState());
    const userId = readPreference('key') ?? 'null';
    const url = ApiEndpoints.notificationApi;
    const client = sharedApiClient();
    const response = await client.post(url, { userId }, { Authorization: readPreference('api_token') ?? '' });
    const answer = answerObject(response.data);
    if (response.statusCode === 200) {
      const status = answer['status'];
      if (typeof status !== 'boolean') throw new TypeError('"status" is not a boolean');
      publish(
        status
          ? new NotificationLoadedState(parseNotificationResponse(JSON.stringify(answer)))
          : new NotificationErrorState(errorText(answer)),
      );
      return;
    }
    publish(new NotificationErrorState(errorText(answer)));
    client.logApiError(JSON.stringify(answer), String(response.statusCode), url);
  } catch (error) {
    publish(new NotificationInitialState());
    logError('Catch getNotification Here=> ', error);
  }
}
