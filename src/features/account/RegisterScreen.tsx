/*
 * Lays out the sign-up form and leaves its state and its submission to useRegisterScreen. The
 * three controllers go to the fields, and the shared form object goes to FormScope so that the
 * fields' validators can be run together. The submit button sits outside the scope and reaches the
 * form just through the hook's callback. Below the form are the way back to the login screen and
 * the contact button.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Person from '@mui/icons-material/Person';
import { RegisterLoadingState } from '../../data/stores/account/registerStates';
import { replaceScreen } from '../../platform/navigation';
import { AppColors } from '../../ui/shared/appColors';
import { FormScope } from '../../ui/shared/FormScope';
import { KeyboardKind } from '../../ui/shared/keyboardKinds';
import { LabelledTextField } from '../../ui/shared/LabelledTextField';
import { AuthSubmit, authLinkSx, MobileNumberField, MPinField } from './AuthFormParts';
import { AuthPageLayout } from './AuthPageLayout';
import { ContactAdminButton } from './ContactAdminButton';
import { registerNameFilters } from './inputFilters';
import { loginRoute } from './routes';
import { useRegisterScreen } from './useRegisterScreen';
import { validateRegisterPin, validateRequired } from './validators';

/** The first step of registration: name, mobile number and M-Pin. */
export function RegisterScreen() {
  // The button is busy exactly while registerState is an instance of RegisterLoadingState, so any
  // other state, a failure included, gives "Sign Up" back.
  const { name, mobile, pin, form, registerState, onSignUpPressed } = useRegisterScreen();
  // The login link replaces this screen instead of stacking on it. The name is bounded twice, by
  // its filters and by a length of 15, while the required check runs as a validator.
  return (
    <AuthPageLayout
      below={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button sx={authLinkSx} onClick={() => replaceScreen(loginRoute)}>
              For Already Register User
            </Button>
          </Box>
          <ContactAdminButton />
        </>
      }
    >
      <Typography variant="h5" component="h1" sx={{ fontWeight: 700, textAlign: 'center' }}>
        Complete Registration
      </Typography>
      <FormScope form={form}>
        <LabelledTextField
          hint="Enter Full Name"
          controller={name}
          prefixIcon={<Person />}
          keyboardType={KeyboardKind.text}
          maxLength={15}
          inputFormatters={registerNameFilters}
          cursorColor={AppColors.ink}
          validator={validateRequired}
        />
        <MobileNumberField hint="Enter Mobile No" controller={mobile} />
        <MPinField controller={pin} validator={validateRegisterPin} />
      </FormScope>
      <AuthSubmit
        busy={registerState instanceof RegisterLoadingState}
        busyLabel="Registering"
        label="Sign Up"
        onPressed={onSignUpPressed}
      />
    </AuthPageLayout>
  );
}
