/*
 * Renders the two-line list row natively under the light theme and checks what it draws, in which
 * order, and where presses go. Most checks either read styles from the rendered tree or compare
 * the flat list made by drawingOrder, which mixes test identifiers and texts. The icon font is
 * loaded once beforehand, because the chevron and icon checks look for glyph characters that
 * appear only after that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { PConfig } from '../../config/PConfig';
import { AppThemeLight, ThemeManager } from '../../theme';
import { IconFontMap, IconGlyphMap, resolveGlyphName, type IconGlyphName } from '../icon';
import { linesIn } from '@test-support/library/drawnViews';
import { Standard2LineListItem, type Standard2LineListItemProps } from './Standard2LineListItem';

const { colors } = AppThemeLight;
/**
 * An icon is drawn as one character of the icon font, so the chevron is found as text. The short
 * name is first resolved to its glyph name, then to a code point.
 */
const CHEVRON = String.fromCodePoint(
  IconGlyphMap[resolveGlyphName('chevron-right', 'default') as IconGlyphName],
);
const FIVE_LINES = 'one\ntwo\nthree\nfour\nfive';

/**
 * Props are spread after testID, so a test could replace the identifier, though drawingOrder
 * results here begin with 'row'.
 */
function renderItem(props: Standard2LineListItemProps = {}) {
  return render(
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <Standard2LineListItem testID="row" {...props} />
    </ThemeManager.ThemeProvider>,
  );
}

/**
 * Finds dividers by their colour, since they carry no test identifier.
 */
const dividers = () => linesIn(colors.borderTertiary);

/** Texts and test identifiers of the drawn views, in drawing order. */
function drawingOrder(): string[] {
  // Walks depth first: a view's own identifier comes before its children, and a string is a leaf.
  // A titled row with the switch gives 'row', 'Login', 'switch', 'on'.
  const visit = (node: ReactTestRendererJSON | string): string[] => {
    if (typeof node === 'string') return [node];
    const own = node.props.testID ? [String(node.props.testID)] : [];
    // A view without children has null here, not an empty list.
    return [...own, ...(node.children ?? []).flatMap(visit)];
  };
  return visit(screen.toJSON() as ReactTestRendererJSON);
}

/**
 * Contributes two entries to the drawing order, 'switch' for the view and 'on' for its text.
 */
const trailing = (
  <View testID="switch">
    <Text>on</Text>
  </View>
);

// As the app root does: icons mount once the font is in.
beforeAll(() => loadAsync(IconFontMap));

// Puts the spied logger method back, so calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the row', () => {
  test('a press anywhere on it is reported, with its analytics name', () => {
    const onPress = jest.fn();
    const logTapOn = jest.spyOn(PConfig.logger, 'logTapOn');
    renderItem({ title: 'Power save', onPress, analyticsName: 'setting.power_save' });
    // The event climbs from the text to the nearest press handler, which is the row's.
    fireEvent.press(screen.getByText('Power save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logTapOn).toHaveBeenCalledWith('setting.power_save');
  });

  test('a title row with a switch is at least 64 high with the switch at its trailing edge', () => {
    renderItem({ title: 'Screen saver', children: trailing });
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      paddingStart: 18,
      backgroundColor: colors.backgroundPrimaryB,
    });
    // With no artwork, avatar or icon there are no leading boxes, so the first child is the
    // content column.
    const [content] = (screen.toJSON() as ReactTestRendererJSON)
      .children as ReactTestRendererJSON[];
    expect(content).toHaveStyle({ flex: 1, minHeight: 64 });
    expect(drawingOrder()).toEqual(['row', 'Screen saver', 'switch', 'on']);
    expect(dividers()).toHaveLength(1);
    expect(dividers()[0]).toHaveStyle({ height: AppThemeLight.spacing.hairlineTin });
  });
});

