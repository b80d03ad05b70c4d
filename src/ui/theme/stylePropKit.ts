// restyle's index runs every one of its modules, one of which composes all of its style
// functions at load, in time that grows with the square of their number; its props hook takes
// react-native's whole index, which keeps every one of react-native's modules in the web bundle.
// The app reaches each part it uses through its own module, composes style functions here in one
// pass and splits the props with a hook of its own.
import type {
  AllProps,
  BaseTheme,
  Dimensions,
  RestyleFunctionContainer,
  RNStyle,
} from '@shopify/restyle';
import { ThemeProvider } from '@shopify/restyle/dist/context';
import createTheme from '@shopify/restyle/dist/createTheme';
import useTheme from '@shopify/restyle/dist/hooks/useTheme';
import { all } from '@shopify/restyle/dist/restyleFunctions';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

export {
  backgroundColor,
  border,
  color,
  layout,
  position,
  spacing,
} from '@shopify/restyle/dist/restyleFunctions';
export { createTheme, ThemeProvider, useTheme };

type StyleFunction<Props extends object, Theme extends BaseTheme> = RestyleFunctionContainer<
  Props,
  Theme
>;

interface StyleContext<Theme extends BaseTheme> {
  theme: Theme;
  dimensions: Dimensions | null;
}

export interface ComposedStyleProps<Theme extends BaseTheme, Props extends object> {
  buildStyle: (props: Props, context: StyleContext<Theme>) => RNStyle;
  propertiesMap: { [key in keyof Props]: true };
}

/** The style functions as one: a style prop is mapped by the first function that takes it. */
export function composeStyleProps<Theme extends BaseTheme, Props extends object>(
  functions: readonly (StyleFunction<Props, Theme> | readonly StyleFunction<Props, Theme>[])[],
): ComposedStyleProps<Theme, Props> {
  const mappers = new Map<keyof Props, StyleFunction<Props, Theme>['func']>();
  for (const each of functions.flat()) {
    if (!mappers.has(each.property)) mappers.set(each.property, each.func);
  }
  const propertiesMap = Object.fromEntries([...mappers.keys()].map((key) => [key, true])) as {
    [key in keyof Props]: true;
  };
  const buildStyle = (props: Props, { theme, dimensions }: StyleContext<Theme>): RNStyle => {
    const style: Record<string, unknown> = {};
    const context = { theme, dimensions };
    for (const key in props) Object.assign(style, mappers.get(key)?.(props, context));
    return StyleSheet.create({ style: style as ViewStyle }).style;
  };
  return { buildStyle, propertiesMap };
}

/** A style prop's value as text; a value for each screen size is told by its entries. */
const styleValueKey = (value: unknown) =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

type StyleOf<Props> = Props extends { style?: infer Style } ? Style : never;

/**
 * The props with the composition's style props taken out and turned into a style of the nearest
 * theme, set ahead of the caller's own `style`; that style is built again only when a style prop,
 * the caller's style, the theme or (for a theme with breakpoints) the window's size changes.
 */
export function useStyleProps<
  Theme extends BaseTheme,
  StyleProps extends object,
  Props extends StyleProps & { style?: unknown },
>(composed: ComposedStyleProps<Theme, StyleProps>, props: Props): Omit<Props, keyof StyleProps> {
  const theme = useTheme<Theme>();
  const window = useWindowDimensions();
  const dimensions = theme.breakpoints ? window : null;
  const taken: Partial<Record<string, true>> = composed.propertiesMap;
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  let key = '';
  for (const name in props) {
    if (taken[name]) {
      styleProps[name] = props[name];
      key += `${name}:${styleValueKey(props[name])};`;
    } else {
      rest[name] = props[name];
    }
  }
  const callerStyle = props.style as StyleOf<Props>;
  rest.style = useMemo(() => {
    const style = composed.buildStyle(styleProps as StyleProps, { theme, dimensions });
    if (typeof callerStyle === 'function') {
      return (...args: unknown[]) => [style, callerStyle(...args)].filter(Boolean);
    }
    return [style, callerStyle].filter(Boolean);
    // The style props are compared by their key, not by the object built on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [theme, dimensions, callerStyle, key, composed]);
  return rest as Omit<Props, keyof StyleProps>;
}

let everyStyleProp: ComposedStyleProps<BaseTheme, AllProps<BaseTheme>> | undefined;

/**
 * The flat style of the variant `name` of the theme's table `themeKey`, over the table's
 * `defaults`; the table's entries hold style props of any of the kit's style functions.
 */
export function variantStyle<Theme extends BaseTheme>(
  theme: Theme,
  themeKey: keyof Theme & string,
  name: string,
): ViewStyle {
  const table = theme[themeKey] as Record<string, AllProps<BaseTheme> | undefined>;
  const chosen = table[name];
  if (chosen === undefined) {
    throw new Error(`Value '${name}' does not exist in theme['${themeKey}']`);
  }
  everyStyleProp ??= composeStyleProps<BaseTheme, AllProps<BaseTheme>>(all);
  const style = everyStyleProp.buildStyle(
    { ...table.defaults, ...chosen },
    { theme, dimensions: null },
  );
  return StyleSheet.flatten(style as StyleProp<ViewStyle>);
}
