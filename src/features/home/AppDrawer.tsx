// The side menu of the home page: who is signed in, the app's other pages, share and logout.
// It is a route of its own, so the back key closes it and the pages it opens return to it.
import type { ComponentType } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import BarChartOutlinedIcon from '@mui/icons-material/BarChartOutlined';
import CloseIcon from '@mui/icons-material/Close';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import RuleOutlinedIcon from '@mui/icons-material/RuleOutlined';
import HistoryIcon from '@mui/icons-material/History';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import NotificationsNoneOutlinedIcon from '@mui/icons-material/NotificationsNoneOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import { changePasswordRoute, gameRatesRoute, noticeBoardRoute, profileRoute } from '../account/routes';
import { bidHistoryRoute, transactionHistoryRoute, winHistoryRoute } from '../history/routes';
import { notificationsRoute } from '../../notifications/routes';
import { UserProfileLoadedState } from '../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../data/stores/account/UserProfileStore';
import { popScreen, pushScreen, showModalDialog, type PageRoute } from '../../platform/navigation';
import { useStore, useStoreState } from '../../platform/stores';
import { LogoutDialog } from './LogoutDialog';
import { onLogoutConfirmed } from './onLogoutConfirmed';
import { shareApp } from './shareApp';
import { useStoreLookup, type StoreLookup } from './storeLookup';
import { AppColors, withOpacity } from '../../ui/shared/appColors';

/**
 * Builds the drawer as a modal dialog pinned to the left edge, with a header fed by the profile
 * store above a scrolling list of entries. Most entries push a route on top of the drawer, which
 * stays open beneath; Home and the close button pop it instead. Logout works in the other order:
 * the drawer is popped first, then the question is shown. Share and logout both receive the store
 * lookup that the drawer obtained while rendering.
 */
const orange = AppColors.orange;
const deepOrange = AppColors.deepOrange;
const materialRed = AppColors.red;

/**
 * Follows the profile store, so the header fills in by itself once a profile arrives while the
 * drawer is open.
 */
