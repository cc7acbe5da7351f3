/*
 * Draws one text input whose text lives in the caller's `TextController`, not in the component.
 * Typing goes through `useFilteredInput`, which supplies the value, change handler and ref for the
 * input. `useFormField` joins the field to the enclosing form; on submit it runs the rule over the
 * controller's text and returns a message, which sets the error state, the description for
 * assistive technology and the line below the box. The only state declared here is whether the
 * text is hidden.
 */
import { useId, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { AppColors, withOpacity } from './appColors';
import { useFormField } from './FormScope';
import type { FieldValidator } from './FormScope';
import type { InputFilter } from './inputFilters';
import { interFontFamily } from './fonts';
import { keyboardInputAttributes, KeyboardKind } from './keyboardKinds';
import type { TextController } from './TextController';
import { useFilteredInput } from './useFilteredInput';

export interface LabelledTextFieldProps {
  /** Caption above the field; without it there is no caption line. */
  label?: string;
  /**
   * Placeholder text, and also the input's accessible name when there is no label.
   */
  hint: string;
  /**
   * Holds the field's text and is read again at validation, so the caller should keep the same one
   * across renders.
   */
  controller: TextController;
  obscureInitially?: boolean;
  /**
   * Without the toggle nothing here changes the hidden flag, so a field that starts hidden stays
   * hidden.
   */
  showVisibilityToggle?: boolean;
  keyboardType?: KeyboardKind;
  /** Hard limit on the number of characters; no counter is shown. */
  maxLength?: number;
  /**
   * Only undefined leaves the icon slot out; null would still draw an empty one.
   */
  prefixIcon?: ReactNode;
  cursorColor?: string;
  /** Replaces the default style of the typed text (field text, 18, line height 3) as a whole. */
  textStyle?: CSSProperties;
  /**
   * Returning null or undefined passes. An empty string counts as a failure: the field turns to
   * its error state with a blank message line.
   */
  validator?: FieldValidator;
  /**
   * Without filters, typed text is kept as it is, up to `maxLength`.
   */
  inputFormatters?: readonly InputFilter[];
  /** Shown but not editable (a value taken by a request that is still running). */
  readOnly?: boolean;
}

/**
 * A size of 18 times a line height of 3 gives lines of 54 pixels, the same figure as the height of
 * the box below.
 */
const defaultTextStyle: CSSProperties = {
  fontFamily: interFontFamily,
  color: AppColors.fieldText,
  fontSize: 18,
  lineHeight: 3,
};

/** The shared form field: optional caption, a rounded white box, and the rule's message below it. */
export function LabelledTextField({
  label,
  hint,
  controller,
  obscureInitially = false,
  showVisibilityToggle = false,
  keyboardType = KeyboardKind.text,
  maxLength,
  prefixIcon,
  cursorColor,
  textStyle,
  validator,
  inputFormatters,
  readOnly = false,
}: LabelledTextFieldProps) {
  // Copied once: a later obscureInitially does not change it, only the toggle does.
  const [obscured, setObscured] = useState(obscureInitially);
  // The limit is applied after the filters, never as the input's maxLength, which would cut a
  // paste before its unwanted characters are filtered out.
  const input = useFilteredInput(controller, { filters: inputFormatters, maxLength });
  // The text is read when the form validates, not when this line runs, so the rule sees what the
  // controller holds at submit.
  const message = useFormField(validator, () => controller.text);
  // Generated ids keep the caption and message links apart when several fields share a screen.
  const captionId = useId();
  const messageId = useId();
  // While the text is hidden, the type `password` takes the place of the keyboard's own type; its
  // input mode and pattern still apply.
  const keyboard = keyboardInputAttributes(keyboardType);

  // The flag is flipped from its latest value, so two quick taps return to the starting state.
  const toggle = showVisibilityToggle ? (
    <InputAdornment position="end">
      <IconButton
        aria-label={obscured ? 'Show text' : 'Hide text'}
        onClick={() => setObscured((value) => !value)}
        edge="end"
        sx={{ color: AppColors.iconGrey }}
      >
        {obscured ? (
          <VisibilityOff data-testid="eye-crossed" sx={{ color: AppColors.iconGrey }} />
        ) : (
          <Visibility data-testid="eye-open" sx={{ color: AppColors.iconGrey }} />
        )}
      </IconButton>
    </InputAdornment>
  ) : undefined;

  // The input is named either by the caption or by the hint, never both, and refers to the message
  // only while one is drawn, so no reference points to an absent element. The caption needs `pre`
  // because HTML would otherwise collapse its two leading spaces. Inter is set before the text
  // style is spread, so a caller's style without a typeface still gets Inter, while a colour or
  // size it omits is not filled in from the default style.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      {label !== undefined && (
        <Typography
          id={captionId}
          component="span"
          sx={{
            fontFamily: interFontFamily,
            color: AppColors.labelGreyBlue,
            fontSize: 16,
            fontWeight: 600,
            whiteSpace: 'pre',
          }}
        >
          {'  ' + label}
        </Typography>
      )}
      <Box sx={{ height: 5 }} />
      <Box
        sx={{
          height: 54,
          width: '100%',
          boxSizing: 'border-box',
          backgroundColor: AppColors.white,
          border: `1px solid ${AppColors.grey600}`,
          borderRadius: '12px',
          boxShadow: `0 2px 6px ${withOpacity(AppColors.black, 0.05)}`,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'stretch',
        }}
      >
        <InputBase
          fullWidth
          value={input.value}
          onChange={input.onChange}
          inputRef={input.inputRef}
          placeholder={hint}
          readOnly={readOnly}
          type={obscured ? 'password' : keyboard.type}
          error={message !== null}
          startAdornment={
            prefixIcon === undefined ? undefined : (
              <InputAdornment position="start">{prefixIcon}</InputAdornment>
            )
          }
          endAdornment={toggle}
          inputProps={{
            inputMode: keyboard.inputMode,
            pattern: keyboard.pattern,
            'aria-label': label === undefined ? hint : undefined,
            'aria-labelledby': label === undefined ? undefined : captionId,
            'aria-invalid': message !== null,
            'aria-describedby': message === null ? undefined : messageId,
          }}
          sx={{
            height: '100%',
            backgroundColor: AppColors.nearWhite,
            paddingLeft: '10px',
            paddingRight: '10px',
            '& .MuiInputBase-input': {
              fontFamily: interFontFamily,
              ...(textStyle ?? defaultTextStyle),
              height: '100%',
              padding: 0,
              boxSizing: 'border-box',
              caretColor: cursorColor,
            },
            '& .MuiInputBase-input::placeholder': {
              fontFamily: interFontFamily,
              color: AppColors.hintGrey,
              fontSize: 18,
              opacity: 1,
            },
          }}
        />
      </Box>
      {message !== null && (
        <FormHelperText id={messageId} error sx={{ marginLeft: '10px', fontFamily: interFontFamily }}>
          {message}
        </FormHelperText>
      )}
    </Box>
  );
}
