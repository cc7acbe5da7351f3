import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { cardDecoration, outlinedInputBorder } from '../../../../ui/shared/decorations';
import { useFormField, type FieldValidator } from '../../../../ui/shared/FormScope';
import type { InputFilter } from '../../../../ui/shared/inputFilters';
import { keyboardInputAttributes, type KeyboardKind } from '../../../../ui/shared/keyboardKinds';
import type { TextController } from '../../../../ui/shared/TextController';
import { useFilteredInput } from '../../../../ui/shared/useFilteredInput';

export interface SangamFieldProps {
  readonly label: string;
  readonly controller: TextController;
  readonly filters: readonly InputFilter[];
  readonly keyboard: KeyboardKind;
  readonly validator: FieldValidator;
  /** Told of every change the filters let through, after the field holds it. */
  readonly onChanged?: (text: string) => void;
  /**
   * Left undefined, no adornment is drawn.
   */
  readonly prefix?: string;
}

/** An outlined field of the sangam form in its white card; its rule runs only on "Add". */
export function SangamField({
  label,
  controller,
  filters,
  keyboard,
  validator,
  onChanged,
  prefix,
}: SangamFieldProps) {
  const field = useFilteredInput(controller, {
    filters,
    onChanged: (next, before) => {
      // A change the filters refuse whole is no change at all.
      if (next !== before) onChanged?.(next);
    },
  });
  const message = useFormField(validator, () => controller.text);
  const input = keyboardInputAttributes(keyboard);
  return (
    <Box style={cardDecoration()} sx={{ flex: 1, minWidth: 0 }}>
      <TextField
        fullWidth
        label={label}
        value={field.value}
        onChange={field.onChange}
        inputRef={field.inputRef}
        type={input.type}
        error={message !== null}
        helperText={message ?? undefined}
        slotProps={{
          htmlInput: { inputMode: input.inputMode, pattern: input.pattern },
          input: {
            sx: outlinedInputBorder(),
            startAdornment:
              prefix === undefined ? undefined : <InputAdornment position="start">{prefix}</InputAdornment>,
          },
        }}
      />
    </Box>
  );
}
