/*
 * Builds a theme scope: one React context together with the hooks, provider and helpers bound to
 * it. The hooks read the nearest provider's theme and keep the built value in a ThemedMemo for
 * their component instance. The load-time helpers run outside rendering and see only the default
 * theme.
 */
import { createContext, use, useState, type DependencyList, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Theme } from './Theme';
import { ThemedMemo } from './ThemedMemo';

export type NamedStyles<S> = StyleSheet.NamedStyles<S>;

export type ThemedFactory<T, V> = (theme: T) => V;

export interface ThemeProviderProps<T> {
  theme: T;
  children?: ReactNode;
}

export interface ThemeManager<T extends Theme = Theme> {
  useTheme: () => T;
  ThemeProvider: (props: ThemeProviderProps<T>) => ReactNode;
  useThemedStyle: <S extends NamedStyles<S>>(
    factory: ThemedFactory<T, S>,
    dependencies?: DependencyList,
  ) => S;
  useThemedValue: <V>(factory: ThemedFactory<T, V>, dependencies?: DependencyList) => V;
  createThemedStyle: <S extends NamedStyles<S>>(
    factory: ThemedFactory<T, S>,
  ) => ThemedFactory<T, S>;
  createThemedValue: <V>(factory: ThemedFactory<T, V>) => ThemedFactory<T, V>;
  createStyle: <S extends NamedStyles<S>>(source: ThemedFactory<T, S> | S) => S;
  create: <V extends object>(source: ThemedFactory<T, V> | V) => V;
}

const NO_DEPENDENCIES: DependencyList = [];

function isFactory<T, V extends object>(
  source: ThemedFactory<T, V> | V,
): source is ThemedFactory<T, V> {
  // A function is taken for a factory and called, so a plain source has to be a non-callable
  // object.
  return typeof source === 'function';
}

export function createThemeManager<T extends Theme>(defaultTheme: T): ThemeManager<T> {
  // A new context per call keeps managers apart; outside its provider a component reads
  // defaultTheme.
  const ThemeContext = createContext<T>(defaultTheme);

  const useTheme = (): T => use(ThemeContext);

  function ThemeProvider({ theme, children }: ThemeProviderProps<T>) {
    return <ThemeContext value={theme}>{children}</ThemeContext>;
  }

  function useThemedValue<V>(
    factory: ThemedFactory<T, V>,
    dependencies: DependencyList = NO_DEPENDENCIES,
  ): V {
    const theme = useTheme();
    // The lazy initializer makes one memo per component instance, and writing to it causes no
    // render.
    const [memo] = useState(() => new ThemedMemo<T, V>());
    // The factory itself isn't compared. One that closes over a prop must list that prop in
    // dependencies: with size 1 built and size 2 passed but not listed, the value for 1 stays.
    return memo.read(theme, dependencies, factory);
  }

  function useThemedStyle<S extends NamedStyles<S>>(
    factory: ThemedFactory<T, S>,
    dependencies: DependencyList = NO_DEPENDENCIES,
  ): S {
    const theme = useTheme();
    const [memo] = useState(() => new ThemedMemo<T, S>());
    // StyleSheet.create sits inside the build step, so it runs only when the theme or a dependency
    // has changed.
    return memo.read(theme, dependencies, (current) => StyleSheet.create(factory(current)));
  }

  function create<V extends object>(source: ThemedFactory<T, V> | V): V {
    // Evaluated once with the default theme; a provider's theme never reaches the result.
    return isFactory(source) ? source(defaultTheme) : source;
  }

  return {
    useTheme,
    ThemeProvider,
    useThemedStyle,
    useThemedValue,
    // The identity at run time; its use is to type the factory's theme parameter.
    createThemedStyle: (factory) => factory,
    createThemedValue: (factory) => factory,
    createStyle: create,
    create,
  };
}
