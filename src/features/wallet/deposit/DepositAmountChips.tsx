// The suggested amounts: a spinner while they load, one chip per amount once loaded.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import {
  DepositOptionsLoadedState,
  DepositOptionsLoadingState,
  type DepositOptionsState,
} from '../../../data/stores/wallet/depositOptionsStates';
import { AppColors, withOpacity } from '../../../ui/shared/appColors';

export interface DepositAmountChipsProps {
  readonly state: DepositOptionsState;
  /** The amount field's text; the chip of that price is highlighted. */
  readonly amountText: string;
  readonly onPick: (price: string) => void;
}

export function DepositAmountChips({ state, amountText, onPick }: DepositAmountChipsProps) {
  if (state instanceof DepositOptionsLoadingState) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <CircularProgress size={28} />
      </Box>
    );
  }
  if (!(state instanceof DepositOptionsLoadedState)) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1.5 }}>
      {state.response.data.map((option, index) => {
        const price = String(option.price ?? null);
        const selected = amountText === price;
        return (
          <ButtonBase
            key={`${option.id ?? ''}-${index}`}
            aria-pressed={selected}
            onClick={() => onPick(price)}
            sx={{
              width: 'calc(100vw / 3 - 26px)',
              py: 1.25,
              borderRadius: '12px',
              fontWeight: 700,
              bgcolor: selected ? AppColors.brandRed : AppColors.white,
              color: selected ? AppColors.white : AppColors.ink,
              boxShadow: `0 2px 6px ${withOpacity(AppColors.black, 0.08)}`,
              transition: 'background-color 200ms, color 200ms',
            }}
          >
            {'₹ ' + price}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
