// The white card of actions above the home text: funds on top, help links below.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import PaymentsIcon from '@mui/icons-material/Payments';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import { firstSettingsRecord } from '../../data/stores/home/firstSettingsRecord';
import { SettingsLoadedState } from '../../data/stores/home/settingsStates';
import { SettingsStore } from '../../data/stores/home/SettingsStore';
import { pushScreen } from '../../platform/navigation';
import { useStore, useStoreState } from '../../platform/stores';
import { AppColors } from '../../ui/shared/appColors';
import { AppTextStyles } from '../../ui/shared/AppTextStyles';
import { onHowToPlayPressed, openWhatsAppSupport } from './homeActions';
import { useStoreLookup } from './storeLookup';
import { addFundsRoute, withdrawRoute } from '../wallet/routes';

/**
 * Draws the home page's action card in two rows: Add Fund and Withdraw on top, How to Play and
 * WhatsApp below. The top row needs no store data and works from the first render, each button
 * pushing a wallet route. The bottom row follows the SettingsStore state and gets its buttons once
 * that state is loaded. Both help buttons work from the first settings record, which can be absent
 * even then.
 */
const fundLabel = {
  ...AppTextStyles.lightBodyStyle,
  fontSize: 12,
  fontWeight: 600,
  whiteSpace: 'pre',
} as const;
/**
 * MUI buttons upper-case their text by default; 'none' keeps "How to Play" and "WhatsApp" as
 * written.
 */
const helpLabel = { ...AppTextStyles.darkBodyStyle, fontSize: 12, textTransform: 'none' } as const;

export function HomeActionPanel() {
  const lookup = useStoreLookup();
  // Subscribes to the store, so the help buttons appear without a reload when the settings arrive.
  const settingsState = useStoreState(useStore(SettingsStore));
  // Read outside the loaded check, so it can be empty; the WhatsApp handler tests it before using
  // whatsappNo, while onHowToPlayPressed receives it as it is.
  const settings = firstSettingsRecord(settingsState);
  // While this is false the lower row stays in place with its minimum height of 36, so the card
  // does not grow when the buttons appear.
  const loaded = settingsState instanceof SettingsLoadedState;
  return (
    <Card sx={{ m: 1.5, p: 1.5, borderRadius: 3, display: 'grid', gap: 1.25 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25 }}>
        <Button
          variant="contained"
          startIcon={<PaymentsIcon />}
          sx={{ ...fundLabel, bgcolor: AppColors.green }}
          onClick={() => void pushScreen(addFundsRoute(true))}
        >
          {'   Add Fund   '}
        </Button>
        <Button
          variant="contained"
          startIcon={<CreditCardIcon />}
          sx={{ ...fundLabel, bgcolor: AppColors.red }}
          onClick={() => void pushScreen(withdrawRoute)}
        >
          {'   Withdraw   '}
        </Button>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25, minHeight: 36 }}>
        {loaded && (
          <>
            <Button
              variant="outlined"
              startIcon={<PlayCircleIcon sx={{ color: AppColors.red }} />}
              sx={helpLabel}
              onClick={() => void onHowToPlayPressed(settings)}
            >
              How to Play
            </Button>
            <Button
              variant="outlined"
              startIcon={
                <Box component="img" src="asset/icons/whatsapp.png" alt="" sx={{ width: 25, height: 25 }} />
              }
              sx={helpLabel}
              onClick={() => {
                // An answer without a record has no support number: nothing to open.
                if (settings) void openWhatsAppSupport(lookup, settings.whatsappNo);
              }}
            >
              WhatsApp
            </Button>
          </>
        )}
      </Box>
    </Card>
  );
}