function DrawerHeader() {
  const state = useStoreState(useStore(UserProfileStore));
  // Every state but the loaded one gets the same blank 180px box, which keeps the entries from
  // starting at the very top. That box has no close button; Home still pops the drawer then.
  if (!(state instanceof UserProfileLoadedState)) return <Box sx={{ height: 180 }} />;
  // A loaded state may still carry no user, so name and mobile each fall back to an empty text.
  const user = state.response.data;
  return (
    <Box
      sx={{
        background: `linear-gradient(135deg, ${orange}, ${deepOrange})`,
        borderBottomLeftRadius: 28,
        borderBottomRightRadius: 28,
        px: 2,
        pt: 5,
        pb: 3,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Avatar sx={{ width: 52, height: 52, bgcolor: withOpacity(AppColors.white, 0.3) }}>
        <PersonIcon sx={{ fontSize: 30, color: AppColors.white }} />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ color: AppColors.white, fontSize: 18, fontWeight: 700 }}>
          {user?.name ?? ''}
        </Typography>
        <Typography sx={{ color: withOpacity(AppColors.white, 0.7), fontSize: 14 }}>
          {user?.mobile ?? ''}
        </Typography>
      </Box>
      <IconButton aria-label="Close menu" onClick={() => popScreen()} sx={{ color: AppColors.white }}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

interface DrawerEntryProps {
  readonly label: string;
  /**
   * A component rather than a finished element, so that the row can render it with its own `sx`
   * colour.
   */
  readonly icon: ComponentType<SvgIconProps>;
  /**
   * Runs as given: the row itself neither closes the drawer nor navigates, so each caller decides
   * which of the two happens.
   */
  readonly onClick: () => void;
}

// The icons carry their colours themselves: the theme's icon colour would win over the avatar's.
function DrawerEntry({ label, icon: Icon, onClick }: DrawerEntryProps) {
  // The label is clamped to two lines; longer text is cut there instead of making the row taller.
  return (
    <ListItemButton onClick={onClick}>
      <ListItemAvatar>
        <Avatar sx={{ width: 40, height: 40, bgcolor: withOpacity(AppColors.orange, 0.15) }}>
          <Icon sx={{ color: deepOrange }} />
        </Avatar>
      </ListItemAvatar>
      <Typography
        sx={{
          color: AppColors.charcoal,
          fontSize: 16,
          fontWeight: 500,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Typography>
    </ListItemButton>
  );
}

/**
 * Returns a click handler instead of navigating, since it is called while the drawer renders;
 * pushing directly would open every page at once. Inside this module the name hides the browser's
 * global `open`.
 */
function open(route: PageRoute) {
  return () => void pushScreen(route);
}

/** Closes the drawer, then asks; a tap outside the question does not dismiss it. */
export async function showLogoutDialog(lookup: StoreLookup): Promise<void> {
  // Has to run before the dialog is shown, while the drawer is still the top screen; afterwards
  // the same call would pop the dialog instead. Callers must therefore have the drawer on top when
  // they call this function.
  popScreen();
  // The dialog stays up until the sign-out has run: a second tap on "yes" must not log out again.
  let confirmed = false;
  // The flag belongs to one call of `showLogoutDialog`, so each newly opened dialog starts
  // unconfirmed.
  const onYes = () => {
    if (confirmed) return;
    // Set before the sign-out starts, not after it: a second tap that arrives while the first is
    // still running already finds it true.
    confirmed = true;
    void onLogoutConfirmed(lookup);
  };
  // "No" pops only the dialog. As the drawer is already gone, the user lands on the page that was
  // under it, not back in the menu.
  await showModalDialog(() => <LogoutDialog onNo={() => popScreen()} onYes={onYes} />, {
    name: 'LogoutDialog',
    barrierDismissible: false,
  });
}

/**
 * The lookup is taken here because hooks may run only during render, not in a click handler.
 * Passing it on as a value lets logout keep using it after the drawer has been popped.
 */
export function AppDrawer() {
  const lookup = useStoreLookup();
  // The header stays in place while the list takes the remaining height and scrolls. Logout is
  // written out instead of using `DrawerEntry`, whose orange tint and medium weight are fixed;
  // this row needs red and bold.
  return (
    <Box
      component="nav"
      aria-label="App menu"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <DrawerHeader />
      <List sx={{ flex: 1, overflowY: 'auto', py: '10px' }}>
        <DrawerEntry label="Home" icon={HomeOutlinedIcon} onClick={() => popScreen()} />
        <DrawerEntry label="My Profile" icon={PersonOutlinedIcon} onClick={open(profileRoute)} />
        <DrawerEntry label="Bid History" icon={HistoryIcon} onClick={open(bidHistoryRoute)} />
        <DrawerEntry
          label="Transaction History"
          icon={AccountBalanceWalletOutlinedIcon}
          onClick={open(transactionHistoryRoute)}
        />
        <DrawerEntry label="Win History" icon={EmojiEventsOutlinedIcon} onClick={open(winHistoryRoute)} />
        <DrawerEntry
          label="Notification"
          icon={NotificationsNoneOutlinedIcon}
          onClick={open(notificationsRoute)}
        />
        <Box sx={{ height: 12 }} />
        <Divider />
        <DrawerEntry label="Game Rates" icon={BarChartOutlinedIcon} onClick={open(gameRatesRoute)} />
        <DrawerEntry label="Notice Board / Rules" icon={RuleOutlinedIcon} onClick={open(noticeBoardRoute)} />
        <DrawerEntry label="Change Password" icon={LockOutlinedIcon} onClick={open(changePasswordRoute)} />
        <DrawerEntry label="Share" icon={ShareOutlinedIcon} onClick={() => void shareApp(lookup)} />
        <ListItemButton
          onClick={() => void showLogoutDialog(lookup)}
          sx={{ bgcolor: withOpacity(AppColors.red, 0.05) }}
        >
          <ListItemAvatar>
            <Avatar sx={{ width: 40, height: 40, bgcolor: withOpacity(AppColors.red, 0.15) }}>
              <LogoutIcon sx={{ color: materialRed }} />
            </Avatar>
          </ListItemAvatar>
          <Typography sx={{ color: AppColors.black, fontSize: 16, fontWeight: 700 }}>Logout</Typography>
        </ListItemButton>
      </List>
    </Box>
  );
}

/** Slides the drawer in from the left over the page; a tap beside it closes it. */
export function openAppDrawer(): void {
  // A Material UI dialog normally centres its paper, with a margin around it and a height limit
  // below the full window. The zero margin, fixed position and full `maxHeight` undo that, leaving
  // a strip 304px wide from top to bottom.
  void showModalDialog(() => <AppDrawer />, {
    name: 'AppDrawer',
    dialogProps: {
      slotProps: {
        paper: {
          sx: {
            m: 0,
            position: 'fixed',
            left: 0,
            top: 0,
            bottom: 0,
            height: '100%',
            maxHeight: '100%',
            width: 304,
            borderRadius: 0,
          },
        },
      },
    },
  });
}
