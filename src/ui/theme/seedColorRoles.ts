// The light Material 3 colour roles of the seed colour white, as `lightColorRoles('#FFFFFF')`
// generates them. They are kept here as values so that the colour library (about 20 KB compressed)
// stays out of the first load; colorScheme.test.ts regenerates them and fails when they drift.
import type { ColorRoles } from './colorScheme';

export const seedColor = '#FFFFFF';

export const seedColorRoles: Readonly<ColorRoles> = {
  primary: '#006874',
  onPrimary: '#FFFFFF',
  primaryContainer: '#9EEFFD',
  onPrimaryContainer: '#004F58',
  secondary: '#4A6267',
  onSecondary: '#FFFFFF',
  tertiary: '#525E7D',
  onTertiary: '#FFFFFF',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  surface: '#F5FAFB',
  onSurface: '#171D1E',
  onSurfaceVariant: '#3F484A',
  outline: '#6F797A',
  outlineVariant: '#BFC8CA',
};
