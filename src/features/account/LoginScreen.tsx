/*
 * Puts the sign-in page together from the shared auth parts, while useLoginScreen holds the
 * controllers, the form, the busy flag and the login itself. The fields write into the
 * controllers, and LOGIN calls the hook's handler, which also governs when the button gives way to
 * the spinner.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { replaceScreen } from '../../platform/navigation';
import { FormScope } from '../../ui/shared/FormScope';
import { registerRoute } from './routes';
import { openForgotPasswordChat } from './adminActions';
import { AuthSubmit, authLinkSx, MobileNumberField, MPinField } from './AuthFormParts';
import { AuthPageLayout } from './AuthPageLayout';
import { ContactAdminButton } from './ContactAdminButton';
import { useLoginScreen } from './useLoginScreen';
import { validateLoginPin } from './validators';

/** Sign-in with mobile number and M-Pin. */
export function LoginScreen() {
  const { mobile, pin, form, busy, phoneStore, onLoginPressed } = useLoginScreen();
  // Registration replaces this screen instead of being stacked on it, so going back does not lead
  // here. The phone state is read at the moment of the click, so a number that arrived after the
  // last render is still used.
  return (
    <AuthPageLayout
      below={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
            <Button sx={authLinkSx} onClick={() => replaceScreen(registerRoute)}>
              Create New Account
            </Button>
            <Button sx={authLinkSx} onClick={() => openForgotPasswordChat(phoneStore.state)}>
              Forgot Password?
            </Button>
          </Box>
          <ContactAdminButton />
        </>
      }
    >
      <Typography variant="h5" component="h1" sx={{ fontWeight: 700, textAlign: 'center' }}>
        Login
      </Typography>
      <FormScope form={form}>
        <MobileNumberField hint="Mobile Number" controller={mobile} />
        <MPinField controller={pin} validator={validateLoginPin} />
      </FormScope>
      <AuthSubmit busy={busy} busyLabel="Logging in" label="LOGIN" onPressed={onLoginPressed} />
    </AuthPageLayout>
  );
}
