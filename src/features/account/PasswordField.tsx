import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Lock from '@mui/icons-material/LockOutlined';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { outlinedInputBorder } from '../../ui/shared/decorations';
import { useFormField, type FieldValidator } from '../../ui/shared/FormScope';
import type { InputFilter } from '../../ui/shared/inputFilters';
import type { KeyboardKind } from '../../ui/shared/keyboardKinds';
import { keyboardInputAttributes } from '../../ui/shared/keyboardKinds';
import type { TextController } from '../../ui/shared/TextController';
import { useFilteredInput } from '../../ui/shared/useFilteredInput';

export interface PasswordFieldProps {
  /**
   * Also part of the toggle's accessible name, such as "Show New Password", so fields on one
   * screen need distinct labels.
   */
  label: string;
  hint: string;
  controller: TextController;
  validator: FieldValidator;
  inputFormatters: readonly InputFilter[];
  keyboardType: KeyboardKind;
}

/** An outlined M-Pin field of the password change: hidden, with the show/hide toggle. */
export function PasswordField({
  label,
  hint,
  controller,
  validator,
  inputFormatters,
  keyboardType,
}: PasswordFieldProps) {
  const [obscured, setObscured] = useState(true);
  const input = useFilteredInput(controller, { filters: inputFormatters });
  const message = useFormField(validator, () => controller.text);
  const keyboard = keyboardInputAttributes(keyboardType);
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={input.value}
      onChange={input.onChange}
      inputRef={input.inputRef}
      type={obscured ? 'password' : keyboard.type}
      error={message !== null}
      helperText={message ?? undefined}
      slotProps={{
        htmlInput: { inputMode: keyboard.inputMode, pattern: keyboard.pattern },
        input: {
          sx: outlinedInputBorder(),
          startAdornment: (
            <InputAdornment position="start">
              <Lock />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={obscured ? `Show ${label}` : `Hide ${label}`}
                onClick={() => setObscured((value) => !value)}
                edge="end"
              >
                {obscured ? <VisibilityOff /> : <Visibility />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
