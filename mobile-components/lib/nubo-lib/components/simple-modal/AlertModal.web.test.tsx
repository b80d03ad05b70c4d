/*
 * Renders the alert dialog into a browser DOM under fake timers, and checks that its text shows
 * and that a click on the primary button both reports the hiding and runs the action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AlertModal } from './AlertModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('in the browser the dialog shows in its modal and its buttons work by click', () => {
  const onPrimaryActionPress = jest.fn();
  const onVisibilityChanged = jest.fn();
  render(
    <AlertModal
      isVisible
      title="remove the guest?"
      message="Their details are lost."
      primaryActionTitle="Remove"
      onPrimaryActionPress={onPrimaryActionPress}
      onVisibilityChanged={onVisibilityChanged}
    />,
  );
  act(() => jest.advanceTimersByTime(400));
  // The title goes in with a small first letter and must come out with a capital.
  expect(screen.getByText('Remove the guest?')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
  act(() => jest.advanceTimersByTime(100));
  expect(onVisibilityChanged).toHaveBeenCalledWith(false);
  expect(onPrimaryActionPress).toHaveBeenCalledTimes(1);
});