describe('texts', () => {
  test('the title is one line of labelMedium in the title colour', () => {
    renderItem({ title: 'Default camera', titleColor: 'contentAccent' });
    const title = screen.getByText('Default camera');
    // The line budget is handed to the native text view, which lays out nothing in a test.
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveStyle({ fontSize: 16, color: colors.contentAccent });
  });

  // The undefined case falls back to the component's default of two lines; an explicit 4 replaces
  // it.
  test.each([
    [undefined, 2],
    [4, 4],
  ])('a five-line description with descriptionNumberOfLines %p shows %p lines', (lines, shown) => {
    renderItem({ description: FIVE_LINES, descriptionNumberOfLines: lines });
    const description = screen.getByText(FIVE_LINES);
    // The line budget is handed to the native text view, which lays out nothing in a test.
    expect(description).toHaveProp('numberOfLines', shown);
    expect(description).toHaveStyle({ fontSize: 12, color: colors.contentTertiary });
  });

  test('without title and description it still draws its other parts', () => {
    renderItem({
      contentBefore: <Text>before</Text>,
      children: trailing,
      arrowEnabled: true,
    });
    // The text column is drawn even without texts, so contentBefore still precedes the trailing
    // content.
    expect(drawingOrder()).toEqual(['row', 'before', 'switch', 'on', CHEVRON]);
    expect(dividers()).toHaveLength(1);
  });
});

describe('arrow and divider', () => {
  test.each([
    [true, 'a chevron after the trailing content', ['row', 'Login', 'switch', 'on', CHEVRON]],
    [false, 'no chevron', ['row', 'Login', 'switch', 'on']],
  ])('arrowEnabled %p draws %s', (arrowEnabled, _drawn, order) => {
    renderItem({ title: 'Login', children: trailing, arrowEnabled });
    expect(drawingOrder()).toEqual(order);
  });

  // The gap of 10 is the mean of the theme's spacings 8 and 12.
  test('the arrow is a 20-point chevron in neutral60 set 10 apart from what comes before', () => {
    renderItem({ arrowEnabled: true });
    expect(screen.getByText(CHEVRON)).toHaveStyle({
      fontSize: 20,
      color: colors.neutral60,
      marginStart: 10,
    });
  });

  test('borderBottomEnabled false draws no divider', () => {
    renderItem({ title: 'Exit', borderBottomEnabled: false });
    expect(dividers()).toHaveLength(0);
  });
});

describe('leading boxes', () => {
  const guest = { id: 'guest-1', firstName: 'Ada', lastName: 'Lovelace' };

  test('an avatar with a badge: a 40-point avatar and a red dot 31 from the top, 2 from the end', () => {
    renderItem({ title: 'Ada', avatar: guest, avatarBadgeEnabled: true });
    // Index 0 is the row's own identifier, so index 1 is the first thing drawn inside it: the
    // initials.
    expect(drawingOrder()[1]).toBe('AL');
    const leading = (screen.toJSON() as ReactTestRendererJSON)
      .children?.[0] as ReactTestRendererJSON;
    // The leading box holds the avatar's touchable and then the dot, and the sized avatar view is
    // the touchable's first child.
    const [touchable, dot] = leading.children as ReactTestRendererJSON[];
    const avatar = (touchable.children as ReactTestRendererJSON[])[0];
    expect(avatar).toHaveStyle({ width: 40, height: 40 });
    // The top is 40 for the avatar less 12 for the dot plus a nudge of 3, which makes 31.
    expect(dot).toHaveStyle({
      position: 'absolute',
      top: 31,
      end: 2,
      width: 12,
      backgroundColor: colors.danger,
    });
  });

  // The avatar's touchable lies inside the row's pressable, so the nearest handler takes the press
  // and the row stays silent.
  test('an avatar press goes to onAvatarPress, not to the row', () => {
    const onPress = jest.fn();
    const onAvatarPress = jest.fn();
    renderItem({ avatar: guest, onPress, onAvatarPress });
    fireEvent.press(screen.getByText('AL'));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('artwork, avatar and icon each get a leading box of their own, in that order', () => {
    renderItem({
      title: 'All three',
      artwork: <Text>art</Text>,
      avatar: guest,
      icon: 'settings-regular',
    });
    // The fourth child is the content column, which is laid out differently and is left out.
    const boxes = (
      (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[]
    ).slice(0, 3);
    for (const box of boxes) {
      expect(box).toHaveStyle({ width: 32, minHeight: 64, marginEnd: 10, paddingVertical: 12 });
    }
    // Entry 0 is 'row', so entries 1 and 2 are the first two boxes.
    expect(drawingOrder().slice(1, 3)).toEqual(['art', 'AL']);
  });

  test('the icon is 24 points and tinted with the icon colour', () => {
    renderItem({ icon: 'settings-regular', iconColor: 'contentAccent' });
    // This name is already a key of the glyph map, so it needs no resolving first.
    const glyph = String.fromCodePoint(IconGlyphMap['settings-regular']);
    expect(screen.getByText(glyph)).toHaveStyle({ fontSize: 24, color: colors.contentAccent });
  });
});
