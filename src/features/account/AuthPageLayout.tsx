import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors, withOpacity } from '../../ui/shared/appColors';

const coverPicture = `${import.meta.env.BASE_URL}asset/icons/signup_page.png`;

export interface AuthPageLayoutProps {
  /** The content of the white card. */
  children: ReactNode;
  /** What stands below the card (links, the contact button). */
  below?: ReactNode;
}

/** The login and registration page: the cover picture behind a white rounded card. */
export function AuthPageLayout({ children, below }: AuthPageLayoutProps) {
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        backgroundImage: `url("${coverPicture}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        padding: 2,
        boxSizing: 'border-box',
        gap: 2,
      }}
    >
      <Box
        sx={{
          backgroundColor: AppColors.white,
          borderRadius: '24px',
          padding: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          boxShadow: `0 6px 24px ${withOpacity(AppColors.black, 0.12)}`,
        }}
      >
        {children}
      </Box>
      {below}
    </Box>
  );
}
