import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PButton } from '../button/PButton';
import { HorizontalDivider } from '../layout/HorizontalDivider';
import { AlertModal, type AlertModalProps } from './AlertModal';
import { AlertModalMessages } from './AlertModalMessages';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const renderAlert = (props: AlertModalProps) =>
  render(<AlertModal isVisible renderAsView title="delete the photo?" {...props} />);

const buttons = () => screen.UNSAFE_getAllByType(PButton).map((button) => button.props);

test('the title starts upper-cased; without actions there is no action area', () => {
  renderAlert({});
  expect(screen.getByRole('header', { name: 'Delete the photo?' })).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(PButton)).toHaveLength(0);
});

test('a cancel handler alone gives a button titled "Cancel"', () => {
  renderAlert({ onCancelActionPress: jest.fn() });
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
});

test('a centred hollow alert with both buttons puts a divider between them', () => {
  renderAlert({ variant: 'hollow', primaryActionTitle: 'Delete', cancelActionTitle: 'Keep' });
  expect(buttons().map(({ title, variant }) => [title, variant])).toEqual([
    ['Keep', 'primary-reverse'],
    ['Delete', 'primary-reverse'],
  ]);
  expect(screen.UNSAFE_getByType(HorizontalDivider).props.color).toBe('borderSecondary');
});

test('without center the buttons stand in a row at the end, the primary last', () => {
  renderAlert({ center: false, variant: 'danger', primaryActionTitle: 'Delete' });
  expect(screen.getByRole('button', { name: 'Delete' }).parent).toBeTruthy();
  expect(buttons().map(({ variant }) => variant)).toEqual(['danger-filled']);
  const rows = screen.UNSAFE_root.findAll((node) => {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return (
      typeof node.type === 'string' &&
      style.flexDirection === 'row' &&
      style.justifyContent === 'flex-end'
    );
  });
  expect(rows.at(-1)).toHaveTextContent('Delete');
  expect(screen.UNSAFE_queryByType(HorizontalDivider)).toBeNull();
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
  fireEvent(screen.getByRole('button', { name: 'Dismiss' }), 'pressIn');
  expect(onVisibilityChanged).toHaveBeenCalledWith(false);
});
