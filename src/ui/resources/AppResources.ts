import { AppFonts } from '@ui/theme/AppFonts';

import { AppAnimations } from './AppAnimations';
import { AppDimens } from './AppDimens';
import { AppImages } from './AppImages';
import { AppStyles } from './AppStyles';

/** The one place app components take pictures, animations, fonts, shadows and sizes from. */
export const AppResources = {
  images: AppImages,
  animations: AppAnimations,
  fonts: AppFonts,
  styles: AppStyles,
  dimens: AppDimens,
} as const;
