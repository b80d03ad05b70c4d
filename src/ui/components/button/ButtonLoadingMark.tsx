import LottieView from 'lottie-react-native';
import { useMemo } from 'react';

import { AppResources } from '@ui/resources/AppResources';
import { useAppTheme, type AppButtonSize, type AppColorKey } from '@ui/theme/AppRestyleTheme';
import { ColorUtils } from '@ui/utils/ColorUtils';

export interface ButtonLoadingMarkProps {
  size: AppButtonSize;
  /** The label's colour; the content colour when the button has none. */
  color?: AppColorKey;
  /** The indicator's side where the platform draws a spinner instead. */
  loadingSize: number;
}

const RECOLOURED_SHAPES = ['Loading.Ellipse 1', 'dimmed.Ellipse 1'];

/** The button's looping loading animation, in the label's colour. */
export function ButtonLoadingMark({ size, color = 'contentPrimaryA' }: ButtonLoadingMarkProps) {
  const theme = useAppTheme();
  const colorFilters = useMemo(() => {
    const hex = ColorUtils.parse(theme.colors[color])?.hex;
    return hex ? RECOLOURED_SHAPES.map((keypath) => ({ keypath, color: hex })) : undefined;
  }, [theme, color]);
  return (
    <LottieView
      source={AppResources.animations.button_loading}
      autoPlay
      loop
      colorFilters={colorFilters}
      style={theme.buttonSizeVariantsLoadingStyle[size]}
    />
  );
}
