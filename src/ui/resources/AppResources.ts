import { AppFonts } from '@ui/theme/AppFonts';

import { AppAnimations } from './AppAnimations';
import { AppImages } from './AppImages';
import { AppStyles } from './AppStyles';

/** The one place app components take pictures, animations, fonts and shadows from. */
export const AppResources = {
  images: AppImages,
  animations: AppAnimations,
  fonts: AppFonts,
  styles: AppStyles,
} as const;
