import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { SettingsLoadedState, type SettingsState } from '../../../data/stores/home/settingsStates';
import { AppColors, withOpacity } from '../../../ui/shared/appColors';
import { UserCurrentBalanceCard } from '../../shared/UserCurrentBalanceCard';
import { brandGradient } from '../../../ui/shared/decorations';
import { ScrollingTextView } from '../../../ui/shared/ScrollingTextView';

/** The operator's withdrawal text running across the header, once the settings have loaded. */
export function buildWithdrawMarquee(settings: SettingsState) {
  if (!(settings instanceof SettingsLoadedState)) return null;
  const text = settings.response.data[0]?.withdrawRequestText ?? '';
  return (
    <Box sx={{ height: 20, width: '100%', display: 'flex', alignItems: 'center' }}>
      <ScrollingTextView
        text={text}
        style={{ color: AppColors.white, fontSize: 16 }}
        blankSpace={10}
        velocity={100}
        startPadding={10}
        pauseAfterRoundMs={0}
        rounds={1000}
      />
    </Box>
  );
}

export interface WithdrawScreenHeaderProps {
  readonly settings: SettingsState;
  readonly onBack: () => void;
}

export function WithdrawScreenHeader({ settings, onBack }: WithdrawScreenHeaderProps) {
  return (
    <Box
      component="header"
      sx={{
        minHeight: 220,
        flexShrink: 0,
        boxSizing: 'border-box',
        background: brandGradient(),
        borderRadius: '0 0 25px 25px',
        padding: '12px 16px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton
          aria-label="Home"
          onClick={onBack}
          sx={{
            color: AppColors.white,
            borderRadius: '6px',
            backgroundColor: withOpacity(AppColors.white, 0.2),
          }}
        >
          <ArrowBack />
        </IconButton>
        <Box
          component="h1"
          sx={{
            flex: 1,
            margin: 0,
            textAlign: 'center',
            fontSize: 22,
            fontWeight: 700,
            color: AppColors.white,
          }}
        >
          Withdraw Methods
        </Box>
        <Box sx={{ width: 48 }} />
      </Box>
      {buildWithdrawMarquee(settings)}
      <UserCurrentBalanceCard />
    </Box>
  );
}
