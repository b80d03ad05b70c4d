/*
 * Checks the radio as a controlled control: a press only reports the opposite value, and the
 * drawing follows the value prop alone. The fill exists only while value is true, so counting the
 * absolutely placed views shows whether it is drawn. The colour and glyph tests compare against
 * the light theme and the icon maps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { drawnViews } from '@test-support/library/drawnViews';

import { AppThemeLight } from '../../theme';
import { IconFontMap, IconGlyphMap, resolveGlyphName, type IconGlyphName } from '../icon';
import { PRadio, type PRadioProps } from './PRadio';

const { colors } = AppThemeLight;
/**
 * Taken from the icon maps, so the expected character follows the font if its code points change.
 */
const CHECKMARK = String.fromCodePoint(
  IconGlyphMap[resolveGlyphName('checkmark', 'filled') as IconGlyphName],
);

beforeAll(() => loadAsync(IconFontMap));
// The kit's animations advance on timers only when a test asks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The drawn fill: the one view laid over the ring. */
const fills = () => drawnViews((style) => style.position === 'absolute');

const radio = () => screen.getByRole('radio', { name: 'Twin room' });
const renderRadio = (props: PRadioProps) =>
  render(<PRadio accessibilityLabel="Twin room" {...props} />);

// The value prop is never updated here, so the radio must stay checked after asking for false.
test('a press while selected asks for false and the fill stays until the caller changes value', () => {
  const onValueChanged = jest.fn();
  renderRadio({ value: true, onValueChanged });
  fireEvent.press(radio());
  expect(onValueChanged).toHaveBeenCalledWith(false);
  expect(radio()).toBeChecked();
  expect(fills()).toHaveLength(1);
});

test('without onValueChanged a press does nothing', () => {
  renderRadio({});
  expect(() => fireEvent.press(radio())).not.toThrow();
  expect(radio()).not.toBeChecked();
});

// Without activeColor, ring and fill fall back to two different theme colours.
test.each([
  ['contentAccent', colors.contentAccent, colors.contentAccent],
  [undefined, colors.neutral50, colors.backgroundPrimaryA],
])('activeColor %p: ring %p, fill %p', (activeColor, ring, fill) => {
  const { rerender } = renderRadio({ activeColor });
  expect(radio()).toHaveStyle({ borderColor: ring, borderWidth: 2, width: 24 });
  // The fill can be read only after value turns true.
  rerender(<PRadio accessibilityLabel="Twin room" activeColor={activeColor} value />);
  expect(fills()[0]).toHaveStyle({ backgroundColor: fill });
});

test('type checkmark draws the check glyph in place of the dot', () => {
  renderRadio({ value: true, type: 'checkmark' });
  expect(screen.getByText(CHECKMARK)).toBeTruthy();
});
