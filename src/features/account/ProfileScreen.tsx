import Box from '@mui/material/Box';
import { AppColors } from '../../ui/shared/appColors';
import { FormScope } from '../../ui/shared/FormScope';
import { KeyboardKind } from '../../ui/shared/keyboardKinds';
import { LabelledTextField } from '../../ui/shared/LabelledTextField';
import { LoadingIndicatorView } from '../../ui/shared/LoadingIndicatorView';
import { PrimaryButton } from '../../ui/shared/PrimaryButton';
import { AccountPageFrame } from '../../ui/shared/AccountPageFrame';
import { useProfileScreen } from './useProfileScreen';
import { validateRequired } from './validators';

/** "My Profile": the user's full name, editable. */
export function ProfileScreen() {
  // The name controller belongs to the hook, so the hook can fill the field from a loaded profile
  // as well as read what was typed.
  const { name, form, loading, onProfileSubmit } = useProfileScreen();
  // While loading, the button keeps its place and colour but its press handler does nothing, so a
  // second press cannot submit again.
  return (
    <AccountPageFrame title="My Profile">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <FormScope form={form}>
          <LabelledTextField
            label="Full Name"
            hint="Enter Full Name"
            controller={name}
            keyboardType={KeyboardKind.text}
            validator={validateRequired}
          />
        </FormScope>
        {loading ? (
          <PrimaryButton
            onPressed={() => undefined}
            backgroundColor={AppColors.slate}
            child={<LoadingIndicatorView />}
          />
        ) : (
          <PrimaryButton onPressed={onProfileSubmit} backgroundColor={AppColors.slate} child="Submit" />
        )}
      </Box>
    </AccountPageFrame>
  );
}
