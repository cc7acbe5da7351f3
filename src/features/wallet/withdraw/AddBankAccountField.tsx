import { useState } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { AppColors } from '../../../ui/shared/appColors';
import { useFormField, type FieldValidator } from '../../../ui/shared/FormScope';
import { keyboardInputAttributes, KeyboardKind } from '../../../ui/shared/keyboardKinds';
import type { TextController } from '../../../ui/shared/TextController';
import { useFilteredInput } from '../../../ui/shared/useFilteredInput';

export interface AddBankAccountFieldProps {
  readonly controller: TextController;
  readonly hint: string;
  readonly maxLength?: number;
  readonly validator?: FieldValidator;
  /** Hidden at first, with an eye to show it. */
  readonly obscurable?: boolean;
  readonly keyboard?: KeyboardKind;
}

/** A field of the bank account form: an outline that darkens on focus, the rule's message below. */
export function AddBankAccountField({
  controller,
  hint,
  maxLength,
  validator,
  obscurable = false,
  keyboard = KeyboardKind.text,
}: AddBankAccountFieldProps) {
  const field = useFilteredInput(controller, { maxLength });
  const message = useFormField(validator, () => controller.text);
  const [hidden, setHidden] = useState(obscurable);
  const input = keyboardInputAttributes(keyboard);

  return (
    <Box>
      <OutlinedInput
        fullWidth
        value={field.value}
        onChange={field.onChange}
        inputRef={field.inputRef}
        placeholder={hint}
        type={hidden ? 'password' : input.type}
        error={message !== null}
        inputProps={{ 'aria-label': hint, inputMode: input.inputMode }}
        endAdornment={
          obscurable ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={hidden ? `Show ${hint}` : `Hide ${hint}`}
                onClick={() => setHidden((value) => !value)}
                edge="end"
              >
                {hidden ? <VisibilityOff /> : <Visibility />}
              </IconButton>
            </InputAdornment>
          ) : undefined
        }
        sx={{
          borderRadius: '10px',
          '& .MuiOutlinedInput-input': { padding: '18px 16px' },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.lightGrey, borderWidth: 1 },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.black, borderWidth: 1 },
        }}
      />
      {message !== null && <FormHelperText error>{message}</FormHelperText>}
    </Box>
  );
}

export function AddBankAccountFieldLabel({ text }: { readonly text: string }) {
  return (
    <Box
      component="span"
      sx={{ display: 'block', fontSize: 16, fontWeight: 600, color: AppColors.nearBlack, mb: '6px' }}
    >
      {text}
    </Box>
  );
}
