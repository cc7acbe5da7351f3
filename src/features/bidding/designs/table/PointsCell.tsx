// One Classic cell: the number in a box at the start and its points field. Memoised, and the
// field paints from its own controller, so a keystroke repaints this cell alone.
import { memo, useId } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { AppColors, greySwatch } from '../../../../ui/shared/appColors';
import { digitsOnly, dropLeadingZeros, type InputFilter } from '../../../../ui/shared/inputFilters';
import { keyboardInputAttributes, KeyboardKind } from '../../../../ui/shared/keyboardKinds';
import type { TextController } from '../../../../ui/shared/TextController';
import { useFilteredInput } from '../../../../ui/shared/useFilteredInput';

export const pointsFilters: readonly InputFilter[] = [dropLeadingZeros, digitsOnly];
/** The fields that keep what is typed, leading zeros too. */
export const zeroKeepingPointsFilters: readonly InputFilter[] = [digitsOnly];

const phoneKeyboard = keyboardInputAttributes(KeyboardKind.phone);

export interface PointsCellProps {
  readonly index: number;
  readonly label: string;
  readonly controller: TextController;
  readonly onPointsChanged: (index: number, text: string) => void;
  /** "Enter Points" unless given; "" for none. */
  readonly hint?: string;
  /** The number on a dark box instead of a light one. */
  readonly darkLabel?: boolean;
  /** `pointsFilters` unless given. */
  readonly filters?: readonly InputFilter[];
}

export const PointsCell = memo(function PointsCell({
  index,
  label,
  controller,
  onPointsChanged,
  hint = 'Enter Points',
  darkLabel = false,
  filters = pointsFilters,
}: PointsCellProps) {
  const input = useFilteredInput(controller, {
    filters,
    onChanged: (next, before) => {
      if (next !== before) onPointsChanged(index, next);
    },
  });
  const labelId = useId();
  return (
    <Box
      sx={{
        aspectRatio: '3 / 1',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '0 8px',
        backgroundColor: AppColors.white,
        border: `1px solid ${greySwatch[300]}`,
        borderRadius: '12px',
        minWidth: 0,
      }}
    >
      <Box
        id={labelId}
        sx={{
          width: 60,
          flexShrink: 0,
          paddingY: '6px',
          textAlign: 'center',
          fontWeight: 700,
          borderRadius: '10px',
          color: darkLabel ? AppColors.white : AppColors.slate,
          backgroundColor: darkLabel ? AppColors.slate : greySwatch[200],
        }}
      >
        {label}
      </Box>
      <InputBase
        value={input.value}
        onChange={input.onChange}
        inputRef={input.inputRef}
        placeholder={hint}
        type={phoneKeyboard.type}
        inputProps={{ inputMode: phoneKeyboard.inputMode, 'aria-labelledby': labelId }}
        sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}
      />
    </Box>
  );
});
