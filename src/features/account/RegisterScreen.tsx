import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import Lock from '@mui/icons-material/Lock';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import { RegisterLoadingState } from '../../data/stores/RegisterStore';
import { replaceScreen } from '../../platform/navigation';
import { AppColors } from '../../ui/shared/appColors';
import { FormScope } from '../../ui/shared/FormScope';
import { KeyboardKind } from '../../ui/shared/keyboardKinds';
import { LabelledTextField } from '../../ui/shared/LabelledTextField';
import { PrimaryButton } from '../../ui/shared/PrimaryButton';
import { AuthPageLayout } from './AuthPageLayout';
import { ContactAdminButton } from './ContactAdminButton';
import { mobileFilters, pinFilters, registerNameFilters } from './inputFilters';
import { LoginScreen } from './LoginScreen';
import { useRegisterScreen } from './useRegisterScreen';
import { validateMobileNumber, validateRegisterPin, validateRequired } from './validators';

/** The first step of registration: name, mobile number and M-Pin. */
export function RegisterScreen() {
  const { name, mobile, pin, form, registerState, onSignUpPressed } = useRegisterScreen();
  return (
    <AuthPageLayout
      below={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button
              sx={{ textDecoration: 'underline', textTransform: 'none', color: AppColors.ink }}
              onClick={() => replaceScreen(() => <LoginScreen />, { name: 'LoginScreen' })}
            >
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
        <LabelledTextField
          hint="Enter Mobile No"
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
          validator={validateRegisterPin}
        />
      </FormScope>
      {registerState instanceof RegisterLoadingState ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label="Registering" />
        </Box>
      ) : (
        <PrimaryButton onPressed={onSignUpPressed} backgroundColor={AppColors.brandRed} child="Sign Up" />
      )}
    </AuthPageLayout>
  );
}
