import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { popScreen } from '../../platform/navigation';
import { AppBarBackButton } from './AppBarBackButton';

/** Stands in for a screen that is not built yet: an app bar with a back button and the screen's name. */
export function PlaceholderScreen({ name, showBackArrow = true }: { name: string; showBackArrow?: boolean }) {
  return (
    <AppBar position="static">
      <Toolbar>
        {showBackArrow && <AppBarBackButton onClick={() => popScreen()} />}
        <Typography component="h1" variant="h6">
          {name}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
