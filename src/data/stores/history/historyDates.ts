// The date texts the history requests carry. The screens hold their dates as these texts, show
// them as they are and send them unchanged.
import { format } from 'date-fns';

/** The bid history asks by "yyyy-MM-dd", the passbook and the win history by "dd-MM-yyyy". */
export const historyDatePatterns = {
  bid: 'yyyy-MM-dd',
  transaction: 'dd-MM-yyyy',
  win: 'dd-MM-yyyy',
} as const;

export type HistoryKind = keyof typeof historyDatePatterns;

/** The request text of a local calendar date for one history. */
export function historyRequestDate(history: HistoryKind, date: Date): string {
  return format(date, historyDatePatterns[history]);
}
