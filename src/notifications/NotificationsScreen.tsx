/*
 * Draws a fixed app bar above a body chosen by the class of the store's current state: a progress
 * indicator, a centred error text or the paged list. The hook supplies the state, the page
 * controller and the refresh callback, so the component holds no state and sends nothing itself.
 * The controller belongs to the hook and not to the list, so it stays the same object while the
 * body switches between branches.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppBarBackButton } from '../ui/shared/AppBarBackButton';
import {
  NotificationErrorState,
  NotificationLoadedState,
  NotificationLoadingState,
} from '../data/stores/notifications/notificationStates';
import { PullToRefresh } from '../ui/shared/PullToRefresh';
import { PagedListView } from '../platform/paging';
import { buildNotificationTile } from './NotificationTile';
import { useNotificationsScreen } from './useNotificationsScreen';
import { AppColors } from '../ui/shared/appColors';

/** The user's notifications, fetched once per opening and shown page by page. */
export function NotificationsScreen() {
  const { state, controller, refresh } = useNotificationsScreen();

  // Stays null for a state that none of the branches match, such as the initial state; then just
  // the app bar is visible.
  let body = null;
  if (state instanceof NotificationLoadingState) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress aria-label="Loading notifications" sx={{ color: AppColors.nearWhite }} />
      </Box>
    );
  } else if (state instanceof NotificationErrorState) {
    body = (
      <Box
        sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', padding: 2 }}
      >
        <Typography sx={{ textAlign: 'center' }}>{state.message}</Typography>
      </Box>
    );
  } else if (state instanceof NotificationLoadedState) {
    // The empty view belongs to a loaded answer with no items, unlike the error branch, which
    // replaces the list altogether.
    body = (
      <PullToRefresh onRefresh={refresh}>
        <PagedListView
          controller={controller}
          renderItem={buildNotificationTile}
          emptyView={<Typography sx={{ textAlign: 'center', padding: 3 }}>No notifications yet</Typography>}
        />
      </PullToRefresh>
    );
  }

  // The column is as tall as the visible viewport. A minimum height of 0 lets the main area shrink
  // below its content's height, so a long list does not stretch the column, and the 100% heights
  // above resolve against it.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <AppBarBackButton />
          <Typography component="h1" variant="h6">
            Notifications
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
    </Box>
  );
}
