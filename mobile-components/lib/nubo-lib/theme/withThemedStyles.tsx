import type { ComponentType } from 'react';

import type { NamedStyles, ThemedFactory } from '@design-system/index';

import { displayNameOf } from './displayNameOf';
import type { LibraryTheme } from './LibraryTheme';
import { ThemeManager, useTheme } from './ThemeManager';

export interface ThemedStylesProps<S> {
  theme: LibraryTheme;
  styles: S;
}

/**
 * Renders the component with the current theme and the sheet of `factory` for it. A `ref` given
 * to the wrapper is a plain prop and so reaches the wrapped component.
 */
export function withThemedStyles<S extends NamedStyles<S>, P extends ThemedStylesProps<S>>(
  Component: ComponentType<P>,
  factory: ThemedFactory<LibraryTheme, S>,
) {
  function WithThemedStyles(props: Omit<P, keyof ThemedStylesProps<S>>) {
    const theme = useTheme();
    const styles = ThemeManager.useThemedStyle(factory);
    const styled = { ...props, theme, styles } as P;
    return <Component {...styled} />;
  }
  WithThemedStyles.displayName = `withThemedStyles(${displayNameOf(Component)})`;
  return WithThemedStyles;
}
