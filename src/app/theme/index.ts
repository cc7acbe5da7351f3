export { appTheme } from './appTheme';
export { AppBarBackButton } from './AppBarBackButton';
export type { AppBarBackButtonProps } from './AppBarBackButton';
