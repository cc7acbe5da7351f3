// The app's palette: every colour a view, the theme or a notification uses comes from here. The
// swatch shades named after a colour are the standard ones of the design toolkit.
import { grey } from '@mui/material/colors';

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
  orange: '#FF9800',
  deepOrange: '#FF5722',
  blue: '#2196F3',
  lightBlue: '#42A5F5',
  darkBlue: '#1565C0',
  green: '#4CAF50',
  red: '#F44336',
  pink: '#E91E63',
  purple: '#9C27B0',
  whatsAppGreen: '#25D366',
  /** The splash and page background. */
  paper: '#E9E5DB',
  pageGrey: '#F5F6FA',
  paleBlue: '#F5F8FD',
  nearWhiteGrey: '#F9FAFB',
  outlineGrey: '#D1D5DB',
  slateGrey: '#4A5565',
  charcoal: '#374151',
  darkGreen: '#1B5E20',
  creditGreen: '#1B8A3A',
  nearBlack: '#1F1F1F',
  deepAmber: '#7A5A00',
  darkAmber: '#8A5A00',
  darkRed: '#B71C1C',
  debitRed: '#D32F2F',
  lightGrey: '#E0E0E0',
  paleGreen: '#E3F4E4',
  darkOrange: '#E65100',
  paleGrey: '#EEEEEE',
  paleRed: '#FDE4E4',
  amber: '#FFD166',
  paleOrange: '#FFF0DC',
  palePink: '#FFF1F3',
  paleAmber: '#FFF4D6',
  paleYellow: '#FFF7E0',
} as const;

/** The red, green and blue parts of `color` (a #RRGGBB text) as "r,g,b". */
export function rgbParts(color: string): string {
  const value = Number.parseInt(color.slice(1, 7), 16);
  return `${(value >> 16) & 255},${(value >> 8) & 255},${value & 255}`;
}

/** `color` with its opacity set to `opacity` (0 to 1); `color` is a #RRGGBB text. */
export function withOpacity(color: string, opacity: number): string {
  return `rgba(${rgbParts(color).replaceAll(',', ', ')}, ${opacity})`;
}
