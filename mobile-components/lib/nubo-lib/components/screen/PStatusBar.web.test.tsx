/*
 * Renders the themed status bar into a DOM and checks that it adds no element and logs neither an
 * error nor a warning.
 */
import { render } from '@testing-library/react';

import { AppThemeDark, ThemeManager } from '../../theme';
import { PStatusBar } from './PStatusBar';

test('the browser has no status bar: nothing is drawn and nothing fails', () => {
  // Both spies must be in place before the render whose messages they count.
  const errors = jest.spyOn(console, 'error');
  const warnings = jest.spyOn(console, 'warn');
  const { container } = render(
    <ThemeManager.ThemeProvider theme={AppThemeDark}>
      <PStatusBar backgroundColor="contentAccent" />
    </ThemeManager.ThemeProvider>,
  );
  expect(container.childElementCount).toBe(0);
  expect(errors).not.toHaveBeenCalled();
  expect(warnings).not.toHaveBeenCalled();
});
