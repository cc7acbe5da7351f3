/*
 * Turns one winning bid into a pink card. The texts come from describeWinHistoryRow, and the
 * component adds only the layout and fixed labels.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { WinHistoryItem } from '../../data/models';
import { AppColors } from '../../ui/shared/appColors';
import { HistoryBadge, HistoryCard, SpreadRow } from './HistoryRowParts';
import { describeWinHistoryRow } from './winHistoryRow';

/** The card of one winning bid. */
export function WinHistoryRow({ item }: { readonly item: WinHistoryItem }) {
  // Absent values arrive as empty strings, so a row without points leaves that spot blank.
  const facts = describeWinHistoryRow(item);
  // The details take the free width and may shrink, so a long text wraps and leaves the points
  // their place at the right. The "Success" badge is fixed, as this list holds only wins and no
  // status is read from the item.
  return (
    <HistoryCard label={facts.market} background={AppColors.palePink}>
      <SpreadRow>
        <Box component="span" sx={{ fontWeight: 700, fontSize: 16 }}>
          {facts.market}
        </Box>
        <HistoryBadge
          text={facts.session}
          colours={{ text: AppColors.ink, background: AppColors.paleGrey }}
        />
      </SpreadRow>
      <SpreadRow>
        <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
          {facts.details}
        </Box>
        <Box component="span">{facts.points}</Box>
      </SpreadRow>
      <Divider />
      <SpreadRow>
        <Box component="span">Win Amount</Box>
        <Box component="span" sx={{ fontWeight: 700, whiteSpace: 'pre' }}>
          {facts.winAmount}
        </Box>
      </SpreadRow>
      <SpreadRow>
        <HistoryBadge
          text="Success"
          colours={{ text: AppColors.darkGreen, background: AppColors.paleGreen }}
        />
        <Box component="span" sx={{ fontSize: 12, color: AppColors.iconGrey }}>
          {facts.winTime}
        </Box>
      </SpreadRow>
    </HistoryCard>
  );
}

/**
 * Ready to pass as renderRow, which expects a function of the row and not a component.
 */
export function buildWinHistoryRow(item: WinHistoryItem) {
  return <WinHistoryRow item={item} />;
}
