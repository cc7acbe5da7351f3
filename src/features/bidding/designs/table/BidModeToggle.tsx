// The two-segment switch between the "Classic" and "Advanced" entry of the table screens.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../../ui/shared/appColors';
import { brandGradient, cardDecoration } from '../../../../ui/shared/decorations';

export type BidMode = 0 | 1;

export const bidModeLabels = ['Classic', 'Advanced'] as const;

export interface BidModeToggleProps {
  /** 0 = "Classic", 1 = "Advanced"; the screen holds it and renders the toggle again. */
  readonly selectedIndex: BidMode;
  /** Called with the tapped segment's index, also when that segment is already selected. */
  readonly onChange: (index: BidMode) => void;
}

export interface BidModeOptionProps {
  readonly index: BidMode;
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: (index: BidMode) => void;
}

const changeMs = 500;

/** One segment. The gradient fades in and out, since a gradient itself cannot be animated. */
export function BidModeOption({ index, label, selected, onSelect }: BidModeOptionProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => onSelect(index)}
      sx={{
        position: 'relative',
        flex: 1,
        paddingY: '10px',
        borderRadius: '10px',
        overflow: 'hidden',
        fontWeight: 700,
        fontSize: 15,
        color: selected ? AppColors.white : AppColors.labelGreyBlue,
        transition: `color ${changeMs}ms ease`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: brandGradient(),
          opacity: selected ? 1 : 0,
          transition: `opacity ${changeMs}ms ease`,
        }}
      />
      <Box component="span" sx={{ position: 'relative' }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

export function buildBidModeOption(
  index: BidMode,
  label: string,
  selectedIndex: BidMode,
  onSelect: (index: BidMode) => void,
) {
  return (
    <BidModeOption
      key={index}
      index={index}
      label={label}
      selected={index === selectedIndex}
      onSelect={onSelect}
    />
  );
}

export function BidModeToggle({ selectedIndex, onChange }: BidModeToggleProps) {
  return (
    <Box
      role="group"
      aria-label="Entry mode"
      // A style, not sx: its numbers are pixels there.
      style={cardDecoration()}
      sx={{ display: 'flex', marginX: '8px' }}
    >
      {bidModeLabels.map((label, index) =>
        buildBidModeOption(index as BidMode, label, selectedIndex, onChange),
      )}
    </Box>
  );
}
