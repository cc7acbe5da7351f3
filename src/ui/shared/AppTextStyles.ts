/*
 * Provides named text styles that share one typeface and differ in size and colour. Reading a
 * getter goes through styleOf, which looks in a module-level map and runs the matching recipe only
 * on a miss. Every reader of a name therefore gets the same object.
 */
import type { CSSProperties } from 'react';
import { AppColors } from './appColors';
import { interFontFamily } from './fonts';

export type AppTextStyleName =
  | 'lightBodyStyle'
  | 'darkBodyStyle'
  | 'blueTitleStyle'
  | 'brandBodyStyle'
  | 'greenBodyStyle'
  | 'redBodyStyle';

/**
 * The Record type makes the compiler demand a recipe for each name in the union; the getter below
 * has to be added by hand.
 */
const recipes: Record<AppTextStyleName, () => CSSProperties> = {
  lightBodyStyle: () => ({ fontFamily: interFontFamily, fontSize: 16, color: AppColors.nearWhite }),
  darkBodyStyle: () => ({ fontFamily: interFontFamily, fontSize: 16, color: AppColors.ink }),
  blueTitleStyle: () => ({ fontFamily: interFontFamily, fontSize: 25, color: AppColors.blue }),
  brandBodyStyle: () => ({ fontFamily: interFontFamily, fontSize: 16, color: AppColors.brandRed }),
  greenBodyStyle: () => ({ fontFamily: interFontFamily, fontSize: 16, color: AppColors.green }),
  redBodyStyle: () => ({ fontFamily: interFontFamily, fontSize: 16, color: AppColors.red }),
};

const made = new Map<AppTextStyleName, Readonly<CSSProperties>>();

function styleOf(name: AppTextStyleName): Readonly<CSSProperties> {
  let style = made.get(name);
  if (style === undefined) {
    // Frozen because the object is shared: a write from one view would otherwise restyle the
    // others. The styles are flat, so a shallow freeze covers them.
    style = Object.freeze(recipes[name]());
    made.set(name, style);
  }
  return style;
}

/**
 * The app-wide text styles, each made at its first use and shared afterwards. They work as a
 * `style` prop or inside `sx`; copy one to change it: `{ ...AppTextStyles.greenBodyStyle, fontSize: 11 }`.
 */
export const AppTextStyles = {
  get lightBodyStyle() {
    return styleOf('lightBodyStyle');
  },
  get darkBodyStyle() {
    return styleOf('darkBodyStyle');
  },
  get blueTitleStyle() {
    return styleOf('blueTitleStyle');
  },
  get brandBodyStyle() {
    return styleOf('brandBodyStyle');
  },
  get greenBodyStyle() {
    return styleOf('greenBodyStyle');
  },
  get redBodyStyle() {
    return styleOf('redBodyStyle');
  },
};
