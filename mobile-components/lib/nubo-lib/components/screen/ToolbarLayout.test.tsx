/*
 * Checks the shared toolbar height through parts that meet only in context: a provider, a
 * placeholder that reads the height and a small toolbar that reports it. Each test toolbar hands
 * its setter out through a `reporter` object, so that the test can report heights from outside the
 * tree, wrapped in `act`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  ToolbarLayoutProvider,
  ToolbarPlaceholder,
  useToolbarHeight,
  useToolbarSetHeight,
  type SetToolbarHeight,
} from './ToolbarLayout';

function Reader() {
  const height = useToolbarHeight();
  const setHeight = useToolbarSetHeight();
  return <Text testID="reader">{`${height} ${setHeight ? 'settable' : 'fixed'}`}</Text>;
}

test('outside a screen frame the height reads 44 and there is no setter', () => {
  // With no provider above it, the context's default value supplies 44 and leaves the setter
  // undefined.
  render(<Reader />);
  expect(screen.getByTestId('reader')).toHaveTextContent('44 fixed');
});

test('inside a provider the placeholder grows with the height the toolbar last reported', () => {
  const reporter: { report?: SetToolbarHeight } = {};
  function Toolbar() {
    const report = useToolbarSetHeight();
    // Without a dependency list this runs after every commit, so `reporter` holds the setter of
    // the latest render.
    useEffect(() => {
      reporter.report = report;
    });
    return null;
  }
  render(
    <ToolbarLayoutProvider>
      <Toolbar />
      <ToolbarPlaceholder testID="placeholder" />
      <Reader />
    </ToolbarLayoutProvider>,
  );
  expect(screen.getByTestId('placeholder')).toHaveStyle({ height: 44 });
  expect(screen.getByTestId('reader')).toHaveTextContent('44 settable');

  act(() => reporter.report?.(56));
  // A second report replaces the first and is not added to it.
  act(() => reporter.report?.(72));
  expect(screen.getByTestId('placeholder')).toHaveStyle({ height: 72 });
  expect(screen.getByTestId('reader')).toHaveTextContent('72 settable');
});

test('each provider keeps its own height', () => {
  const reporter: { report?: SetToolbarHeight } = {};
  function InnerToolbar() {
    const report = useToolbarSetHeight();
    useEffect(() => {
      reporter.report = report;
    });
    return null;
  }
  render(
    <ToolbarLayoutProvider>
      <ToolbarPlaceholder testID="outer" />
      <ToolbarLayoutProvider>
        <InnerToolbar />
        <ToolbarPlaceholder testID="inner" />
      </ToolbarLayoutProvider>
    </ToolbarLayoutProvider>,
  );
  // The report reaches the nearest provider only, so the inner height becomes 90 and the outer one
  // stays at 44.
  act(() => reporter.report?.(90));
  expect(screen.getByTestId('inner')).toHaveStyle({ height: 90 });
  expect(screen.getByTestId('outer')).toHaveStyle({ height: 44 });
});
