/*
 * Checks through the computed user-select value that browser text can be selected by default and
 * that passing false turns this off.
 */
import { render, screen } from '@testing-library/react';

import { KitProviders as wrapper } from '@test-support/KitProviders';

import { AppText } from './AppText';

test.each([
  [undefined, 'text'],
  [false, 'none'],
])('with selectable %s the browser lets the user select %s', (selectable, userSelect) => {
  render(<AppText title="Vestiva" selectable={selectable} />, { wrapper });
  expect(getComputedStyle(screen.getByText('Vestiva')).userSelect).toBe(userSelect);
});
