/*
 * Draws one notification as a card with a bell, its title, message and date, and offers a builder
 * that turns a list entry and its position into such a card. Missing texts appear as a dash.
 */
import Avatar from '@mui/material/Avatar';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import type { NotificationItem } from '../data/models';
import { AppTextStyles } from '../ui/shared/AppTextStyles';
import { AppColors } from '../ui/shared/appColors';

function shown(text: string | undefined): string {
  // Only a missing value becomes '-'; an empty string is kept and shows as nothing.
  return text ?? '-';
}

/** One notification: bell, title, and below it the message and the date. */
export function NotificationTile({ item }: { item: NotificationItem }) {
  return (
    <Card sx={{ borderRadius: '10px', marginX: 1, marginY: 0.5 }}>
      <ListItem component="div">
        <ListItemAvatar>
          <Avatar sx={{ backgroundColor: AppColors.nearWhite }}>
            <NotificationsActiveIcon sx={{ color: AppColors.ink }} />
          </Avatar>
        </ListItemAvatar>
        <ListItemText
          primary={<span style={AppTextStyles.darkBodyStyle}>{shown(item.title)}</span>}
          secondary={
            <>
              <span style={{ ...AppTextStyles.darkBodyStyle, display: 'block' }}>{shown(item.message)}</span>
              <span style={{ ...AppTextStyles.darkBodyStyle, display: 'block' }}>{shown(item.date)}</span>
            </>
          }
        />
      </ListItem>
    </Card>
  );
}

export function buildNotificationTile(item: NotificationItem, index: number) {
  // The position serves as the key, so when the list changes a tile may be reused for another
  // item. That works because the tile keeps no state and draws purely from its item.
  return <NotificationTile key={index} item={item} />;
}
