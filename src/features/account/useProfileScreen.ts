import { useEffect, useRef } from 'react';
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
  // The name the form was last filled with: while the field still holds it, the user has not edited
  // it, and a reload may fill it again.
  const filledName = useRef('');

  const fillProfileForm = (state: UserProfileState) => {
    if (!(state instanceof UserProfileLoadedState)) return;
    const loadedName = state.response.data?.name ?? '';
    if (name.text === filledName.current) {
      name.setFieldText(loadedName);
      filledName.current = loadedName;
    }
    mobile.setFieldText(state.response.data?.mobile ?? '');
  };

  useStoreListener(profileStore, fillProfileForm);
  useStoreListener(editStore, onEditProfileStateChanged);

  useEffect(() => {
    // A profile loaded before the screen opened fills the form at once; the reload refreshes it.
    fillProfileForm(profileStore.state);
    profileStore.dispatchEvent(new UserProfileFetchEvent());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileStore]);

  // The name's rule guards the send, loaded or not: an empty name is refused with its message.
  const onProfileSubmit = () => {
    if (!form.validateForm()) return;
    editStore.dispatchEvent(new EditProfileSubmitEvent(name.text, secondText.text, mobile.text, ''));
  };

  return { name, form, loading: editState instanceof EditProfileLoadingState, onProfileSubmit };
}
