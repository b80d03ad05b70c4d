import { useAppTheme } from '@ui/theme/AppRestyleTheme';

import { LoadingIndicator } from '../loading/LoadingIndicator';
import type { ButtonLoadingMarkProps } from './ButtonLoadingMark';

/** The platform spinner in the label's colour; the web draws no vector animation here. */
export function ButtonLoadingMark({ size, color, loadingSize }: ButtonLoadingMarkProps) {
  const theme = useAppTheme();
  return (
    <LoadingIndicator
      size={loadingSize}
      color={color}
      style={theme.buttonSizeVariantsLoadingStyle[size]}
    />
  );
}
