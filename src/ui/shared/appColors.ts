// The app's palette. The material swatches are the standard ones of the design toolkit.
import { blue, deepOrange, green, grey, orange, red } from '@mui/material/colors';

/** The grey swatch with its primary shade as `main`. */
export const greySwatch = { ...grey, main: grey[500] } as const;

export const AppColors = {
  brandRed: '#ED213A',
  darkBrandRed: '#93291E',
  slate: '#273F4F',
  nearWhite: '#FFFDFD',
  ink: '#0F172A',
  labelGreyBlue: '#2E3440',
  fieldText: '#111827',
  hintGrey: '#9CA3AF',
  iconGrey: '#6B7280',
  white: '#FFFFFF',
  black: '#000000',
  grey: greySwatch.main,
  grey600: greySwatch[600],
  orange: orange[500],
  deepOrange: deepOrange[500],
  blue: blue[500],
  green: green[500],
  red: red[500],
} as const;

/** `color` with its opacity set to `opacity` (0 to 1); `color` is a #RRGGBB text. */
export function withOpacity(color: string, opacity: number): string {
  const value = Number.parseInt(color.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
