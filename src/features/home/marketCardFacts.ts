import { AppColors } from '../../ui/shared/appColors';
import { isWebLink } from '../../ui/shared/isWebLink';
// What a market card and a restricted-list row show, worked out from one market of the answer.
// Kept apart from the views so the flags and texts can be checked without rendering.

/** The fields of a market that the home page reads. */
export interface MarketCardSource {
  readonly marketName?: string | null;
  readonly opencloseTime?: string | null;
  readonly closeTime?: string | null;
  readonly marketStatus?: string | null;
  readonly marketStatusToday?: string | null;
  readonly result?: string | null;
  readonly url?: unknown;
}

/** Card tints, cycled by position: blue, orange, pink, purple. */
export const cardTints = [AppColors.blue, AppColors.orange, AppColors.pink, AppColors.purple] as const;

export interface MarketCardFacts {
  readonly name: string;
  readonly times: string;
  readonly open: boolean;
  readonly closedToday: boolean;
  readonly statusLabel: 'Market Running' | 'Closed';
  readonly result: string;
  readonly tint: string;
  /** The chart address, only when it is an http(s) link. */
  readonly chartUrl: string | null;
}

/** What a tap on the card body (outside its buttons) leads to. */
export type MarketCardTap = 'closedToday' | 'openMenu' | 'bettingClosed';

export function isMarketOpen(market: MarketCardSource): boolean {
  return market.marketStatus === 'OPEN';
}

export function isMarketClosedToday(market: MarketCardSource): boolean {
  return market.marketStatusToday === 'close';
}

export function describeMarketCard(market: MarketCardSource, index: number): MarketCardFacts {
  const open = isMarketOpen(market);
  return {
    name: market.marketName ?? '',
    times: `${market.opencloseTime ?? '--'}  •  ${market.closeTime ?? '--'}`,
    open,
    closedToday: isMarketClosedToday(market),
    statusLabel: open ? 'Market Running' : 'Closed',
    result: (market.result ?? '').replaceAll('x', '*'),
    tint: cardTints[index % cardTints.length] ?? cardTints[0],
    chartUrl: isWebLink(market.url) ? market.url : null,
  };
}

export function marketCardTap(facts: Pick<MarketCardFacts, 'open' | 'closedToday'>): MarketCardTap {
  if (facts.closedToday) return 'closedToday';
  return facts.open ? 'openMenu' : 'bettingClosed';
}

export interface RestrictedMarketFacts {
  readonly name: string;
  readonly result: string;
  readonly running: boolean;
  readonly statusText: 'Betting is Running' | 'Closed for Today';
}

/** The restricted list shows the raw values, an absent one as "null", the result unchanged. */
export function describeRestrictedMarket(market: MarketCardSource): RestrictedMarketFacts {
  const running = String(market.marketStatusToday ?? null) !== 'close' && isMarketOpen(market);
  return {
    name: String(market.marketName ?? null),
    result: String(market.result ?? null),
    running,
    statusText: running ? 'Betting is Running' : 'Closed for Today',
  };
}
