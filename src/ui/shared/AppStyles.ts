import type { CSSProperties } from 'react';
import { AppColors, greySwatch } from './appColors';
import { interFontFamily } from './fonts';

/**
 * Colours and base text styles of the screens. It holds only constants, so a screen may make one
 * wherever it needs it. The text styles fix only typeface and colour: copy them with a size or weight.
 */
export class AppStyles {
  readonly primaryColor = AppColors.slate;
  readonly whiteColor = AppColors.white;
  readonly greyColor = greySwatch;
  readonly secondaryColor = AppColors.slate;
  readonly whiteTextStyle: Readonly<CSSProperties> = { fontFamily: interFontFamily, color: AppColors.white };
  readonly blackTextStyle: Readonly<CSSProperties> = { fontFamily: interFontFamily, color: AppColors.black };
  readonly primaryTextStyle: Readonly<CSSProperties> = {
    fontFamily: interFontFamily,
    color: AppColors.slate,
  };
}
