// The dashboard's home page: greeting, wallet chip, actions, home text and the day's markets.
// In the restricted mode (the market list answered 605) only the drawer and the plain list remain.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import { HomeTextStore } from '../../data/stores/home/HomeTextStore';
import { MarketAltLoadedState } from '../../data/stores/home/marketStates';
import { MarketStore } from '../../data/stores/home/MarketStore';
import { UserProfileLoadedState, type UserProfileState } from '../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../data/stores/account/UserProfileStore';
import { useWillPop } from '../../platform/navigation';
import { statesEqual, useStore, useStoreListener, useStoreState } from '../../platform/stores';
import { UserWalletBalanceChip } from '../shared/UserWalletBalanceChip';
import { PullToRefresh } from '../../ui/shared/PullToRefresh';
import { openAppDrawer } from './AppDrawer';
import { HomeActionPanel } from './HomeActionPanel';
import { confirmExit, showVersionChangedDialog } from './HomeDialogs';
import { HomeTextMarquee } from './HomeTextMarquee';
import { MarketList } from './MarketList';
import { refreshHome } from './refreshHome';
import { useStoreLookup } from './storeLookup';
import { useHomeReloads } from './useHomeReloads';
import { AppColors } from '../../ui/shared/appColors';

/**
 * Lays out the home page and wires it to its stores. The profile store drives a side effect, the
 * version dialog, which opens when a loaded profile reports a changed version. The market store
 * decides between the full and the restricted layout, and the home text store feeds the scrolling
 * band. Pulling the page down runs refreshHome, and the new store states then flow back in through
 * the subscriptions.
 */
function onProfileState(state: UserProfileState): void {
  if (state instanceof UserProfileLoadedState && state.versionChanged) showVersionChangedDialog();
}

/**
 * The listener's change test: states that statesEqual treats as equal give false, so an equal
 * repeat does not count as a reason to open the version dialog again.
 */
function profileChanged(previous: UserProfileState, current: UserProfileState): boolean {
  return !statesEqual(previous, current);
}

export function HomeScreen() {
  const lookup = useStoreLookup();
  useHomeReloads(lookup);
  // Hands the exit question to the navigation layer; confirmExit resolves to true only after a
  // Yes.
  useWillPop(confirmExit);
  // Both callbacks live at module level and keep the same identity on each render, so a redraw of
  // the page does not hand the hook new functions.
  useStoreListener(useStore(UserProfileStore), onProfileState, profileChanged);
  // DashboardShell and MarketList make the same test on the same store, so the bar, wallet chip,
  // action panel and text band go together with the switch to the plain list. Loading and error
  // states are not restricted: the full layout shows around an empty market section.
  const restricted = useStoreState(useStore(MarketStore)) instanceof MarketAltLoadedState;
  // Read even in the restricted mode, where the band is not drawn, because hooks must run in the
  // same order on each render.
  const homeText = useStoreState(useStore(HomeTextStore));

  // The column needs its full height, and the flex children need minHeight 0: without it a flex
  // item will not shrink below its content, and a long market list would stretch the page instead
  // of scrolling inside it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.pageGrey }}>
      {/* The brand word is in brand red, so this one bar is white to keep it readable. */}
      <AppBar position="static" color="inherit" elevation={0} sx={{ bgcolor: AppColors.white }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton
            edge="start"
            aria-label="Open menu"
            onClick={openAppDrawer}
            sx={{ color: AppColors.brandRed }}
          >
            <MenuIcon />
          </IconButton>
          <Box sx={{ flex: 1, display: 'grid', gap: '4px' }}>
            <Typography sx={{ color: 'grey.600', fontSize: 12, fontWeight: 600, lineHeight: 1 }}>
              Welcome to
            </Typography>
            <Typography component="h1" sx={{ color: AppColors.brandRed, fontWeight: 600, lineHeight: 1 }}>
              Dovrik
            </Typography>
          </Box>
          {!restricted && <UserWalletBalanceChip />}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => refreshHome(lookup)} label="Home">
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            {!restricted && (
              <>
                <HomeActionPanel />
                <Box
                  sx={{
                    mx: 1.5,
                    mb: 1,
                    height: 40,
                    flexShrink: 0,
                    borderRadius: 2,
                    bgcolor: AppColors.slate,
                    display: 'flex',
                    alignItems: 'center',
                  }}
                >
                  <HomeTextMarquee state={homeText} />
                </Box>
              </>
            )}
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <MarketList />
            </Box>
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
