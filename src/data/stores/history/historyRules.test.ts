/*
 * Checks the date text each history uses and the rule that tells credits from debits.
 */
import { historyRequestDate } from './historyDates';
import { isCreditTransaction } from './transactionRules';

describe('historyRequestDate', () => {
  it.each([
    ['bid', '2026-01-05'],
    ['transaction', '05-01-2026'],
    ['win', '05-01-2026'],
  ] as const)('writes a %s history date as %s', (history, text) => {
    // Month 0 is January. One minute before local midnight, a conversion to UTC would give the 6th
    // in zones west of it.
    expect(historyRequestDate(history, new Date(2026, 0, 5, 23, 59))).toBe(text);
  });
});

describe('isCreditTransaction', () => {
  // A deposit type wins over the status, so 'upimoney' with REJECT is a credit; 'add money' with a
  // space matches no type.
  it.each([
    [{ transactionType: 'upimoney', status: 'REJECT' }, true],
    [{ transactionType: 'AddMoney' }, true],
    [{ transactionType: 'withdraw', status: 'ACCEPT' }, true],
    [{ transactionType: 'bid', status: 'accept' }, true],
    [{ status: 'ACCEPT' }, true],
    [{ transactionType: 'withdraw', status: 'PENDING' }, false],
    [{ transactionType: 'add money' }, false],
    [{}, false],
  ])('%j is a credit: %s', (item, credit) => {
    expect(isCreditTransaction(item)).toBe(credit);
  });
});
