/*
 * Checks the count pill by itself and then the multi-line row that uses it. No theme provider is
 * rendered, yet colours are compared with the light theme, so these tests also rely on it being
 * the default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeLight } from '../../theme';
import { CountBadge } from './CountBadge';
import {
  StandardMultiLineListItem,
  type StandardMultiLineListItemProps,
} from './StandardMultiLineListItem';

const { colors } = AppThemeLight;

/**
 * The given title makes the fallback initials "AL", which the avatar tests look for.
 */
const renderRow = (props: StandardMultiLineListItemProps) =>
  render(<StandardMultiLineListItem title="Ada Lovelace" testID="row" {...props} />);

describe('the count badge', () => {
  // 99 is the last count shown as it is; from 100 on, the label stays at "+99".
  test.each([
    [99, '99'],
    [100, '+99'],
    [1000, '+99'],
  ])('a count of %p shows %p', (count, label) => {
    render(<CountBadge count={count} />);
    expect(screen.getByText(label)).toHaveStyle({ color: colors.contentPrimaryB });
  });

  test('a count of 0 draws nothing', () => {
    render(<CountBadge count={0} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the multi-line row', () => {
  // The date and the badge share one place: 3 hides the date, while 0 counts as no badge and lets
  // it return.
  test.each([
    [3, '3', null],
    [0, null, '12 May'],
  ])('with a badge of %p it shows the badge %p and the date %p', (badge, shownBadge, shownDate) => {
    renderRow({ date: '12 May', badge });
    if (shownBadge) expect(screen.getByText(shownBadge)).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('12 May')).toBe(shownDate ? screen.getByText(shownDate) : null);
  });

  test('without an avatar the avatar shows the title’s initials', () => {
    renderRow({});
    expect(screen.getByText('AL')).toBeOnTheScreen();
  });

  test('a press on the row is a button press; the avatar has its own', () => {
    const onPress = jest.fn();
    const onAvatarPress = jest.fn();
    renderRow({ onPress, onAvatarPress, description: 'Two nights' });
    // The button's name is built from the texts inside it, so a pattern picks out the description.
    fireEvent.press(screen.getByRole('button', { name: /Two nights/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('AL'));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
    // Still 1 after the avatar press, so that press did not reach the row as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the description keeps its line budget and colour between what comes before and after', () => {
    renderRow({
      description: 'Room 12',
      descriptionNumberOfLines: 2,
      descriptionColor: 'contentAccent',
      descriptionBefore: <CountBadge count={1} />,
      descriptionAfter: <CountBadge count={2} />,
    });
    const description = screen.getByText('Room 12');
    // The line budget is handed to the native text view, which lays out nothing in a test.
    expect(description).toHaveProp('numberOfLines', 2);
    expect(description).toHaveStyle({ color: colors.contentAccent });
    // The two badges read 1 and 2, so the pattern proves their places on either side of the
    // description.
    expect(screen.getByTestId('row')).toHaveTextContent(/1.*Room 12.*2/);
  });
});
