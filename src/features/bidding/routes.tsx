// The bidding feature's routes. Its screens are not built yet: each opens a placeholder page.
import type { MarketListResponse } from '../../data/models';
import type { PageRoute } from '../../platform/navigation';
import { placeholderRoute } from '../../ui/shared/placeholderRoute';

/** The game types of the market at `index` of the list. */
export function gameTypeMenuRoute(_marketList: MarketListResponse, _index: number): PageRoute {
  return placeholderRoute('GameTypeMenuScreen');
}
