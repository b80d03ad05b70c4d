/*
 * Draws one toast as a card laid over the screen, with colours picked by its variant. Position and
 * size come from a sheet built from the app theme, while the background is looked up in the
 * style-prop theme, whose colour keys `toastColorsOf` returns. It keeps no time of its own: its
 * caller decides when it is mounted and may fade it through `style`.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import { ScreenUtil } from '@core/config/ScreenUtil';
import { AnimatableView } from '@ui/components/animatable/AnimatableView';
import { AppText } from '@ui/components/text/AppText';
import { AppResources } from '@ui/resources/AppResources';
import type { AppColorKey } from '@ui/theme/AppRestyleTheme';
import { useAppTheme } from '@ui/theme/AppRestyleTheme';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import type { ToastVariant } from '@ui/toast/ToastConfig';

export interface ToastViewProps extends ViewProps {
  variant: ToastVariant;
  message: string;
  children?: ReactNode;
}

interface ToastColors {
  background: AppColorKey;
  text: AppColorKey;
}

const SLIDE_IN_MS = 350;
const MIN_WIDTH = 350;
const MAX_MESSAGE_WIDTH = 500;

/** "error" is drawn in danger colours, "info" light, any other variant dark. */
export function toastColorsOf(variant: ToastVariant): ToastColors {
  // `ToastVariant` admits any string, so the last return must stay unconditional.
  if (variant === 'error') return { background: 'danger', text: 'contentPrimaryB' };
  if (variant === 'info') return { background: 'primaryB', text: 'primaryA' };
  return { background: 'primaryA', text: 'primaryB' };
}

/**
 * The shadow is spread first, so the keys after it win. `top` adds the status bar, the screen
 * padding and the safe area, which keeps the card below all three.
 */
const toastStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  card: {
    ...AppResources.styles.generalShadow,
    position: 'absolute',
    top: theme.spacing.statusBarHeight + theme.spacing.screenPaddingTop + theme.spacing.safeAreaTop,
    alignSelf: 'center',
    marginHorizontal: theme.spacing.screenHorizontalPadding,
    padding: theme.spacing.spacing_3,
    minWidth: MIN_WIDTH,
    // A percentage of the window on the web, points elsewhere.
    maxWidth: ScreenUtil.vw(90) as number,
    borderRadius: theme.borderRadii.radius_1,
  },
}));

/** The toast card: it slides in from the top over the screen. */
export function ToastView({ variant, message, children, style, ...props }: ToastViewProps) {
  const styles = AppThemeManager.useThemedStyle(toastStyles);
  const restyle = useAppTheme();
  const colors = toastColorsOf(variant);
  // The factory reads the theme and the colour key from the surrounding render, so both are listed
  // as dependencies. Going from `error` to `info`, for example, changes the key from `danger` to
  // `primaryB`.
  const background = AppThemeManager.useThemedStyle(
    () => ({ card: { backgroundColor: restyle.colors[colors.background] } }),
    [restyle, colors.background],
  );
  // The caller's props come before `animation` and `duration`, so they cannot replace them, while
  // the caller's `style` comes last and can override the card. `!!message` turns an empty message
  // into false, so no bare empty string is put inside the view.
  return (
    <AnimatableView
      {...props}
      animation="slideInDown"
      duration={SLIDE_IN_MS}
      style={[styles.card, background.card, style]}
    >
      {!!message && (
        <AppText
          title={message}
          variant="paragraphSmall"
          color={colors.text}
          maxWidth={MAX_MESSAGE_WIDTH}
        />
      )}
      {children}
    </AnimatableView>
  );
}
