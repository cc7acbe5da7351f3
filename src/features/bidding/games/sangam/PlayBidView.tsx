// The play-bid page: the entry form again, the listed bids and "Place Bid".
import Box from '@mui/material/Box';
import type { GameType, MarketListResponse } from '../../../../data/models';
import type { BidListCartState, PlacementId } from '../../../../data/stores/bidding/bidListStates';
import { AppColors } from '../../../../ui/shared/appColors';
import { LoadingIndicatorView } from '../../../../ui/shared/LoadingIndicatorView';
import { PrimaryButton } from '../../../../ui/shared/PrimaryButton';
import { PlayBidTable } from '../../kit/cart/PlayBidTable';
import { BidEntryForm } from './BidEntryForm';
import type { SangamCode } from './sangamEntry';
import { usePlayBidView } from './usePlayBidView';

/**
 * Joins a second entry form to the cart, so more bids can be listed before all go out together.
 * The cart feeds both halves: its total goes to the form, its rows to the table. With that total,
 * "Add" tests new points plus listed ones: 300 listed and 250 typed make 550, which a balance of
 * 500 refuses. Deleting a row and placing the bids both run through the handlers of one hook.
 */
export interface PlayBidViewProps {
  readonly gameCode: SangamCode;
  readonly cart: BidListCartState;
  readonly marketList: MarketListResponse;
  readonly gameType: GameType;
  readonly marketId: string;
  /** The game screen's placement id. */
  readonly placement: PlacementId;
  /**
   * Position of the market in the list's data; the form takes the market name from there.
   */
  readonly index: number;
  readonly closed: boolean;
}

/**
 * Keeps the button's name readable by screen readers while the spinner shows, which "display:
 * none" would not. The empty clip rectangle hides the text, and clip works only on absolutely
 * positioned elements.
 */
const hidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
} as const;

export function PlayBidView({
  gameCode,
  cart,
  marketList,
  gameType,
  marketId,
  placement,
  index,
  closed,
}: PlayBidViewProps) {
  // The button keeps its handler while busy, so turning away a repeated press is left to that
  // handler, not to the markup.
  const { busy, onPlaceBidPressed, onDeleteRow } = usePlayBidView({ gameCode, cart, marketId, placement });
  return (
    <Box sx={{ padding: '10px', display: 'flex', flexDirection: 'column' }}>
      <BidEntryForm
        gameCode={gameCode}
        cartTotal={cart.totalPoints}
        gameType={gameType}
        marketList={marketList}
        index={index}
        closed={closed}
      />
      <Box sx={{ height: 20 }} />
      <PlayBidTable gameCode={gameCode} cart={cart} onDeleteRow={onDeleteRow} />
      <Box sx={{ height: 20 }} />
      <Box sx={{ width: 300, maxWidth: '100%', alignSelf: 'center' }} aria-busy={busy}>
        <PrimaryButton
          backgroundColor={AppColors.slate}
          onPressed={onPlaceBidPressed}
          child={
            busy ? (
              <>
                <LoadingIndicatorView />
                <Box component="span" sx={hidden}>
                  Place Bid
                </Box>
              </>
            ) : (
              'Place Bid'
            )
          }
        />
      </Box>
    </Box>
  );
}
