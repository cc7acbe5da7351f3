/*
 * Lays out three password fields and a submit button, and keeps no state of its own. The hook
 * supplies one controller per field, the form object, the loading flag and the submit handler. The
 * fields sit inside FormScope, which receives that form; the button stands outside it and acts
 * through the handler alone.
 */
import Box from '@mui/material/Box';
import { AppColors } from '../../ui/shared/appColors';
import { FormScope } from '../../ui/shared/FormScope';
import { KeyboardKind } from '../../ui/shared/keyboardKinds';
import { LoadingIndicatorView } from '../../ui/shared/LoadingIndicatorView';
import { PrimaryButton } from '../../ui/shared/PrimaryButton';
import { AccountPageFrame } from '../../ui/shared/AccountPageFrame';
import { oldPasswordFilters, pinFilters } from './inputFilters';
import { PasswordField } from './PasswordField';
import { useChangePasswordScreen } from './useChangePasswordScreen';
import { validateRegisterPin, validateRequired } from './validators';

/** The M-Pin change: the new M-Pin follows the M-Pin rule, so it can always log in. */
export function ChangePasswordScreen() {
  // Each controller must go to its matching field below: the handler is given no texts by this
  // markup, so swapped controllers would mix up the old and new password.
  const { oldPin, newPin, confirmPin, form, loading, onChangePasswordSubmit } = useChangePasswordScreen();
  // The new password and its confirmation share one validator and one filter list, so change both
  // together. Loading swaps only the button's label and leaves onPressed as it is.
  return (
    <AccountPageFrame title="Change Password">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, paddingTop: 1 }}>
        <FormScope form={form}>
          <PasswordField
            label="Old Password"
            hint="Old Password"
            controller={oldPin}
            validator={validateRequired}
            inputFormatters={oldPasswordFilters}
            keyboardType={KeyboardKind.text}
          />
          <PasswordField
            label="New Password"
            hint="Enter New Password"
            controller={newPin}
            validator={validateRegisterPin}
            inputFormatters={pinFilters}
            keyboardType={KeyboardKind.number}
          />
          <PasswordField
            label="Confirm Password"
            hint="Enter Confirm Password"
            controller={confirmPin}
            validator={validateRegisterPin}
            inputFormatters={pinFilters}
            keyboardType={KeyboardKind.number}
          />
        </FormScope>
        <PrimaryButton
          onPressed={onChangePasswordSubmit}
          backgroundColor={AppColors.slate}
          child={loading ? <LoadingIndicatorView /> : 'Submit'}
        />
      </Box>
    </AccountPageFrame>
  );
}
