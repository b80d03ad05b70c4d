import type { ComponentType } from 'react';

import { useAppTheme, type AppStylePropTheme } from './AppRestyleTheme';

export interface StylePropThemeProps {
  theme: AppStylePropTheme;
}

/** The name a wrapper shows its inner component by. */
export function displayNameOf(component: { displayName?: string; name?: string }): string {
  return component.displayName || component.name || 'Component';
}

/** Renders the component with the style-prop theme as its `theme`. */
export function withAppTheme<P extends StylePropThemeProps>(Component: ComponentType<P>) {
  function WithAppTheme(props: Omit<P, keyof StylePropThemeProps>) {
    const theme = useAppTheme();
    const themed = { ...props, theme } as P;
    return <Component {...themed} />;
  }
  WithAppTheme.displayName = `withAppTheme(${displayNameOf(Component)})`;
  return WithAppTheme;
}
