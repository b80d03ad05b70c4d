/*
 * Menu items are rendered with and without a menu handle around them, to pin down what a press
 * does and in which order. A shared array records the order, since separate mocks would only show
 * that both calls happened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PMenuItem } from './PMenuItem';
import { PMenuRefProvider } from './PMenuRefContext';

test('a press hides the enclosing menu first, then runs the item', () => {
  const order: string[] = [];
  const menu = { show: jest.fn(), hide: () => order.push('hide') };
  render(
    <PMenuRefProvider value={menu}>
      <PMenuItem title="Rename" onPress={() => order.push('press')} />
    </PMenuRefProvider>,
  );
  fireEvent.press(screen.getByRole('menuitem', { name: 'Rename' }));
  expect(order).toEqual(['hide', 'press']);
});

test('outside a menu only the item runs', () => {
  const onPress = jest.fn();
  render(<PMenuItem title="Rename" onPress={onPress} />);
  fireEvent.press(screen.getByRole('menuitem'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Each row pairs the disabled flag with its title colour; the same flag then decides the press
// count, so a greyed entry that still reacted would fail.
test.each([
  [false, '#1B202B'],
  [true, '#9EA6B4'],
])('disabled %p draws the title in %p', (disabled, color) => {
  const onPress = jest.fn();
  render(<PMenuItem title="Delete" disabled={disabled} onPress={onPress} />);
  expect(screen.getByText('Delete')).toHaveStyle({ color });
  fireEvent.press(screen.getByRole('menuitem'));
  expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
});

test('without a title it shows an empty entry', () => {
  render(<PMenuItem testID="entry" />);
  expect(screen.getByTestId('entry')).toHaveTextContent('');
});
