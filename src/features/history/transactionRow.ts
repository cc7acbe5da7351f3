// What one row of the passbook shows, worked out apart from the view.
import { presentValueText } from '../../core/network';
import { type TransactionItem } from '../../data/models';
import { isCreditTransaction } from '../../data/stores/history/transactionRules';
import { historyDateTimeText } from './historyDateTimeText';

export type StatusTone = 'success' | 'reject' | 'other';

export interface TransactionRowFacts {
  readonly credit: boolean;
  readonly title: string;
  readonly time: string;
  /** Only when the row has a status. */
  readonly status: { readonly label: string; readonly tone: StatusTone } | null;
  /** "+250" for a credit, "-₹250" for a debit; "" without points. */
  readonly amount: string;
  readonly typeLine: string;
}

type TransactionRowSource = Partial<Pick<TransactionItem, 'transactionType' | 'status' | 'date' | 'points'>>;

// The badge compares exactly, unlike the credit rule, which ignores case.
function statusBadge(status: string | undefined): TransactionRowFacts['status'] {
  if (status === undefined) return null;
  if (status === 'ACCEPT') return { label: 'Success', tone: 'success' };
  if (status === 'REJECT') return { label: 'REJECT', tone: 'reject' };
  return { label: status, tone: 'other' };
}

export function describeTransactionRow(item: TransactionRowSource): TransactionRowFacts {
  const credit = isCreditTransaction(item);
  const type = item.transactionType ?? '';
  const points = presentValueText(item.points);
  return {
    credit,
    title: type.charAt(0).toUpperCase() + type.slice(1),
    time: historyDateTimeText(item.date),
    status: statusBadge(item.status),
    amount: points === undefined ? '' : (credit ? '+' : '-₹') + points,
    typeLine: type.toUpperCase(),
  };
}
