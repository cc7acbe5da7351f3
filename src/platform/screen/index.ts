export type { ScreenSize } from './types';
export { dismissKeyboard, readScreenSize, useScreenSize } from './screen';
