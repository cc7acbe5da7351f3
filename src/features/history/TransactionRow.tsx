/*
 * Turns one wallet movement into a card. describeTransactionRow supplies the texts, a credit flag
 * and an optional status; the flag then drives the card's name, arrow and colours, while the
 * status tone alone drives the badge. The two are independent, so a credit can carry a red badge.
 */
import Box from '@mui/material/Box';
import ArrowCircleDownOutlined from '@mui/icons-material/ArrowCircleDownOutlined';
import ArrowCircleUpOutlined from '@mui/icons-material/ArrowCircleUpOutlined';
import type { TransactionItem } from '../../data/models';
import { AppColors } from '../../ui/shared/appColors';
import { HistoryBadge, HistoryCard, SpreadRow, type BadgeColours } from './HistoryRowParts';
import { describeTransactionRow, type StatusTone } from './transactionRow';

/**
 * Shared by the amount and arrow below and by the badge texts, so both uses keep the same green
 * and red.
 */
const creditGreen = AppColors.creditGreen;
const debitRed = AppColors.debitRed;

/**
 * Complete over StatusTone by its type. 'other' takes the statuses that are neither a success nor
 * a rejection, such as "PENDING".
 */
const statusColours: Record<StatusTone, BadgeColours> = {
  success: { text: creditGreen, background: AppColors.paleGreen },
  reject: { text: debitRed, background: AppColors.paleRed },
  other: { text: AppColors.darkOrange, background: AppColors.paleOrange },
};

/** The card of one wallet movement: a credit in green with a downward arrow, a debit in red. */
export function TransactionRow({ item }: { readonly item: TransactionItem }) {
  // The amount arrives with its sign and the status as null when there is none, so the card
  // formats nothing itself.
  const facts = describeTransactionRow(item);
  const colour = facts.credit ? creditGreen : debitRed;
  // Holds a component, not an element; the capital first letter makes JSX treat it as a component
  // and not as an HTML tag.
  const Arrow = facts.credit ? ArrowCircleDownOutlined : ArrowCircleUpOutlined;
  // The arrow is hidden from assistive technology because the card's label already says "Credit"
  // or "Debit". For a null status the badge is left out, and the title column, which takes the
  // free width, fills its place.
  return (
    <HistoryCard label={facts.credit ? 'Credit' : 'Debit'}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          sx={{
            display: 'flex',
            padding: '6px',
            borderRadius: '50%',
            backgroundColor: facts.credit ? AppColors.paleGreen : AppColors.paleGrey,
          }}
        >
          <Arrow sx={{ color: colour }} aria-hidden />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {facts.title}
          </Box>
          <Box component="span" sx={{ fontSize: 12, color: AppColors.iconGrey }}>
            {facts.time}
          </Box>
        </Box>
        {facts.status !== null && (
          <HistoryBadge text={facts.status.label} colours={statusColours[facts.status.tone]} />
        )}
      </Box>
      <SpreadRow>
        <Box component="span" sx={{ color: AppColors.grey }}>
          Amount
        </Box>
        <Box component="span" sx={{ fontWeight: 700, color: colour }}>
          {facts.amount}
        </Box>
      </SpreadRow>
      <SpreadRow>
        <Box component="span" sx={{ color: AppColors.grey }}>
          Transaction Type
        </Box>
        <Box component="span">{facts.typeLine}</Box>
      </SpreadRow>
    </HistoryCard>
  );
}

/**
 * Given to the list area as renderRow; the index passed along with the item is not needed and is
 * ignored.
 */
export function buildTransactionRow(item: TransactionItem) {
  return <TransactionRow item={item} />;
}
