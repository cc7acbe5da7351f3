// The ten digit tabs above a pana screen's fields or tiles; the chosen one stands out in white.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { AppColors } from '../../../../ui/shared/appColors';
import { digitTabLabels } from './digitTabs';

export interface DigitTabsProps {
  /**
   * Holds labels, not positions, while a tap reports a position; the owner has to translate
   * between the two through `digitTabLabels`.
   */
  readonly chosenDigitTabs: ReadonlySet<string>;
  readonly onDigitTabTapped: (position: number) => void;
}

/** The bulk screens draw a divider under the tabs, with this gap below it. */
export function DigitTabs({ dividerGap, ...tabs }: DigitTabsProps & { readonly dividerGap?: number }) {
  // Only a missing gap leaves the divider out; a gap of 0 still draws it, with no space below.
  if (dividerGap === undefined) return <DigitTabGrid {...tabs} />;
  return (
    <Box>
      <DigitTabGrid {...tabs} />
      <Divider sx={{ marginBottom: `${dividerGap}px` }} />
    </Box>
  );
}

/**
 * Keeps no selection of its own: a tap changes nothing on screen until the owner passes a new set.
 * Five columns put the ten labels in two rows, so position 5 starts the second.
 */
function DigitTabGrid({ chosenDigitTabs, onDigitTabTapped }: DigitTabsProps) {
  return (
    <Box
      role="tablist"
      aria-label="Digit"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: '10px', marginBottom: '10px' }}
    >
      {digitTabLabels.map((label, position) => {
        // Each tab is checked on its own, so several can stand out at once, and none does for an
        // empty set.
        const chosen = chosenDigitTabs.has(label);
        return (
          <ButtonBase
            key={label}
            role="tab"
            aria-selected={chosen}
            onClick={() => onDigitTabTapped(position)}
            sx={{
              aspectRatio: '1.2',
              fontSize: 18,
              fontWeight: 700,
              borderRadius: chosen ? '10px' : '8px',
              color: chosen ? AppColors.black : AppColors.white,
              backgroundColor: chosen ? AppColors.white : AppColors.brandRed,
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
