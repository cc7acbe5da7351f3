// The signed-in user's main screen: one page at a time above the bottom bar. Only the shown page is
// mounted, so a page shown again starts afresh and reloads. The restricted mode has no bar at all.
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { bidHistoryRoute, transactionHistoryRoute } from '../history/routes';
import { addFundsRoute } from '../wallet/routes';
import { firstSettingsRecord } from '../../data/stores/home/firstSettingsRecord';
import { MarketAltLoadedState } from '../../data/stores/home/marketStates';
import { MarketStore } from '../../data/stores/home/MarketStore';
import { SettingsStore } from '../../data/stores/home/SettingsStore';
import { runAfterFirstFrame } from '../../platform/navigation';
import { useStore, useStoreState } from '../../platform/stores';
import { DashboardBottomBar } from './DashboardBottomBar';
import { HomeScreen } from './HomeScreen';
import { openWhatsAppSupport } from './homeActions';
import { useStoreLookup } from './storeLookup';
import { AppColors } from '../../ui/shared/appColors';

const homeIndex = 2;
const supportIndex = 4;

/** The pages by bar position; the Support item has none. */
function buildDashboardPages(): readonly (() => ReactNode)[] {
  return [
    bidHistoryRoute.build,
    transactionHistoryRoute.build,
    () => <HomeScreen />,
    addFundsRoute(false).build,
    () => null,
  ];
}

export function DashboardShell() {
  const [currentIndex, setCurrentIndex] = useState(homeIndex);
  const [pages, setPages] = useState<readonly (() => ReactNode)[]>([]);
  const restricted = useStoreState(useStore(MarketStore)) instanceof MarketAltLoadedState;
  const lookup = useStoreLookup();

  // The first frame shows the bar over an empty page; the pages come right after it.
  useEffect(() => runAfterFirstFrame(() => setPages(buildDashboardPages())), []);

  const onBottomTabTapped = (index: number) => {
    if (index === supportIndex) {
      // Without a settings record there is no support number to chat with.
      const settings = firstSettingsRecord(lookup(SettingsStore).state);
      if (settings) void openWhatsAppSupport(lookup, settings.whatsappNo);
      return;
    }
    setCurrentIndex(index);
  };

  const page = pages[currentIndex];
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        pb: 'env(safe-area-inset-bottom)',
        bgcolor: AppColors.pageGrey,
      }}
    >
      <Box key={currentIndex} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {page ? page() : null}
      </Box>
      {!restricted && <DashboardBottomBar currentIndex={currentIndex} onTap={onBottomTabTapped} />}
    </Box>
  );
}
