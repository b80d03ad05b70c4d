/*
 * Checks on the web that a click selects a tab and reports it, without the test firing a layout:
 * selection does not wait for measuring, only the bar does.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { AppThemeLight, ThemeManager } from '../../theme';
import { PTopTabBar } from './PTopTabBar';

test('a click on a tab selects it and reports its position', () => {
  const onIndexChanged = jest.fn();
  render(
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <PTopTabBar
        tabs={[{ title: 'All' }, { title: 'Arrivals' }]}
        onIndexChanged={onIndexChanged}
      />
    </ThemeManager.ThemeProvider>,
  );
  expect(screen.getByRole('tab', { selected: true }).textContent).toBe('All');
  // The click lands on the title and bubbles up to the tab around it.
  fireEvent.click(screen.getByText('Arrivals'));
  expect(onIndexChanged).toHaveBeenCalledWith(1);
  expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Arrivals');
});
