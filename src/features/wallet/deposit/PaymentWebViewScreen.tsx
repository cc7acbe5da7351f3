// A gateway payment page, or a market chart, shown inside the app below a plain back bar.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { InAppWebView } from '../../../platform/webView';
import { AppColors, withOpacity } from '../../../ui/shared/appColors';
import { usePaymentWebViewScreen } from './usePaymentWebViewScreen';

export function PaymentWebViewScreen({ url }: { url: string }) {
  const { onBackPressed, ...callbacks } = usePaymentWebViewScreen();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <AppBar position="static" color="inherit" elevation={0} sx={{ bgcolor: AppColors.white }}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label="Back"
            onClick={onBackPressed}
            sx={{ color: withOpacity(AppColors.black, 0.38) }}
          >
            <ArrowBackIosNew fontSize="small" />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <InAppWebView initialUrl={url} title="Payment page" {...callbacks} />
      </Box>
    </Box>
  );
}
