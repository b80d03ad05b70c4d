import type { ComponentType, Ref } from 'react';

import type { NamedStyles, ThemedFactory } from '@design-system/index';

import type { AppTheme } from './AppTheme';
import { AppThemeManager, useAppTheme } from './AppThemeManager';
import { displayNameOf } from './withAppTheme';

export interface AppThemeProps {
  theme: AppTheme;
}

export interface ThemedStylesProps<S> extends AppThemeProps {
  styles: S;
}

/** Renders the component with the app theme in force as its `theme`. */
export function withTheme<P extends AppThemeProps>(Component: ComponentType<P>) {
  function WithTheme(props: Omit<P, keyof AppThemeProps>) {
    const theme = useAppTheme();
    const themed = { ...props, theme } as P;
    return <Component {...themed} />;
  }
  WithTheme.displayName = `withAppTheme(${displayNameOf(Component)})`;
  return WithTheme;
}

/** Renders the component with the app theme and the factory's sheet for it; the reference passes on. */
export function withThemedStyles<
  S extends NamedStyles<S>,
  P extends ThemedStylesProps<S>,
  R = unknown,
>(Component: ComponentType<P>, style: ThemedFactory<AppTheme, S>) {
  function WithThemedStyles(props: Omit<P, keyof ThemedStylesProps<S>> & { ref?: Ref<R> }) {
    const theme = useAppTheme();
    const styles = AppThemeManager.useThemedStyle(style);
    const themed = { ...props, theme, styles } as unknown as P;
    return <Component {...themed} />;
  }
  WithThemedStyles.displayName = `withThemedStyles(${displayNameOf(Component)})`;
  return WithThemedStyles;
}
