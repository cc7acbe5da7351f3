// What one row of the win history shows: the server's texts as they come.
import { presentValueText } from '../../core/network';
import { type WinHistoryItem } from '../../data/models';

export interface WinHistoryRowFacts {
  readonly market: string;
  readonly session: string;
  readonly details: string;
  /** "₹" and the points staked; "" without points. */
  readonly points: string;
  readonly winAmount: string;
  readonly winTime: string;
}

export function describeWinHistoryRow(item: Partial<WinHistoryItem>): WinHistoryRowFacts {
  const points = presentValueText(item.points);
  return {
    market: item.marketName ?? '',
    session: item.session ?? '',
    details: item.gameDetails ?? '',
    points: points === undefined ? '' : '₹' + points,
    winAmount: '₹ ' + (presentValueText(item.winAmount) ?? ''),
    winTime: item.winTime ?? '',
  };
}
