// The Support item's icon: a green glow that breathes in and out once a second.
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { AppColors, withOpacity } from '../../ui/shared/appColors';

const pulse = keyframes`
  from { transform: scale(1); }
  to { transform: scale(1.08); }
`;

export function PulsingWhatsAppButton() {
  return (
    <Box
      sx={{
        width: 50,
        height: 50,
        borderRadius: '50%',
        bgcolor: withOpacity(AppColors.green, 0.2),
        boxShadow: `0 0 15px 4px ${withOpacity(AppColors.green, 0.1)}`,
        animation: `${pulse} 1s cubic-bezier(0.42, 0, 0.58, 1) infinite alternate`,
        backgroundImage: 'url(asset/icons/glow_whatsapp.png)',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        mx: 'auto',
      }}
    />
  );
}
