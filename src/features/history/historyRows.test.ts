// @vitest-environment node
import { DateTime } from '../../data/models';
import { bidNumberText, describeBidHistoryRow } from './bidHistoryRow';
import { describeTransactionRow } from './transactionRow';
import { describeWinHistoryRow } from './winHistoryRow';

/**
 * Builds the parsed DateTime a passbook item carries; tryParse is the same call
 * historyDateTimeText makes for text dates.
 */
const at = (text: string) => DateTime.tryParse(text);

describe('a passbook row', () => {
  // The table pins how type and status combine. "ACCEPT" makes a withdrawal a credit and "PENDING"
  // leaves it a debit, while "upimoney" stays a credit even when rejected. The badge goes by the
  // exact word: "ACCEPT" reads "Success", but "accept" keeps its own text and the tone 'other'.
  it.each([
    // transactionType, status, credit, badge (label, tone), title, type line
    ['upimoney', 'REJECT', true, ['REJECT', 'reject'], 'Upimoney', 'UPIMONEY'],
    ['withdraw', 'ACCEPT', true, ['Success', 'success'], 'Withdraw', 'WITHDRAW'],
    ['AddMoney', undefined, true, null, 'AddMoney', 'ADDMONEY'],
    ['bid', 'accept', true, ['accept', 'other'], 'Bid', 'BID'],
    ['withdraw', 'PENDING', false, ['PENDING', 'other'], 'Withdraw', 'WITHDRAW'],
    ['debit', 'SUCCESS', false, ['SUCCESS', 'other'], 'Debit', 'DEBIT'],
    [undefined, 'ACCEPT', true, ['Success', 'success'], '', ''],
    [undefined, undefined, false, null, '', ''],
  ] as const)('type %s, status %s: credit %s', (type, status, credit, badge, title, typeLine) => {
    const facts = describeTransactionRow({ transactionType: type, status, points: 250 });
    // The two signs differ in form: a credit of 250 reads "+250" without the currency mark, a
    // debit "-₹250" with it.
    expect(facts).toMatchObject({ credit, title, typeLine, amount: credit ? '+250' : '-₹250' });
    expect(facts.status).toEqual(badge === null ? null : { label: badge[0], tone: badge[1] });
  });

  // A zone does not move the time: 21:07 in UTC reads 09:07 PM wherever the test runs. Five past
  // midnight reads 12:05 AM on the twelve-hour clock.
  it.each([
    ['a date-time with a zone, as written', at('2026-01-05T21:07:00.000Z'), 'Jan 05, 2026 • 09:07 PM'],
    ['a local date-time', at('2026-12-31T00:05:00'), 'Dec 31, 2026 • 12:05 AM'],
    ['no date', undefined, ''],
  ])('shows %s', (_case, date, text) => {
    expect(describeTransactionRow({ date }).time).toBe(text);
  });

  // Without points the whole amount is empty, sign included, where a bid row would show "₹0".
  it('shows no amount without points, and text points as they come', () => {
    expect(describeTransactionRow({ transactionType: 'addmoney' }).amount).toBe('');
    expect(describeTransactionRow({ transactionType: 'bid', points: '35' }).amount).toBe('-₹35');
  });
});

describe('a bid history row', () => {
  // The comparison is exact and untrimmed, so " 1" with its leading blank does not count as "1"
  // and falls through to "Lose", as an absent value does.
  it.each([
    ['0', 'Pending'],
    ['1', 'Win'],
    ['2', 'Lose'],
    [' 1', 'Lose'],
    [undefined, 'Lose'],
  ])('win %s reads %s', (win, outcome) => {
    expect(describeBidHistoryRow({ win }).outcome).toBe(outcome);
  });

  // Game and session are trimmed and lower-cased before they are compared, so " Half Sangam " with
  // "OPEN" still puts the pana first: "123 X 5". The closing session turns it round to "5 X 123",
  // an absent pana counts as "0", and other games show the digit alone.
  it.each([
    [' Half Sangam ', 'OPEN', '5', '123', '123 X 5'],
    ['Half Sangam', 'close', '5', '123', '5 X 123'],
    ['full sangam', 'open', '5', undefined, '5 X 0'],
    ['Single Digit', 'open', '7', '', '7'],
    [undefined, undefined, undefined, undefined, '0'],
  ])('game %j, session %s, digit %s, pana %s: %s', (game, session, digit, pana, text) => {
    expect(bidNumberText({ game, session, digit, pana })).toBe(text);
  });

  // A date without a time reads as midnight. An unreadable date empties only the time and leaves
  // the amount as it is.
  it.each([
    ['the day the bid was placed', { date: '2026-01-05', points: 10 }, 'Jan 05, 2026 • 12:00 AM', '₹10'],
    [
      'a date-time with a zone, as written',
      { date: '2026-01-05T18:30:00Z' },
      'Jan 05, 2026 • 06:30 PM',
      '₹0',
    ],
    ['a date that cannot be read', { date: 'yesterday', points: '20' }, '', '₹20'],
    ['nothing', {}, '', '₹0'],
  ])('shows %s', (_case, item, time, amount) => {
    expect(describeBidHistoryRow(item)).toMatchObject({ time, amount, market: '', game: '', session: '' });
  });
});

describe('a win history row', () => {
  // The win time is not an ISO text and passes through unparsed. The two amounts are written
  // differently: "₹10" for the points, but "₹ 95" with a blank for the win amount.
  it('shows the texts as sent, the win time unchanged', () => {
    expect(
      describeWinHistoryRow({
        marketName: 'Sunrise Morning',
        gameDetails: 'Single Digit 5',
        session: 'open',
        points: 10,
        winAmount: 95,
        winTime: '05-01-2026 11:15 AM',
      }),
    ).toEqual({
      market: 'Sunrise Morning',
      session: 'open',
      details: 'Single Digit 5',
      points: '₹10',
      winAmount: '₹ 95',
      winTime: '05-01-2026 11:15 AM',
    });
  });

  // Here missing points give an empty text, while the win amount keeps its mark and blank even
  // with no number after them.
  it('leaves absent values empty, "₹ " alone for the win amount', () => {
    expect(describeWinHistoryRow({})).toEqual({
      market: '',
      session: '',
      details: '',
      points: '',
      winAmount: '₹ ',
      winTime: '',
    });
  });
});
