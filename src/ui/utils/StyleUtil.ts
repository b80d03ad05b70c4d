import { StyleSheet } from 'react-native';

import { AppRestyleTheme, type AppStylePropTheme } from '@ui/theme/AppRestyleTheme';

type NamedStyles<S> = StyleSheet.NamedStyles<S>;

export class StyleUtil {
  /** A module's style sheet, made once at load; a factory sees the style-prop theme, never a later one. */
  static create<S extends NamedStyles<S>>(source: S | ((theme: AppStylePropTheme) => S)): S {
    const styles = typeof source === 'function' ? source(AppRestyleTheme) : source;
    return StyleSheet.create(styles);
  }
}
