import IconButton from '@mui/material/IconButton';
import ArrowCircleLeftOutlined from '@mui/icons-material/ArrowCircleLeftOutlined';
import { maybePopScreen } from '../../platform/navigation';

export interface AppBarBackButtonProps {
  /** What a tap does; without it the screen is closed unless its pop checks refuse. */
  onClick?: () => void;
  /** Accessible name; "Back" unless given. */
  label?: string;
}

/** The back button of the app bars: an outlined left arrow inside a circle. */
export function AppBarBackButton({ onClick, label = 'Back' }: AppBarBackButtonProps) {
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label={label}
      onClick={onClick ?? (() => void maybePopScreen())}
    >
      <ArrowCircleLeftOutlined />
    </IconButton>
  );
}
