// The parts the login and registration cards have in common.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Lock from '@mui/icons-material/Lock';
import Phone from '@mui/icons-material/Phone';
import type { FieldValidator } from '../../ui/shared/FormScope';
import { AppColors } from '../../ui/shared/appColors';
import { KeyboardKind } from '../../ui/shared/keyboardKinds';
import { LabelledTextField } from '../../ui/shared/LabelledTextField';
import { PrimaryButton } from '../../ui/shared/PrimaryButton';
import type { TextController } from '../../ui/shared/TextController';
import { mobileFilters, pinFilters } from './inputFilters';
import { validateMobileNumber } from './validators';

/** The underlined text links below the card. */
export const authLinkSx = {
  textDecoration: 'underline',
  textTransform: 'none',
  color: AppColors.ink,
} as const;

/**
 * Typing is narrowed by mobileFilters and capped at ten characters, so 98a7 leaves 987; a number
 * that is too short is left to the validator. The hint is also the text by which the tests find
 * the field.
 */
export function MobileNumberField({ hint, controller }: { hint: string; controller: TextController }) {
  return (
    <LabelledTextField
      hint={hint}
      controller={controller}
      prefixIcon={<Phone />}
      keyboardType={KeyboardKind.phone}
      maxLength={10}
      inputFormatters={mobileFilters}
      cursorColor={AppColors.ink}
      validator={validateMobileNumber}
    />
  );
}

/** The four-digit M-Pin, hidden, with the show/hide toggle. */
export function MPinField({
  controller,
  validator,
}: {
  controller: TextController;
  /**
   * Passed in because the pages differ in their rule: the login page hands over validateLoginPin.
   */
  validator: FieldValidator;
}) {
  // The filters and the limit act while typing, so 12x345 ends as 1234. They cannot catch a short
  // entry such as 123, which is why the validator is still needed.
  return (
    <LabelledTextField
      hint="Enter M-Pin"
      controller={controller}
      prefixIcon={<Lock />}
      keyboardType={KeyboardKind.number}
      obscureInitially
      showVisibilityToggle
      maxLength={4}
      inputFormatters={pinFilters}
      cursorColor={AppColors.ink}
      validator={validator}
    />
  );
}

export interface AuthSubmitProps {
  /** While true the button gives way to a spinner named `busyLabel`. */
  busy: boolean;
  busyLabel: string;
  label: string;
  /**
   * Called without any check of the form here, so validating before sending is up to the handler.
   */
  onPressed: () => void;
}

export function AuthSubmit({ busy, busyLabel, label, onPressed }: AuthSubmitProps) {
  // While busy the button is not rendered at all, so it cannot be pressed a second time. The
  // spinner has no visible text, and its label is what assistive technology and the tests go by.
  return busy ? (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <CircularProgress aria-label={busyLabel} />
    </Box>
  ) : (
    <PrimaryButton onPressed={onPressed} backgroundColor={AppColors.brandRed} child={label} />
  );
}
