// The half and full sangam screen: the entry form while the cart is empty, the play-bid page once
// a bid is listed.
import Box from '@mui/material/Box';
import { BidListCartState, BidListFormState } from '../../../../data/stores/bidding/bidListStates';
import type { SangamScreenArgs } from '../../bidGames';
import { BidScreenFrame } from '../../kit/BidScreenFrame';
import { BidEntryForm } from './BidEntryForm';
import { PlayBidView } from './PlayBidView';
import { useGameScreen } from './useGameScreen';

/**
 * Picks its body from the class of the shared bid list state, so listing the first bid swaps the
 * bare form for the play-bid page; in any other state the frame stays empty. The two forms are
 * separate mounts, so typed text and the chosen session do not carry over. The placement id goes
 * down to the page so that a submit can carry it and the answer be matched to this screen.
 */
export function GameScreen({ marketList, gameType, index }: SangamScreenArgs) {
  const { bidState, placement, closed, marketId } = useGameScreen(marketList, index);
  // Any short code but "fsd" falls back to "hsd", which narrows it to the two codes the form and
  // the page accept.
  const gameCode = gameType.shortCode === 'fsd' ? 'fsd' : 'hsd';
  return (
    <BidScreenFrame title={gameType.name.toUpperCase()} bodyPadding={0}>
      {bidState instanceof BidListFormState && (
        <Box sx={{ padding: '10px' }}>
          <BidEntryForm
            gameCode={gameCode}
            gameType={gameType}
            marketList={marketList}
            index={index}
            closed={closed}
          />
        </Box>
      )}
      {bidState instanceof BidListCartState && (
        <PlayBidView
          gameCode={gameCode}
          cart={bidState}
          marketList={marketList}
          gameType={gameType}
          marketId={marketId}
          placement={placement}
          index={index}
          closed={closed}
        />
      )}
    </BidScreenFrame>
  );
}
