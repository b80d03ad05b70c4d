/*
 * Wraps a component so that `useTheme` supplies its `theme` and callers no longer pass one.
 */
import type { ComponentType } from 'react';

import { displayNameOf } from './displayNameOf';
import type { LibraryTheme } from './LibraryTheme';
import { useTheme } from './ThemeManager';

export interface ThemeProps {
  theme: LibraryTheme;
}

/** Renders the component with the current library theme as its `theme`. */
export function withTheme<P extends ThemeProps>(Component: ComponentType<P>) {
  function WithTheme(props: Omit<P, keyof ThemeProps>) {
    const theme = useTheme();
    // `theme` comes last and so wins over a prop of that name; TypeScript cannot prove that the
    // parts make up `P`, hence the cast.
    const themed = { ...props, theme } as P;
    return <Component {...themed} />;
  }
  WithTheme.displayName = `withAppTheme(${displayNameOf(Component)})`;
  return WithTheme;
}
