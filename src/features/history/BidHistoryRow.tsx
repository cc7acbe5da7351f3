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

const outcomeColours: Record<BidOutcome, BadgeColours> = {
  Pending: { text: '#8A5A00', background: '#FFF4D6' },
  Win: { text: '#1B5E20', background: '#E3F4E4' },
  Lose: { text: '#B71C1C', background: '#FDE4E4' },
};

/** The card of one placed bid. */
export function BidHistoryRow({ item }: { readonly item: BidHistoryItem }) {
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
