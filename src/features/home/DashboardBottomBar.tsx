// The curved bottom bar: five items, a raised red circle gliding under the selected one.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { PulsingWhatsAppButton } from './PulsingWhatsAppButton';
import { AppColors, withOpacity } from '../../ui/shared/appColors';

/**
 * Draws the bar in three layers: a rounded background, the circle, and a row of buttons on top.
 * Everything is derived from `currentIndex`, and no selection is stored here: a tap only reports
 * its index through `onTap`, and the bar moves once the parent passes that index back. The circle,
 * the icon's lift and its tint share one timing, so they travel together.
 */
const barColour = AppColors.nearWhite;
const markerColour = AppColors.brandRed;
const idleColour = AppColors.slateGrey;
const glide = '600ms cubic-bezier(0, 0, 0.58, 1)';

export interface BottomBarItem {
  /**
   * Also serves as the React key of the item, so labels must be unique.
   */
  readonly label: string;
  /** An image tinted by the bar; none for the Support item, which brings its own icon. */
  readonly image: string | null;
}

/**
 * The order is significant: a position in this array is the number `onTap` reports and
 * `currentIndex` refers to. Moving an entry changes which page an index stands for.
 */
export const dashboardBarItems: readonly BottomBarItem[] = [
  { label: 'My Bids', image: 'asset/icons/bid_icon.png' },
  { label: 'Passbook', image: 'asset/icons/transaction_history.png' },
  { label: 'Home', image: 'asset/icons/home_icon.png' },
  { label: 'Funds', image: 'asset/icons/add_funds.png' },
  { label: 'Support', image: null },
];

export interface DashboardBottomBarProps {
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/**
 * The picture acts as a mask over a coloured box, so only its shape counts and one file serves
 * both the idle and the selected colour. The path goes into `url()` unquoted and must not contain
 * spaces or brackets.
 */
function TintedImage({ src, colour }: { readonly src: string; readonly colour: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 20,
        height: 20,
        bgcolor: colour,
        mask: `url(${src}) center / contain no-repeat`,
        WebkitMask: `url(${src}) center / contain no-repeat`,
        transition: `background-color ${glide}`,
      }}
    />
  );
}

export function DashboardBottomBar({ currentIndex, onTap }: DashboardBottomBarProps) {
  // Width of one item in percent. With five items it is 20, so index 2 puts the circle's centre at
  // 2.5 * 20 = 50%; the 24px taken off is half its width. This matches the buttons only while they
  // all have equal `flex`.
  const share = 100 / dashboardBarItems.length;
  return (
    <Box
      component="nav"
      aria-label="Dashboard"
      sx={{ position: 'relative', height: 70, bgcolor: 'transparent', flexShrink: 0 }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: barColour,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          boxShadow: `0 -2px 10px ${withOpacity(AppColors.black, 0.08)}`,
        }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: -18,
          left: `calc(${(currentIndex + 0.5) * share}% - 24px)`,
          width: 48,
          height: 48,
          borderRadius: '50%',
          bgcolor: markerColour,
          border: `4px solid ${barColour}`,
          transition: `left ${glide}`,
        }}
      />
      <Box sx={{ position: 'relative', display: 'flex', height: '100%' }}>
        {dashboardBarItems.map((item, index) => {
          const selected = index === currentIndex;
          // A selected image rises 22px onto the circle and takes the bar's colour to stand out
          // against the red. An item without an image never rises and gets a fixed 50px box for
          // its own icon.
          return (
            <ButtonBase
              key={item.label}
              aria-current={selected ? 'page' : undefined}
              onClick={() => onTap(index)}
              sx={{ flex: 1, flexDirection: 'column', justifyContent: 'flex-end', pb: 1, gap: 0.5 }}
            >
              <Box
                sx={{
                  p: item.image ? '12px' : 0,
                  transform: selected && item.image ? 'translateY(-22px)' : 'none',
                  transition: `transform ${glide}`,
                  height: item.image ? 'auto' : 50,
                }}
              >
                {item.image ? (
                  <TintedImage src={item.image} colour={selected ? barColour : idleColour} />
                ) : (
                  <PulsingWhatsAppButton />
                )}
              </Box>
              <Typography sx={{ fontSize: 12, color: selected ? markerColour : idleColour, lineHeight: 1 }}>
                {item.label}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
