// The captioned number row of the Advanced entry: "Add Bid Number" shows the caption "Bid Number"
// and the hint "Enter Bid Number".
import { useId } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { AppStyles } from '../../../../ui/shared/AppStyles';
import { AppColors, withOpacity } from '../../../../ui/shared/appColors';
import { digitsOnly, type InputFilter } from '../../../../ui/shared/inputFilters';
import { keyboardInputAttributes, KeyboardKind } from '../../../../ui/shared/keyboardKinds';
import type { TextController } from '../../../../ui/shared/TextController';
import { useFilteredInput } from '../../../../ui/shared/useFilteredInput';

const styles = new AppStyles();
/**
 * Built once at module load and shared by every row; the field takes both its input type and its
 * input mode from it.
 */
const phoneKeyboard = keyboardInputAttributes(KeyboardKind.phone);

export interface LabelledInputRowProps {
  /** Owned and released by the screen. */
  readonly controller: TextController;
  /** Told of every change the user makes that the filters let through. */
  readonly onChanged: (text: string) => void;
  /** Worded with "Add " ("Add Amount"). */
  readonly label: string;
  /** Digits only when not given. */
  readonly inputFormatters?: readonly InputFilter[];
}

/**
 * Removes each "Add " with its trailing space, matching case: "Add Amount" gives "Amount". A label
 * without it comes back unchanged, and then caption and hint read the same.
 */
export const captionOf = (label: string) => label.replaceAll('Add ', '');
/**
 * Swaps the same "Add " for "Enter ", so "Add Amount" gives the hint "Enter Amount".
 */
export const hintOf = (label: string) => label.replaceAll('Add ', 'Enter ');

export function LabelledInputRow({
  controller,
  onChanged,
  label,
  inputFormatters = [digitsOnly],
}: LabelledInputRowProps) {
  const input = useFilteredInput(controller, {
    filters: inputFormatters,
    // A call whose text equals the text before it is dropped, so the screen's handler runs only on
    // a real change.
    onChanged: (next, before) => {
      if (next !== before) onChanged(next);
    },
  });
  // The Advanced entry shows two of these rows at once; an id per instance keeps each field's
  // aria-labelledby pointing at its own caption.
  const captionId = useId();
  const outline = `1px solid ${withOpacity(AppColors.grey, 0.2)}`;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
      <Box
        component="span"
        id={captionId}
        sx={{ ...styles.blackTextStyle, fontSize: 14, fontWeight: 700, paddingLeft: '16px' }}
      >
        {captionOf(label)}
      </Box>
      <Box sx={{ width: 250, maxWidth: '60%', padding: '10px', boxSizing: 'border-box' }}>
        <InputBase
          fullWidth
          value={input.value}
          onChange={input.onChange}
          inputRef={input.inputRef}
          placeholder={hintOf(label)}
          type={phoneKeyboard.type}
          inputProps={{ inputMode: phoneKeyboard.inputMode, 'aria-labelledby': captionId }}
          sx={{
            backgroundColor: AppColors.white,
            border: outline,
            borderRadius: '12px',
            paddingX: '12px',
            paddingY: '6px',
            '& input': { ...styles.blackTextStyle, fontWeight: 700 },
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * A plain function that calls no hooks itself, so it can be called inline in JSX; the hooks run
 * inside the element it returns. Without options, inputFormatters is passed as undefined, which
 * makes the row's default of digits only apply. An empty list is not undefined and would replace
 * that default with no filters.
 */
export function buildLabelledInputRow(
  controller: TextController,
  onChanged: (text: string) => void,
  label: string,
  options: { readonly inputFormatters?: readonly InputFilter[] } = {},
) {
  return (
    <LabelledInputRow
      controller={controller}
      onChanged={onChanged}
      label={label}
      inputFormatters={options.inputFormatters}
    />
  );
}
