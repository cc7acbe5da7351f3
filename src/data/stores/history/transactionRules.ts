// Which passbook rows put points into the wallet.
import type { TransactionItem } from '../../models';

const creditTypes = new Set(['addmoney', 'upimoney']);

/**
 * A credit is a deposit ("addmoney", "upimoney" in any case) or any row whose status is "ACCEPT"
 * in any case; every other row is a debit.
 */
export function isCreditTransaction(
  item: Partial<Pick<TransactionItem, 'transactionType' | 'status'>>,
): boolean {
  return (
    creditTypes.has((item.transactionType ?? '').toLowerCase()) ||
    (item.status ?? '').toUpperCase() === 'ACCEPT'
  );
}
