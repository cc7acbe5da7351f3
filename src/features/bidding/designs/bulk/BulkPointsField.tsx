/*
 * Ties the design's points controller to a Material text field by way of its input filters, which
 * pass digits only and at most three of them, so one tap adds 999 at most. A tile tap reads the
 * text from the same controller.
 */
import TextField from '@mui/material/TextField';
import { keyboardInputAttributes, KeyboardKind } from '../../../../ui/shared/keyboardKinds';
import { useFilteredInput } from '../../../../ui/shared/useFilteredInput';
import type { BulkDesign } from './useBulkDesign';

const numberKeyboard = keyboardInputAttributes(KeyboardKind.number);

/** The one points field of a bulk screen; typing in it changes nothing else. */
export function BulkPointsField({ design, label }: { design: BulkDesign; label: string }) {
  const input = useFilteredInput(design.bulkPointsController, { filters: design.bulkPointsFilters });
  return (
    <TextField
      label={label}
      value={input.value}
      onChange={input.onChange}
      inputRef={input.inputRef}
      type={numberKeyboard.type}
      slotProps={{ htmlInput: { inputMode: numberKeyboard.inputMode, pattern: numberKeyboard.pattern } }}
      sx={{ backgroundColor: 'white' }}
    />
  );
}
