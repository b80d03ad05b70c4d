/*
 * Renders the alert mostly as a plain view, so that its buttons and lines can be queried without a
 * modal around them; the last test goes through the modal. Buttons are found by role and
 * accessible name, and styles are compared with the light theme's colours. Fake timers run
 * throughout, and the press test moves them on before it reads the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { drawnViews, linesIn } from '@test-support/library/drawnViews';

import { AppThemeLight } from '../../theme';
import { AlertModal, type AlertModalProps } from './AlertModal';
import { AlertModalMessages } from './AlertModalMessages';

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed, so none is left over for the
// next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * `props` come last, so a test can replace the title or hide the alert.
 */
const renderAlert = (props: AlertModalProps) =>
  render(<AlertModal isVisible renderAsView title="delete the photo?" {...props} />);

const { colors } = AppThemeLight;

const dividers = () => linesIn(colors.borderSecondary);

test('the title starts upper-cased; without actions there is no action area', () => {
  renderAlert({});
  expect(screen.getByRole('header', { name: 'Delete the photo?' })).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('a cancel handler alone gives a button titled "Cancel"', () => {
  renderAlert({ onCancelActionPress: jest.fn() });
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
});

test('a centred hollow alert with both buttons puts a divider between them', () => {
  renderAlert({ variant: 'hollow', primaryActionTitle: 'Delete', cancelActionTitle: 'Keep' });
  const [keep, remove] = screen.getAllByRole('button');
  expect(keep).toHaveAccessibleName('Keep');
  expect(remove).toHaveAccessibleName('Delete');
  // The hollow variant gives the primary button the same look as cancel, so one background is
  // expected for both.
  for (const button of [keep, remove]) {
    expect(button).toHaveStyle({ backgroundColor: colors.backgroundPrimaryB });
  }
  expect(dividers()).toHaveLength(1);
});

test('without center the buttons stand in a row at the end, the primary last', () => {
  renderAlert({ center: false, variant: 'danger', primaryActionTitle: 'Delete' });
  const [remove, ...others] = screen.getAllByRole('button');
  expect(others).toHaveLength(0);
  expect(remove).toHaveAccessibleName('Delete');
  expect(remove).toHaveStyle({ backgroundColor: colors.danger });
  const rows = drawnViews(
    (style) => style.flexDirection === 'row' && style.justifyContent === 'flex-end',
  );
  expect(rows.at(-1)).toHaveTextContent('Delete');
  // A divider needs `center`, the hollow variant and both buttons; none of these holds here.
  expect(dividers()).toHaveLength(0);
});

test.each([
  ['Delete', 'primary'],
  ['Keep', 'cancel'],
])('a press on %p asks to close first, then runs the %s action', (title) => {
  const calls: string[] = [];
  renderAlert({
    primaryActionTitle: 'Delete',
    cancelActionTitle: 'Keep',
    onVisibilityChanged: (visible) => calls.push(`visible ${visible}`),
    onPrimaryActionPress: () => calls.push('Delete'),
    onCancelActionPress: () => calls.push('Keep'),
  });
  fireEvent.press(screen.getByRole('button', { name: title }));
  act(() => jest.advanceTimersByTime(100));
  // Each handler records its button's title, so `title` is also the expected second entry, after
  // the request to close.
  expect(calls).toEqual(['visible false', title]);
});

test('drawn as a view and not visible, it draws nothing', () => {
  renderAlert({ isVisible: false, primaryActionTitle: 'Delete' });
  expect(screen.toJSON()).toBeNull();
});

test('a bold part continues the message line', () => {
  renderAlert({
    message: (
      <>
        The picture of <AlertModalMessages.Bold title="Ada" /> goes.
      </>
    ),
  });
  expect(screen.getByText(/The picture of.*Ada.*goes\./)).toBeTruthy();
});

test('in its modal, a backdrop touch asks to close', () => {
  const onVisibilityChanged = jest.fn();
  render(<AlertModal isVisible title="Saved" onVisibilityChanged={onVisibilityChanged} />);
  expect(screen.getByText('Saved')).toBeTruthy();
  // The backdrop is exposed as a button named 'Dismiss' and reacts as the touch begins, so no full
  // press is fired.
  fireEvent(screen.getByRole('button', { name: 'Dismiss' }), 'pressIn');
  expect(onVisibilityChanged).toHaveBeenCalledWith(false);
});
