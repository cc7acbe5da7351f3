// The bar under a table or bulk screen: the listed total on the left, "Continue" on the right.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { BidListCartState, type BidListState } from '../../../../data/stores/bidding/bidListStates';
import { AppColors } from '../../../../ui/shared/appColors';
import { LoadingIndicatorView } from '../../../../ui/shared/LoadingIndicatorView';
import { buildContinueButton } from './ContinueButton';
import { buildTotalAmountText } from './TotalAmountText';

export const ContinueLook = {
  /** The shared rounded button, brand red while bids are listed. */
  rounded: 'rounded',
  /** A square bar 60 high, slate while bids are listed. */
  bar: 'bar',
} as const;

export type ContinueLook = (typeof ContinueLook)[keyof typeof ContinueLook];

export interface BidBottomBarProps {
  readonly bidState: BidListState;
  readonly isSubmitting: boolean;
  readonly onContinueBids: () => void;
  readonly continueLook?: ContinueLook;
  /** The total stands above its label instead of below it. */
  readonly totalFirst?: boolean;
  /** The colour of "Total Amount"; the text colour unless given. */
  readonly labelColor?: string;
}

export function BidBottomBar({
  bidState,
  isSubmitting,
  onContinueBids,
  continueLook = ContinueLook.rounded,
  totalFirst = false,
  labelColor,
}: BidBottomBarProps) {
  const active = bidState instanceof BidListCartState;
  const label = (
    <Box component="span" sx={{ fontWeight: 700, color: labelColor }}>
      Total Amount
    </Box>
  );
  const total = buildTotalAmountText(bidState);
  return (
    <Box
      component="footer"
      sx={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: AppColors.white,
        boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.08)',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', paddingLeft: '16px' }}>
        {totalFirst ? total : label}
        {totalFirst ? label : total}
      </Box>
      <ButtonBase
        aria-label="Continue"
        aria-disabled={!active}
        aria-busy={isSubmitting}
        disableRipple={!active}
        onClick={active ? onContinueBids : undefined}
        sx={{ flex: 1, display: 'block', alignSelf: 'stretch' }}
      >
        {continueLook === ContinueLook.rounded ? (
          buildContinueButton(isSubmitting, { color: active ? AppColors.brandRed : undefined })
        ) : (
          <Box
            sx={{
              height: 60,
              backgroundColor: active ? AppColors.slate : AppColors.grey,
              color: AppColors.white,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {isSubmitting ? <LoadingIndicatorView /> : 'Continue'}
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
}
