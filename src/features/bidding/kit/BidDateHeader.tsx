// The card at the top of every bid screen: the market's name and today's weekday and date.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import { format } from 'date-fns';
import { AppStyles } from '../../../ui/shared/AppStyles';
import { AppColors, greySwatch, withOpacity } from '../../../ui/shared/appColors';
import { cardDecoration } from '../../../ui/shared/decorations';

export interface BidDateHeaderProps {
  /** The market's name (one line, cut with an ellipsis when too long); "" when there is none. */
  readonly title: string;
  /** The day shown; today (the device's local date at render) unless given. */
  readonly date?: Date;
}

const styles = new AppStyles();

/** Stateless: it reads the clock each time it renders. */
export function BidDateHeader({ title, date }: BidDateHeaderProps) {
  const day = date ?? new Date();
  return (
    <Box
      component="header"
      style={{
        ...cardDecoration(),
        borderRadius: 14,
        border: `1px solid ${withOpacity(AppColors.slate, 0.6)}`,
      }}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: 1 }}>
        <Typography
          component="h2"
          noWrap
          sx={{ ...styles.primaryTextStyle, fontSize: 18, fontWeight: 700, flex: 1, minWidth: 0 }}
        >
          {title}
        </Typography>
        <CalendarTodayOutlined aria-hidden sx={{ fontSize: 18, color: greySwatch.main }} />
      </Box>
      <Typography sx={{ marginTop: '5px', fontSize: 16, fontWeight: 700, color: AppColors.black }}>
        {format(day, 'EEEE')}
      </Typography>
      <Typography sx={{ marginTop: '4px', fontSize: 14, color: greySwatch[700] }}>
        {format(day, 'dd MMMM yyyy')}
      </Typography>
    </Box>
  );
}

/** The header for a market's name, as the bid screens place it. */
export function buildBidDateHeader(title: string) {
  return <BidDateHeader title={title} />;
}
