/*
 * Runs the segmented control in a DOM and checks clicking, following the owner's id and the
 * computed label style. No layout is measured here, so the tests read the selection from the tab
 * marked as selected and not from the pill.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { AppThemeLight, ThemeManager } from '../../theme';
import { SegmentedControl, type SegmentedControlItem } from './SegmentedControl';

const cameras: SegmentedControlItem[] = [
  { id: 'back', title: 'Back' },
  { id: 'front', title: '' },
];

function renderControl(selectedId: string, onSelectedItemChanged = jest.fn()) {
  const element = (id: string) => (
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <SegmentedControl
        items={cameras}
        size="medium"
        selectedId={id}
        onSelectedItemChanged={onSelectedItemChanged}
      />
    </ThemeManager.ThemeProvider>
  );
  // A rerender changes the id alone; the items and the callback stay the same objects.
  const view = render(element(selectedId));
  return { rerender: (id: string) => view.rerender(element(id)) };
}

/**
 * A function, so that each call queries the DOM as it stands after the last click or rerender.
 */
const selected = () => screen.getByRole('tab', { selected: true });

test('a click on a segment selects it and then reports its item', async () => {
  const onSelectedItemChanged = jest.fn();
  renderControl('back', onSelectedItemChanged);
  fireEvent.click(screen.getByText('front'));
  expect(selected().textContent).toBe('front');
  // The report is deferred until interactions are over, hence the wait.
  await waitFor(() => expect(onSelectedItemChanged).toHaveBeenCalledWith(cameras[1]));
});

test('the selection follows a selected id that the owner changes', () => {
  const control = renderControl('back');
  expect(selected().textContent).toBe('Back');
  control.rerender('front');
  expect(selected().textContent).toBe('front');
});

test('labels are drawn in the primary content colour of the theme', () => {
  renderControl('back');
  const label = getComputedStyle(screen.getByText('Back'));
  expect(label.color).toBe('rgb(0, 0, 0)');
  expect(label.paddingLeft).toBe('36px');
});
