import { useEffect, useState } from 'react';
import {
  EditProfileErrorState,
  EditProfileLoadingState,
  EditProfileSubmitEvent,
  EditProfileSuccessState,
  type EditProfileState,
} from '../../data/stores/account/editProfileStates';
import { EditProfileStore } from '../../data/stores/account/EditProfileStore';
import {
  UserProfileFetchEvent,
  UserProfileLoadedState,
  type UserProfileState,
} from '../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../data/stores/account/UserProfileStore';
import { popScreen } from '../../platform/navigation';
import { useStore, useStoreListener, useStoreState } from '../../platform/stores';
import { showToast } from '../../platform/toast';
import { useFormValidation } from '../../ui/shared/FormScope';
import { useTextController } from '../../ui/shared/useTextController';

export function onEditProfileStateChanged(state: EditProfileState): void {
  if (state instanceof EditProfileSuccessState) {
    showToast('Profile Update Successfully');
    popScreen();
  } else if (state instanceof EditProfileErrorState) {
    showToast(state.message);
  }
}

export function useProfileScreen() {
  const name = useTextController();
  const secondText = useTextController();
  const mobile = useTextController();
  const form = useFormValidation();
  const profileStore = useStore(UserProfileStore);
  const editStore = useStore(EditProfileStore);
  const editState = useStoreState(editStore);
  // "Submit" waits for the loaded profile: sending before it would overwrite the name with "".
  const [filled, setFilled] = useState(false);

  const fillProfileForm = (state: UserProfileState) => {
    if (!(state instanceof UserProfileLoadedState)) return;
    name.setFieldText(state.response.data?.name ?? '');
    mobile.setFieldText(state.response.data?.mobile ?? '');
    setFilled(true);
  };

  useStoreListener(profileStore, fillProfileForm);
  useStoreListener(editStore, onEditProfileStateChanged);

  useEffect(() => {
    // A profile loaded before the screen opened fills the form at once; the reload refreshes it.
    fillProfileForm(profileStore.state);
    profileStore.dispatchEvent(new UserProfileFetchEvent());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileStore]);

  const onProfileSubmit = () => {
    if (!filled || !form.validateForm()) return;
    editStore.dispatchEvent(new EditProfileSubmitEvent(name.text, secondText.text, mobile.text, ''));
  };

  return { name, form, filled, loading: editState instanceof EditProfileLoadingState, onProfileSubmit };
}
