/*
 * Turns one placed bid into a card. The item first goes through describeBidHistoryRow, which works
 * out the plain texts and the outcome; the component then only places them and picks the badge's
 * colours by outcome. BidHistoryScreen passes the plain function form at the end to the list area,
 * which calls it for each row.
 */
import Box from '@mui/material/Box';
import type { BidHistoryItem } from '../../data/models';
import { AppColors } from '../../ui/shared/appColors';
import { describeBidHistoryRow, type BidOutcome } from './bidHistoryRow';
import {
  buildHistoryInfoColumn,
  HistoryBadge,
  HistoryCard,
  SpreadRow,
  type BadgeColours,
} from './HistoryRowParts';

/**
 * Record over BidOutcome makes the table complete: an outcome added to that union fails to compile
 * until it has colours here.
 */
const outcomeColours: Record<BidOutcome, BadgeColours> = {
  Pending: { text: AppColors.darkAmber, background: AppColors.paleAmber },
  Win: { text: AppColors.darkGreen, background: AppColors.paleGreen },
  Lose: { text: AppColors.darkRed, background: AppColors.paleRed },
};

/** The card of one placed bid. */
export function BidHistoryRow({ item }: { readonly item: BidHistoryItem }) {
  // Absent fields already have their fallback text here, so nothing below checks for undefined: an
  // item without points reads "₹0".
  const facts = describeBidHistoryRow(item);
  return (
    <HistoryCard label={facts.market}>
      <SpreadRow>
        <Box component="span" sx={{ fontWeight: 700, fontSize: 16 }}>
          {facts.market}
        </Box>
        <HistoryBadge text={facts.outcome} colours={outcomeColours[facts.outcome]} />
      </SpreadRow>
      <Box component="span" sx={{ fontSize: 12, color: AppColors.iconGrey }}>
        {facts.time}
      </Box>
      <SpreadRow>
        {buildHistoryInfoColumn('Type', facts.game)}
        {buildHistoryInfoColumn('Session', facts.session)}
      </SpreadRow>
      <SpreadRow>
        {buildHistoryInfoColumn('Number', facts.number, AppColors.brandRed)}
        {buildHistoryInfoColumn('Amount', facts.amount, AppColors.ink, 'end')}
      </SpreadRow>
    </HistoryCard>
  );
}

export function buildBidHistoryRow(item: BidHistoryItem) {
  return <BidHistoryRow item={item} />;
}
