/*
 * Checks in the browser that the spinner has the progressbar role, and that a caller's label
 * replaces the default because the props are spread after it.
 */
import { render, screen } from '@testing-library/react';

import { KitProviders as wrapper } from '@test-support/KitProviders';

import { LoadingIndicator } from './LoadingIndicator';

test.each([
  ['a spinner', {}, 'Loading'],
  ['a spinner with a label of its own', { accessibilityLabel: 'Saving' }, 'Saving'],
])('%s is a progress bar named for a screen reader', (_, props, name) => {
  render(<LoadingIndicator block {...props} />, { wrapper });
  expect(screen.getByRole('progressbar', { name })).toBeTruthy();
});
