// The notification-list request of NotificationStore.
import { ApiEndpoints } from '../../../core/config';
import {
  authorizationHeader,
  isJsonObject,
  sendRequest,
  somethingWentWrongText,
  type AnswerRule,
  type Publish,
} from '../../../core/network';
import { NotificationResponse } from '../../models';
import { logError } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import {
  NotificationErrorState,
  NotificationInitialState,
  NotificationLoadedState,
  NotificationLoadingState,
  type NotificationState,
} from './notificationStates';

/** The answer's "error"; an error answer without one shows the fallback text. */
function errorText(answer: unknown): string {
  const error = isJsonObject(answer) ? answer['error'] : undefined;
  return typeof error === 'string' && error !== '' ? error : somethingWentWrongText;
}

/** A refusal and another status both show "error"; another status is logged too. */
const notificationRule: AnswerRule = {
  objectBody: 'always',
  refusal: { read: errorText },
  unexpected: { read: errorText },
};

/** Resolves once the final state is published; never rejects. */
export async function fetchNotifications(publish: Publish<NotificationState>): Promise<void> {
  try {
    publish(new NotificationLoadingState());
    const userId = readPreference('key') ?? 'null';
    const outcome = await sendRequest({
      url: ApiEndpoints.notificationApi,
      body: { userId },
      headers: authorizationHeader(),
      rule: notificationRule,
    });
    publish(
      outcome.kind === 'accepted'
        ? new NotificationLoadedState(NotificationResponse.fromJson(outcome.body))
        : new NotificationErrorState(outcome.message),
    );
  } catch (error) {
    publish(new NotificationInitialState());
    logError('Catch getNotification Here=> ', error);
  }
}
