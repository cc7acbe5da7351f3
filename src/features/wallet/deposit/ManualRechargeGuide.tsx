// The add-funds page's manual way: the operator's guide steps, WhatsApp help, the UPI address to
// pay to and its QR code. Built from the settings; empty until they are loaded.
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import ContentCopy from '@mui/icons-material/ContentCopy';
import { ApiEndpoints } from '../../../core/config';
import { SettingsStore } from '../../../data/stores/home/SettingsStore';
import { firstSettingsRecord } from '../../../data/stores/home/firstSettingsRecord';
import { launchExternalUrl } from '../../../platform/launcher';
import { copyToClipboard } from '../../../platform/launcher';
import { useStore, useStoreState } from '../../../platform/stores';
import { showSnackMessage } from '../../../platform/toast';
import { AppColors, withOpacity } from '../../../ui/shared/appColors';
import { openChat } from '../../../ui/shared/openChat';
import { manualGuideFacts } from './manualGuide';

const snackMs = 4000;

async function openGuideVideo(url: string | null): Promise<void> {
  if (url === null || !(await launchExternalUrl(url))) {
    showSnackMessage('Failed to open link', { durationMs: snackMs });
  }
}

function GuideStepRow({ label, text }: { label: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
      <Typography sx={{ fontWeight: 700, whiteSpace: 'pre', flexShrink: 0 }}>{`${label} - `}</Typography>
      <Typography sx={{ flex: 1, overflowWrap: 'anywhere' }}>{text}</Typography>
    </Box>
  );
}

function QrImage({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <Box sx={{ width: 200, height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>No QR Available</Typography>
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={url}
      alt="QR code to pay"
      onError={() => setFailed(true)}
      sx={{ width: 200, height: 200, objectFit: 'contain' }}
    />
  );
}

const whiteCard = {
  bgcolor: AppColors.white,
  borderRadius: '12px',
  p: 2,
  boxShadow: `0 2px 6px ${withOpacity(AppColors.black, 0.08)}`,
} as const;

export function ManualRechargeGuide() {
  const settings = firstSettingsRecord(useStoreState(useStore(SettingsStore)));
  if (!settings) return <Box />;
  const facts = manualGuideFacts(settings, ApiEndpoints.baseUrl);
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        border: `1px solid ${withOpacity(AppColors.brandRed, 0.3)}`,
        borderRadius: '12px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Typography component="h2" sx={{ fontSize: 20, textAlign: 'center' }}>
        Welcome to <b>Dovrik</b>
      </Typography>
      <Box sx={{ ...whiteCard, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>Manual Recharge Guide</Typography>
        <GuideStepRow label="Step 1" text={facts.step1} />
        <GuideStepRow label="Step 2" text={facts.step2} />
      </Box>
      <ButtonBase
        onClick={() => void openChat(facts.whatsappLink)}
        sx={{
          gap: 1,
          py: 1.5,
          borderRadius: '30px',
          bgcolor: AppColors.green,
          color: AppColors.white,
          fontWeight: 700,
        }}
      >
        <Box component="img" src="asset/icons/whatsapp.png" alt="" sx={{ width: 22, height: 22 }} />
        {facts.whatsappNumber}
      </ButtonBase>
      <Box sx={{ ...whiteCard, display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
        <AccountBalanceWallet sx={{ color: AppColors.brandRed }} />
        <Typography sx={{ flex: 1, overflowWrap: 'anywhere' }}>{facts.upiAddress}</Typography>
        <IconButton aria-label="Copy UPI address" onClick={() => void copyToClipboard(facts.upiAddress)}>
          <ContentCopy />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
        <Typography>Need help?</Typography>
        <Button
          onClick={() => void openGuideVideo(facts.videoUrl)}
          sx={{ textDecoration: 'underline', textTransform: 'none', p: 0, minWidth: 0 }}
        >
          Watch Guide
        </Button>
      </Box>
      <Box sx={{ ...whiteCard, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <QrImage key={facts.qrImageUrl} url={facts.qrImageUrl} />
        <Typography sx={{ color: AppColors.grey }}>Scan QR to Pay</Typography>
      </Box>
    </Box>
  );
}
