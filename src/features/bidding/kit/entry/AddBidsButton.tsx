import Box from '@mui/material/Box';
import { AppColors } from '../../../../ui/shared/appColors';
import { PrimaryButton } from '../../../../ui/shared/PrimaryButton';

/** "Add Bids" while the settings (and so the minimum) are loaded; an empty space before. */
export function AddBidsButton({ shown, onAddBids }: { shown: boolean; onAddBids: () => void }) {
  if (!shown) return <Box sx={{ height: 0 }} />;
  return <PrimaryButton backgroundColor={AppColors.slate} onPressed={onAddBids} child="Add Bids" />;
}
