// Shared fills and borders. Each call returns a new value, so a caller may change its copy.
import type { CSSProperties } from 'react';
import type { CSSObject } from '@mui/material/styles';
import { AppColors, withOpacity } from './appColors';

/** The brand gradient, red to dark red from the bottom-left to the top-right corner (a CSS image). */
export function brandGradient(): string {
  return `linear-gradient(to top right, ${AppColors.brandRed}, ${AppColors.darkBrandRed})`;
}

/**
 * The rounded outline of the bid screens' inputs, for the root of an outlined input (for example a
 * TextField's `slotProps.input.sx`). One style covers every state: normal, hover, focused and error.
 */
export function outlinedInputBorder(): CSSObject {
  const outline = {
    border: `1px solid ${withOpacity(AppColors.grey, 0.4)}`,
    borderRadius: '10px',
  };
  return {
    borderRadius: '10px',
    // The outline opens 4 on each side of a floating label whose text sits 10 from the left edge
    // (1 of outline, 5 of padding, 4 of gap).
    '& .MuiOutlinedInput-notchedOutline': { ...outline, paddingLeft: '5px', paddingRight: 0 },
    '&:hover .MuiOutlinedInput-notchedOutline': outline,
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': outline,
    '&.Mui-error .MuiOutlinedInput-notchedOutline': outline,
    '&.Mui-disabled .MuiOutlinedInput-notchedOutline': outline,
    '& .MuiOutlinedInput-notchedOutline legend > span': { paddingLeft: '4px', paddingRight: '4px' },
  };
}

/** The white card box of the bid screens. */
export function cardDecoration(): CSSProperties {
  return {
    backgroundColor: AppColors.white,
    border: `1px solid ${withOpacity(AppColors.grey, 0.3)}`,
    borderRadius: 10,
    boxShadow: `0 2px 4px ${withOpacity(AppColors.black, 0.05)}`,
  };
}
