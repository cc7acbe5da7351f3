// The frame the three histories share: app bar, the date filter with "Submit", the list area and
// the pager bar.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { AppBarBackButton } from '../../ui/shared/AppBarBackButton';
import { AppColors, withOpacity } from '../../ui/shared/appColors';
import { PrimaryButton } from '../../ui/shared/PrimaryButton';
import { UserWalletBalanceChip } from '../shared/UserWalletBalanceChip';
import { buildDateField } from './HistoryDateField';
import { buildPagerButton } from './HistoryPagerButton';
import type { PagerFacts } from './historyPager';
import type { HistoryFilter } from './useHistoryFilter';

/**
 * Stacks an app bar, a date card, a list area and a pager bar in one full-height column. It keeps
 * no state: dates and callbacks come from `filter`, button flags and page text from `pager`, and
 * the list arrives as `children`. Submit, Prev and Next call `filter`, which sets the page and
 * sends the request. `filter` and `pager` must belong to the same screen, because the flags are
 * worked out from the page that `filter` steps from.
 */
export interface HistoryScreenFrameProps {
  readonly title: string;
  /**
   * The win history sets this outright; the other two histories take it from their screen hooks.
   */
  readonly showBackArrow: boolean;
  readonly showBalanceChip: boolean;
  readonly submitColour: string;
  readonly filter: HistoryFilter;
  /**
   * The page limits live here: `previousPage` and `nextPage` do no range check. On page 1 of 5,
   * `prevEnabled` is false, and that flag is what stands between a tap and a request for page 0.
   */
  readonly pager: PagerFacts;
  readonly children: ReactNode;
}

export function HistoryScreenFrame({
  title,
  showBackArrow,
  showBalanceChip,
  submitColour,
  filter,
  pager,
  children,
}: HistoryScreenFrameProps) {
  // The zero `minHeight` here and on the main area lets them shrink below their content's height;
  // without it a long list could push the pager bar off the screen. The bar's bottom padding adds
  // the device's safe-area inset to its own 8px.
  return (
    <Box
      sx={{
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.pageGrey,
      }}
    >
      <AppBar position="static">
        <Toolbar sx={{ gap: 1 }}>
          {showBackArrow && <AppBarBackButton />}
          <Typography component="h1" variant="h6" sx={{ flex: 1 }}>
            {title}
          </Typography>
          {showBalanceChip && <UserWalletBalanceChip />}
        </Toolbar>
      </AppBar>
      <Box
        component="section"
        aria-label="Dates"
        sx={{
          margin: '12px',
          padding: '12px',
          borderRadius: '12px',
          backgroundColor: AppColors.white,
          boxShadow: `0 2px 6px ${withOpacity(AppColors.black, 0.08)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <Box sx={{ display: 'flex', gap: '12px' }}>
          {buildDateField('Start Date', filter.pickStartDate, filter.startDate)}
          {buildDateField('End Date', filter.pickEndDate, filter.endDate)}
        </Box>
        <PrimaryButton onPressed={filter.submit} backgroundColor={submitColour} child="Submit" />
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {children}
      </Box>
      <Box
        component="nav"
        aria-label="Pages"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '8px 12px',
          paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
          backgroundColor: AppColors.white,
          borderTop: `1px solid ${withOpacity(AppColors.grey, 0.2)}`,
        }}
      >
        {buildPagerButton(pager.prevEnabled, <ChevronLeft fontSize="small" />, 'Prev', filter.previousPage)}
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{pager.pageText ?? ''}</Typography>
        {buildPagerButton(
          pager.nextEnabled,
          <ChevronRight fontSize="small" />,
          'Next',
          filter.nextPage,
          true,
        )}
      </Box>
    </Box>
  );
}
