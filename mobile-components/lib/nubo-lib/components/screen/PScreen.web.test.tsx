/*
 * Runs the screen frame in a browser DOM under the dark theme, checking its background layer, its
 * spinner and its deferred content. Styles are read as the browser computes them.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppThemeDark, ThemeManager } from '../../theme';
import { PScreen } from './PScreen';

function drawn(ui: ReactElement) {
  return render(<ThemeManager.ThemeProvider theme={AppThemeDark}>{ui}</ThemeManager.ThemeProvider>);
}

test('in the browser the content box fills the screen over the theme’s background', () => {
  const { container } = drawn(
    <PScreen testID="content">
      <Text>body</Text>
    </PScreen>,
  );
  // The frame is the container's first element and the background is the first child of the frame.
  // The path breaks if a provider starts to add an element of its own.
  const layer = container.firstElementChild?.firstElementChild;
  // Computed colours come back in rgb form, whatever notation the theme uses.
  expect(layer && getComputedStyle(layer).backgroundColor).toBe('rgb(51, 51, 51)');
  expect(layer && getComputedStyle(layer).position).toBe('absolute');
  expect(screen.getByTestId('content').textContent).toBe('body');
});

test('while loading the browser shows its spinner over the content', () => {
  drawn(
    <PScreen loading>
      <Text>body</Text>
    </PScreen>,
  );
  // The spinner is found here by its progressbar role, with no need to look up its component type.
  expect(screen.getByRole('progressbar')).toBeTruthy();
});

test('with a delay the content follows on a later turn', () => {
  jest.useFakeTimers();
  try {
    drawn(
      <PScreen delay={250}>
        <Text>body</Text>
      </PScreen>,
    );
    expect(screen.queryByText('body')).toBeNull();
    // Nothing is running, so a step of 0 ms is enough to release the content, well before the
    // limit of 250.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('body')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
