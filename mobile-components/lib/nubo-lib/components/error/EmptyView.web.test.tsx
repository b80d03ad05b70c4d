/*
 * Checks `EmptyView` in the browser renderer: the picture becomes an `img`, a click on the action
 * reaches its handler, and an animation leaves an empty area of the right size.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LibraryResources } from '../../resources/LibraryResources';
import { ResponsiveUtil } from '../../utils/ResponsiveUtil';
import { EmptyView } from './EmptyView';

const PICTURE = 'https://example.org/empty.png';
/**
 * Handed straight to the insets context, so the tests need no provider that measures the page.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

test('in the browser: picture, title, message and an action that answers a click', async () => {
  const onActionPress = jest.fn();
  const { container } = render(
    <SafeAreaInsetsContext.Provider value={NO_INSETS}>
      <EmptyView
        icon={{ uri: PICTURE }}
        title="No rooms yet"
        message="Rooms appear here once booked"
        actionTitle="Refresh"
        onActionPress={onActionPress}
        testID="empty"
      />
    </SafeAreaInsetsContext.Provider>,
  );
  expect(container.querySelector('img')?.getAttribute('src')).toBe(PICTURE);
  expect(screen.getByText('No rooms yet')).toBeTruthy();
  expect(screen.getByText('Rooms appear here once booked')).toBeTruthy();
  fireEvent.click(screen.getByText('Refresh'));
  // The button defers its handler, so the call is awaited.
  await waitFor(() => expect(onActionPress).toHaveBeenCalledTimes(1));
});

test('without an action title or button props there is no button', () => {
  render(
    <SafeAreaInsetsContext.Provider value={NO_INSETS}>
      <EmptyView title="Nothing" />
    </SafeAreaInsetsContext.Provider>,
  );
  expect(screen.queryByRole('button')).toBeNull();
});

test('an animation keeps its room in the browser, which has no player for it', () => {
  render(
    <SafeAreaInsetsContext.Provider value={NO_INSETS}>
      <EmptyView animation={LibraryResources.animations.success} testID="empty" />
    </SafeAreaInsetsContext.Provider>,
  );
  // With no icon given, the animation's area is the container's first child.
  const room = screen.getByTestId('empty').firstElementChild as HTMLElement;
  // The width is 65% of the window, kept between 72 and 300, and the height follows at 160 to 230.
  // A 400 wide window gives 260 by about 180.9; one of 750 would give 487.5 and is cut to 300.
  const width = Math.min(Math.max(0.65 * ResponsiveUtil.width, 72), 300);
  // Compared to one decimal because the computed style is parsed from text and the ratio seldom
  // gives a whole number.
  expect(parseFloat(getComputedStyle(room).width)).toBeCloseTo(width, 1);
  expect(parseFloat(getComputedStyle(room).height)).toBeCloseTo((160 * width) / 230, 1);
});
