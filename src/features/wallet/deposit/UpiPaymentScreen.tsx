// "Confirm Payment": the amount, and the phone's UPI apps to pay it with.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { upiAppIconUrl, type UpiApp } from '../../../platform/upi';
import { AccountPageFrame } from '../../../ui/shared/AccountPageFrame';
import { useUpiPaymentScreen, type UpiPaymentScreenProps } from './useUpiPaymentScreen';

export type { UpiPaymentScreenProps } from './useUpiPaymentScreen';

/**
 * The button's aria-label already carries the app's name, so the icon has an empty alt and is not
 * announced a second time. An app without an icon address shows its name alone, and a name too
 * long for the tile is cut with an ellipsis.
 */
function UpiAppTile({ app, onPress }: { app: UpiApp; onPress: () => void }) {
  const icon = upiAppIconUrl(app);
  return (
    <ButtonBase
      onClick={onPress}
      aria-label={app.name}
      sx={{ aspectRatio: '1', flexDirection: 'column', gap: 0.5, borderRadius: 2, minWidth: 0, p: 0.5 }}
    >
      {icon && <Box component="img" src={icon} alt="" sx={{ width: 40, height: 40 }} />}
      <Typography
        sx={{
          fontSize: 12,
          width: '100%',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {app.name}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Expects a finished list: an empty one is answered with the notice instead of an empty grid. The
 * app's id is the React key, so two apps in one list must not share it.
 */
function UpiAppGrid({ apps, onPick }: { apps: readonly UpiApp[]; onPick: (app: UpiApp) => void }) {
  if (apps.length === 0) {
    return <Typography sx={{ textAlign: 'center', mt: 2 }}>No UPI APPLICATION FOUND</Typography>;
  }
  return (
    <Box
      role="list"
      aria-label="UPI apps"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 1 }}
    >
      {apps.map((app) => (
        <Box role="listitem" key={app.id}>
          <UpiAppTile app={app} onPress={() => onPick(app)} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * A null list and an empty one differ: with null the amount and "Pay Using" stand alone, with []
 * the grid's notice appears below them. The amount is printed as given, so "0150" reads "Rs.0150".
 */
export function UpiPaymentScreen(props: UpiPaymentScreenProps) {
  const { upiApps, payWithUpiApp } = useUpiPaymentScreen(props);
  return (
    <AccountPageFrame title="Confirm Payment">
      <Typography sx={{ textAlign: 'center', fontSize: 24, fontWeight: 700, my: 2 }}>
        {'Rs.' + props.amount}
      </Typography>
      <Typography sx={{ fontWeight: 600, mb: 1 }}>Pay Using</Typography>
      {upiApps !== null && <UpiAppGrid apps={upiApps} onPick={(app) => void payWithUpiApp(app)} />}
    </AccountPageFrame>
  );
}
