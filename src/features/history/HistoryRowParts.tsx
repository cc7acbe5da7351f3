// Small pieces the history rows share: the card, a labelled value, a rounded badge.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors, withOpacity } from '../../ui/shared/appColors';

/**
 * The column layout and its 8px gap space the children, so rows need no margins between their
 * parts.
 */
export function HistoryCard({
  children,
  background = AppColors.white,
  label,
}: {
  readonly children: ReactNode;
  readonly background?: string;
  /**
   * Becomes the accessible name of the article. The bid and win rows pass the market and the
   * passbook passes "Credit" or "Debit", and the screen tests find cards by it.
   */
  readonly label?: string;
}) {
  return (
    <Box
      component="article"
      aria-label={label}
      sx={{
        padding: '12px',
        borderRadius: '12px',
        backgroundColor: background,
        boxShadow: `0 2px 6px ${withOpacity(AppColors.black, 0.08)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      {children}
    </Box>
  );
}

/** A grey label above its value in bold. */
export function HistoryInfoColumn({
  label,
  value,
  colour = AppColors.ink,
  align = 'start',
}: {
  readonly label: string;
  readonly value: string;
  readonly colour?: string;
  readonly align?: 'start' | 'end';
}) {
  // The align value is completed to a flexbox keyword: 'end' becomes "flex-end", which lines label
  // and value up on the right, as the bid's amount needs at the card's edge.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: `flex-${align}`, gap: '2px' }}>
      <Box component="span" sx={{ fontSize: 12, color: AppColors.grey }}>
        {label}
      </Box>
      <Box component="span" sx={{ fontSize: 14, fontWeight: 700, color: colour }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * Repeats the component's defaults, so a call with only label and value gives ink text aligned to
 * the start. To set the alignment, a caller must also pass the colour before it.
 */
export function buildHistoryInfoColumn(
  label: string,
  value: string,
  colour: string = AppColors.ink,
  align: 'start' | 'end' = 'start',
) {
  return <HistoryInfoColumn label={label} value={value} colour={colour} align={align} />;
}

/**
 * Text and background travel as a pair, so a row's colour table cannot set one without the other.
 */
export interface BadgeColours {
  readonly text: string;
  readonly background: string;
}

/**
 * The text never wraps, which keeps the rounded badge on one line beside a long title.
 */
export function HistoryBadge({ text, colours }: { readonly text: string; readonly colours: BadgeColours }) {
  return (
    <Box
      component="span"
      sx={{
        padding: '2px 10px',
        borderRadius: '12px',
        fontSize: 12,
        fontWeight: 700,
        color: colours.text,
        backgroundColor: colours.background,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/** Two or more parts spread across the card. */
export function SpreadRow({ children }: { readonly children: ReactNode }) {
  // With two children the first sits at the left edge and the second at the right; a single child
  // would stay at the left.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
      {children}
    </Box>
  );
}
