/*
 * Checks two steps of pana entry: which digit tab stays chosen after a tap, and how a tile tap
 * changes the pending rows. Both take the current state and return the next one, so the cases pass
 * plain values and compare results, without a store or a rendered screen.
 */
import { tapTile } from '../../designs/bulk/bulkTiles';
import type { PendingBidRow } from './pendingBids';
import { digitTabLabels, onDigitTabTapped, selectDigitTab } from './digitTabs';

describe('digit tabs', () => {
  it('read 1 to 9, then 0', () => {
    expect(digitTabLabels).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
  });

  // Positions count from 0 while labels start at "1", so position 4 gives "5" and position 9 wraps
  // to "0".
  it.each<[string, readonly string[], number, string, readonly string[]]>([
    ['another tab takes the choice', ['1'], 4, '5', ['5']],
    ['the chosen tab again leaves none chosen', ['5'], 4, '5', []],
    ['a tab with none chosen', [], 0, '1', ['1']],
    ['the last tab stands for 0', ['1'], 9, '0', ['0']],
  ])('%s', (_case, chosen, position, digit, after) => {
    const tap = onDigitTabTapped(new Set(chosen), position);
    // The tap asks for its digit's panas whether it chooses the tab or takes it back.
    expect(tap.digit).toBe(digit);
    expect([...tap.chosenDigitTabs]).toEqual(after);
    // The bare selection rule, given the label directly, must agree with the tap that derives it
    // from a position.
    expect([...selectDigitTab(new Set(chosen), digit)]).toEqual(after);
  });
});

describe('a tap on a pana tile', () => {
  const tile = (index: number, number: string, session = 'open') => ({ index, number, session });
  const row = (index: number, number: string, points: string, session = 'open'): PendingBidRow => ({
    index,
    number,
    points,
    session,
  });

  // Points add up per tile as whole numbers held in text: "20" and a tap of "10" give "30". A null
  // expectation marks an amount that yields no new list.
  it.each<[string, readonly PendingBidRow[], ReturnType<typeof tile>, string, PendingBidRow[] | null]>([
    ['a first tap', [], tile(0, '123'), '10', [row(0, '123', '10')]],
    ['a third tap on one tile', [row(0, '123', '20')], tile(0, '123'), '10', [row(0, '123', '30')]],
    [
      'the tapped tile moves last',
      [row(0, '112', '20'), row(1, '113', '10')],
      tile(0, '112'),
      '10',
      [row(1, '113', '10'), row(0, '112', '30')],
    ],
    ['an amount typed with zeros', [], tile(2, '114'), '007', [row(2, '114', '7')]],
    [
      'the session at the last tap',
      [row(0, '123', '10')],
      tile(0, '123', 'close'),
      '5',
      [row(0, '123', '15', 'close')],
    ],
    ['a tile without a pana', [], tile(3, '-'), '10', [row(3, '-', '10')]],
    ['an empty amount', [row(0, '123', '10')], tile(0, '123'), '', null],
    ['an amount of 0', [], tile(0, '123'), '000', null],
  ])('%s', (_case, pending, tapped, amount, expected) => {
    expect(tapTile(pending, tapped, amount)).toEqual(expected);
  });
});
