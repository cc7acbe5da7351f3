// What one row of the bid history shows, worked out apart from the view.
import { presentValueText } from '../../core/network';
import { type BidHistoryItem } from '../../data/models';
import { historyDateTimeText } from './historyDateTimeText';

export type BidOutcome = 'Pending' | 'Win' | 'Lose';

export interface BidHistoryRowFacts {
  readonly market: string;
  readonly outcome: BidOutcome;
  readonly time: string;
  readonly game: string;
  readonly session: string;
  readonly number: string;
  readonly amount: string;
}

type BidRowSource = Partial<
  Pick<BidHistoryItem, 'market' | 'game' | 'session' | 'digit' | 'pana' | 'win' | 'date' | 'points'>
>;

/** "0" waits for its result, "1" won; anything else, or nothing, lost. */
export function bidOutcome(win: string | undefined): BidOutcome {
  if (win === '0') return 'Pending';
  if (win === '1') return 'Win';
  return 'Lose';
}

/** A sangam is shown as its two numbers; a half sangam of the open session puts its pana first. */
export function bidNumberText(item: BidRowSource): string {
  const game = (item.game ?? '').trim().toLowerCase();
  const digit = item.digit ?? '0';
  const pana = item.pana ?? '0';
  if (game === 'full sangam') return `${digit} X ${pana}`;
  if (game === 'half sangam') {
    const open = (item.session ?? '').trim().toLowerCase() === 'open';
    return open ? `${pana} X ${digit}` : `${digit} X ${pana}`;
  }
  return item.digit ?? '0';
}

export function describeBidHistoryRow(item: BidRowSource): BidHistoryRowFacts {
  return {
    market: item.market ?? '',
    outcome: bidOutcome(item.win),
    time: historyDateTimeText(item.date),
    game: item.game ?? '',
    session: item.session ?? '',
    number: bidNumberText(item),
    amount: '₹' + (presentValueText(item.points) ?? '0'),
  };
}
