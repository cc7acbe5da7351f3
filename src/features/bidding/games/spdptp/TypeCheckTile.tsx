// One of the three pana kinds as a tile that a tap chooses or unchooses.
import ButtonBase from '@mui/material/ButtonBase';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { AppStyles } from '../../../../ui/shared/AppStyles';
import { AppColors, greySwatch, withOpacity } from '../../../../ui/shared/appColors';

/**
 * The tile holds no state of its own: after a tap it looks different only once the parent passes a
 * new `chosen`.
 */
export interface TypeCheckTileProps {
  readonly label: string;
  readonly chosen: boolean;
  readonly onToggle: () => void;
}

const styles = new AppStyles();

/**
 * `chosen` drives the fill, border, shadow, text colour and weight together, and `aria-pressed`
 * tells it to assistive technology, which is why the check icon itself is hidden from it.
 */
export function TypeCheckTile({ label, chosen, onToggle }: TypeCheckTileProps) {
  return (
    <ButtonBase
      onClick={onToggle}
      aria-pressed={chosen}
      sx={{
        flex: 1,
        gap: '6px',
        height: 48,
        borderRadius: '12px',
        border: `1.5px solid ${chosen ? styles.primaryColor : greySwatch[400]}`,
        backgroundColor: chosen ? styles.primaryColor : AppColors.white,
        boxShadow: chosen ? `0 3px 8px ${withOpacity(styles.primaryColor, 0.3)}` : 'none',
        color: chosen ? AppColors.white : AppColors.ink,
        fontWeight: chosen ? 700 : 600,
        fontSize: 16,
        transition: 'background-color 200ms, border-color 200ms, box-shadow 200ms, color 200ms',
      }}
    >
      {chosen && <CheckCircle aria-hidden sx={{ fontSize: 18, color: AppColors.white }} />}
      {label}
    </ButtonBase>
  );
}

/**
 * The label doubles as the React key, so tiles built for the same row need labels that differ from
 * each other.
 */
export function buildTypeCheckTile(label: string, chosen: boolean, onToggle: () => void) {
  return <TypeCheckTile key={label} label={label} chosen={chosen} onToggle={onToggle} />;
}
