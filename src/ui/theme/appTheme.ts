import { createTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import './fonts';
import { AppTextStyles } from '../shared/AppTextStyles';
import { seedColorRoles } from './seedColorRoles';
import { AppColors, rgbParts, withOpacity } from '../shared/appColors';

const brandRed = AppColors.brandRed;
const iconColourVariable = '--app-icon-colour';
const slate = AppColors.slate;
const nearWhite = AppColors.nearWhite;
const grey = AppColors.grey;
const fieldOutline = withOpacity(AppColors.grey, 0.5);
const dropdownFill = AppColors.nearWhiteGrey;
const dropdownText = AppColors.labelGreyBlue;

const roles = seedColorRoles;

/** An elevation shadow of the toolkit drawn in another colour (`rgb` as "r,g,b"). */
function shadowInColour(shadow: string, rgb: string): string {
  return shadow.replace(/rgba\(0,0,0,/g, `rgba(${rgb},`);
}

// Icons inside these take the colour of the text around them.
const ownContentColour = { [iconColourVariable]: 'currentColor' };

// An app bar hands its title style and icon colour down as inherited variables, which texts and icon
// buttons read as plain values: a colour, size or weight that a screen gives its own text still wins.
const titleFamily = '--app-bar-title-family';
const titleSize = '--app-bar-title-size';
const titleWeight = '--app-bar-title-weight';
const titleColour = '--app-bar-title-colour';
const iconButtonColour = '--app-bar-icon-button-colour';

const greyRgb = rgbParts(AppColors.grey);
const whiteRgb = rgbParts(AppColors.white);

/** The one light theme of the app. */
export const appTheme: Theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: roles.primary, contrastText: roles.onPrimary },
    secondary: { main: roles.secondary, contrastText: roles.onSecondary },
    error: { main: roles.error, contrastText: roles.onError },
    background: { default: AppColors.paper, paper: roles.surface },
    text: { primary: roles.onSurface, secondary: roles.onSurfaceVariant },
    divider: roles.outlineVariant,
    // No ink effects: hover and press leave no colour behind.
    action: { hover: withOpacity(AppColors.black, 0), hoverOpacity: 0 },
  },
  typography: {
    fontFamily: "'Poppins', sans-serif",
    button: { textTransform: 'none' },
  },
  components: {
    MuiCssBaseline: {
      styleOverrides: { body: { backgroundColor: AppColors.paper } },
    },
    MuiButtonBase: {
      defaultProps: { disableRipple: true, disableTouchRipple: true },
    },
    MuiSvgIcon: {
      styleOverrides: {
        // Free-standing icons are brand red; app bars and controls that colour their own content
        // set the variable for the icons inside them. A colour given to an icon itself still wins.
        root: ({ ownerState }) =>
          ownerState.color === undefined || ownerState.color === 'inherit'
            ? { color: `var(${iconColourVariable}, ${brandRed})` }
            : {},
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: {
          backgroundColor: brandRed,
          color: AppColors.white,
          [iconColourVariable]: AppColors.white,
          [iconButtonColour]: AppColors.white,
          [titleFamily]: AppTextStyles.lightBodyStyle.fontFamily,
          [titleSize]: `${AppTextStyles.lightBodyStyle.fontSize}px`,
          [titleWeight]: 700,
          [titleColour]: AppTextStyles.lightBodyStyle.color,
        },
      },
    },
    MuiTypography: {
      styleOverrides: {
        root: ({ theme, ownerState }) => {
          const variant = ownerState.variant ?? 'body1';
          if (variant === 'inherit') return {};
          const base = theme.typography[variant] as (typeof theme.typography)['body1'] | undefined;
          if (base === undefined) return {};
          return {
            fontFamily: `var(${titleFamily}, ${base.fontFamily})`,
            fontSize: `var(${titleSize}, ${base.fontSize})`,
            fontWeight: `var(${titleWeight}, ${base.fontWeight})`,
            // Unset outside an app bar, so the text keeps the colour it inherits.
            ...(ownerState.color === undefined ? { color: `var(${titleColour})` } : {}),
          };
        },
      },
    },
    MuiCard: {
      defaultProps: { elevation: 10 },
      styleOverrides: {
        root: ({ theme }) => ({
          backgroundColor: AppColors.white,
          backgroundImage: 'none',
          boxShadow: shadowInColour(theme.shadows[10], whiteRgb),
        }),
      },
    },
    MuiTableRow: {
      styleOverrides: {
        root: {
          height: 48,
          minHeight: 48,
          maxHeight: 48,
          // The heading row keeps its tint when hovered or selected.
          '&.MuiTableRow-head, .MuiTableHead-root &, .MuiTableHead-root &:hover, .MuiTableHead-root &.Mui-selected':
            { backgroundColor: withOpacity(AppColors.slate, 0.08) },
        },
      },
    },
    MuiTableCell: {
      styleOverrides: {
        // 24 between columns, 24 at the outer edges.
        root: {
          paddingTop: 0,
          paddingBottom: 0,
          paddingLeft: 12,
          paddingRight: 12,
          height: 48,
          '&:first-of-type': { paddingLeft: 24 },
          '&:last-of-type': { paddingRight: 24 },
        },
      },
    },
    MuiDrawer: {
      styleOverrides: {
        paper: { borderRadius: 0, border: 'none' },
      },
    },
    MuiSelect: {
      defaultProps: {
        MenuProps: {
          slotProps: {
            paper: {
              sx: {
                backgroundColor: dropdownFill,
                '& .MuiMenuItem-root': { color: dropdownText, fontSize: 14 },
              },
            },
          },
        },
      },
      styleOverrides: {
        root: { backgroundColor: dropdownFill },
        select: { color: dropdownText, fontSize: 14, backgroundColor: dropdownFill },
        icon: { color: brandRed },
      },
    },
    MuiButton: {
      styleOverrides: {
        root: ownContentColour,
        contained: ({ theme }) => {
          const raised = shadowInColour(theme.shadows[20], greyRgb);
          return {
            boxShadow: raised,
            '&:hover, &:active, &.Mui-focusVisible': { boxShadow: raised },
            '&.MuiButton-disableElevation, &.MuiButton-disableElevation:hover, &.MuiButton-disableElevation:active':
              { boxShadow: 'none' },
          };
        },
      },
    },
    MuiRadio: {
      styleOverrides: {
        root: {
          ...ownContentColour,
          color: slate,
          '&.Mui-checked, &.Mui-disabled, &.Mui-focusVisible': { color: slate },
        },
      },
    },
    MuiSwitch: {
      styleOverrides: {
        switchBase: {
          color: AppColors.black,
          '&.Mui-checked, &.Mui-disabled, &.Mui-checked.Mui-disabled': { color: AppColors.black },
          '& + .MuiSwitch-track, &.Mui-checked + .MuiSwitch-track, &.Mui-disabled + .MuiSwitch-track': {
            backgroundColor: brandRed,
            opacity: 1,
          },
        },
        thumb: { backgroundColor: AppColors.black },
        track: {
          backgroundColor: brandRed,
          opacity: 1,
          border: `1px solid ${AppColors.white}`,
          boxSizing: 'border-box',
        },
      },
    },
    MuiChip: { styleOverrides: { root: ownContentColour } },
    MuiIconButton: {
      styleOverrides: {
        root: ({ theme, ownerState }) => ({
          ...ownContentColour,
          ...(ownerState.color === undefined || ownerState.color === 'default'
            ? { color: `var(${iconButtonColour}, ${theme.palette.action.active})` }
            : {}),
        }),
      },
    },
    MuiCheckbox: { styleOverrides: { root: ownContentColour } },
    MuiInputAdornment: { styleOverrides: { root: ownContentColour } },
    MuiTextField: {
      defaultProps: { variant: 'outlined', size: 'medium' },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          color: grey,
          fontSize: 12,
          '&.Mui-focused, &.Mui-error': { color: grey },
        },
        // Resting and floating at the text inset, the floating label centred on the top outline.
        outlined: {
          transform: 'translate(10px, 16px) scale(1)',
          '&.MuiInputLabel-shrink': { transform: 'translate(10px, -9px) scale(1)' },
        },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: nearWhite,
          borderRadius: 10,
          minHeight: 48,
          '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline, &.Mui-error .MuiOutlinedInput-notchedOutline':
            { borderColor: fieldOutline, borderWidth: 1, borderRadius: 10 },
          // The outline opens 20 on each side of a floating label, never past the left edge; the label's
          // text sits at 10, past the 1-wide outline and 9 of padding.
          '& .MuiOutlinedInput-notchedOutline': { paddingLeft: 0, paddingRight: 0 },
          '& .MuiOutlinedInput-notchedOutline legend > span': { paddingLeft: 9, paddingRight: 20 },
        },
        input: {
          padding: '0 10px',
          '&::placeholder': { color: fieldOutline, opacity: 1, fontSize: 12 },
        },
      },
    },
  },
});
