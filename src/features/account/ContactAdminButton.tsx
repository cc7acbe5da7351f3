/*
 * Turns the state of the shared PhoneNumberStore into a floating button that opens a chat with the
 * loaded number. It only reads the store and does not start the load itself.
 */
import Fab from '@mui/material/Fab';
import WhatsApp from '@mui/icons-material/WhatsApp';
import { PhoneNumberLoadedState } from '../../data/stores/home/phoneNumberStates';
import { PhoneNumberStore } from '../../data/stores/home/PhoneNumberStore';
import { useStore, useStoreState } from '../../platform/stores';
import { contactAdminOnWhatsApp } from './adminActions';
import { AppColors } from '../../ui/shared/appColors';

/** "Contact Admin", shown only once the operator's phone has loaded. */
export function ContactAdminButton() {
  const state = useStoreState(useStore(PhoneNumberStore));
  // Any other state, a refused request included, renders nothing. The check also narrows the type,
  // which is what makes state.phone available in the click handler.
  if (!(state instanceof PhoneNumberLoadedState)) return null;
  return (
    <Fab
      variant="extended"
      onClick={() => void contactAdminOnWhatsApp(state.phone)}
      sx={{
        alignSelf: 'center',
        backgroundColor: AppColors.whatsAppGreen,
        color: AppColors.white,
        textTransform: 'none',
        px: 4,
      }}
    >
      <WhatsApp sx={{ mr: 1, color: AppColors.white }} />
      Contact Admin
    </Fab>
  );
}
