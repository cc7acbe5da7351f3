/** What a per-game screen is opened with. */
export interface BidScreenArgs {
  /** The market's id in text form. */
  readonly marketId: string;
  /** The market's name; the single-pana screen is not given one. */
  readonly marketName?: string;
  /** The session the screen starts from: always "open". */
  readonly session: 'open';
  /** The market's open session can no longer be played. */
  readonly closed: boolean;
  /** The tapped game's code; the SP/DP/TP screen opens for many. */
  readonly game: string;
}

/** The market's id as the bids carry it; "" when the market has none. */
export function marketIdText(market: { readonly id?: number | null }): string {
  return market.id === undefined || market.id === null ? '' : String(market.id);
}
