/*
 * Renders the notice card alone and presses it, its dismiss button and its action by the text or
 * label a user would find. The press handlers are tried both given and left out, because the card
 * becomes pressable, or gains its dismiss button, only when the matching handler is there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { drawnPictures } from '@test-support/library/drawnViews';

import { LibraryResources } from '../../resources/LibraryResources';
import { AppThemeLight } from '../../theme';
import { InfoView, type InfoViewProps } from './InfoView';

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed, so no delayed press runs
// into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const notice: InfoViewProps = { title: 'Late arrival', message: 'Reception closes at 22:00' };

// The picture is handed to the native image view, which draws nothing in a test.
const dismissPicture = () =>
  drawnPictures().filter(
    (image) => image.props.source === LibraryResources.images.ic_info_card_dismiss,
  );

test.each([
  ['with onPress', true],
  ['without onPress', false],
])('the card %s is pressable: %p', (_case, pressable) => {
  // Without a handler the outer pressable is disabled, so a press on the title inside it must
  // reach nothing.
  const onPress = jest.fn();
  render(<InfoView {...notice} onPress={pressable ? onPress : undefined} />);
  fireEvent.press(screen.getByText('Late arrival'));
  expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
});

test('the dismiss button shows only with onDismissPress, and dismisses', () => {
  const onDismissPress = jest.fn();
  const view = render(<InfoView {...notice} />);
  expect(dismissPicture()).toHaveLength(0);
  view.rerender(<InfoView {...notice} onDismissPress={onDismissPress} />);
  expect(dismissPicture()).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Dismiss'));
  expect(onDismissPress).toHaveBeenCalledTimes(1);
});

test('the action is always a filled primary button', () => {
  const onPress = jest.fn();
  render(
    <InfoView
      message="Add a companion"
      action={{ title: 'Add', variant: 'danger-filled', onPress }}
    />,
  );
  // The caller asks for danger-filled, yet the card sets its own variant after spreading the
  // action, so the primary colour wins.
  expect(screen.getByRole('button', { name: 'Add' })).toHaveStyle({
    backgroundColor: AppThemeLight.colors.backgroundPrimaryA,
  });
  fireEvent.press(screen.getByText('Add'));
  // The button hands its press on a little later, so the clock has to move before the handler is
  // counted.
  act(() => jest.advanceTimersByTime(100));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without a title only the message shows', () => {
  render(<InfoView message="Breakfast from 7:00" />);
  expect(screen.getByText('Breakfast from 7:00')).toBeTruthy();
  expect(screen.queryByText('Late arrival')).toBeNull();
});
