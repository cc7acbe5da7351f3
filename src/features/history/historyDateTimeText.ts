// How the histories write a server date-time: its wall clock as the server gave it, never moved
// between UTC and the phone's zone.
import { format } from 'date-fns';
import { DateTime } from '../../data/models';

const rowDatePattern = 'MMM dd, yyyy • hh:mm a';

/** The row's time line; "" for an absent date or a text that is not an ISO 8601 date-time. */
export function historyDateTimeText(value: DateTime | string | undefined): string {
  const dateTime = typeof value === 'string' ? DateTime.tryParse(value) : value;
  if (dateTime === undefined) return '';
  return format(dateTime.toWallClockDate(), rowDatePattern);
}
