import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import Lock from '@mui/icons-material/Lock';
import Phone from '@mui/icons-material/Phone';
import { LoginLoadingState } from '../../data/stores/LoginStore';
import { replaceScreen } from '../../platform/navigation';
import { AppColors } from '../../ui/shared/appColors';
import { FormScope } from '../../ui/shared/FormScope';
import { KeyboardKind } from '../../ui/shared/keyboardKinds';
import { LabelledTextField } from '../../ui/shared/LabelledTextField';
import { PrimaryButton } from '../../ui/shared/PrimaryButton';
import { registerRouteBuilder } from '../../app/routes';
import { openForgotPasswordChat } from './adminActions';
import { AuthPageLayout } from './AuthPageLayout';
import { ContactAdminButton } from './ContactAdminButton';
import { mobileFilters, pinFilters } from './inputFilters';
import { useLoginScreen } from './useLoginScreen';
import { validateLoginPin, validateMobileNumber } from './validators';

const linkSx = { textDecoration: 'underline', textTransform: 'none', color: AppColors.ink } as const;

/** Sign-in with mobile number and M-Pin. */
export function LoginScreen() {
  const { mobile, pin, form, loginState, phoneStore, onLoginPressed } = useLoginScreen();
  return (
    <AuthPageLayout
      below={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
            <Button
              sx={linkSx}
              onClick={() => replaceScreen(registerRouteBuilder, { name: 'RegisterScreen' })}
            >
              Create New Account
            </Button>
            <Button sx={linkSx} onClick={() => openForgotPasswordChat(phoneStore.state)}>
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
        <LabelledTextField
          hint="Mobile Number"
          controller={mobile}
          prefixIcon={<Phone />}
          keyboardType={KeyboardKind.phone}
          maxLength={10}
          inputFormatters={mobileFilters}
          cursorColor={AppColors.ink}
          validator={validateMobileNumber}
        />
        <LabelledTextField
          hint="Enter M-Pin"
          controller={pin}
          prefixIcon={<Lock />}
          keyboardType={KeyboardKind.number}
          obscureInitially
          showVisibilityToggle
          maxLength={4}
          inputFormatters={pinFilters}
          cursorColor={AppColors.ink}
          validator={validateLoginPin}
        />
      </FormScope>
      {loginState instanceof LoginLoadingState ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label="Logging in" />
        </Box>
      ) : (
        <PrimaryButton onPressed={onLoginPressed} backgroundColor={AppColors.brandRed} child="LOGIN" />
      )}
    </AuthPageLayout>
  );
}
