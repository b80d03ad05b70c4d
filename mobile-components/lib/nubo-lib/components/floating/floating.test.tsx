/*
 * Checks the floating button, the shadow card, the context menu wrapper and the animation player
 * with the native renderer. Each is drawn inside the light theme, so expected colours and radii
 * come from that theme's own tokens. Boxes without a test id are found through the flattened
 * styles of their host views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import LottieView from 'lottie-react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppThemeLight, ThemeManager } from '../../theme';
import { Fab, type FabProps } from './Fab';
import { hasContextMenu, PContextMenu } from './PContextMenu';
import { PLottieView } from './PLottieView';
import { Shadow } from './Shadow';

const { colors } = AppThemeLight;

/**
 * The provider is part of the rendered element, not a wrapper option, so a later `rerender`
 * replaces it as well and has to pass it again.
 */
const inTheme = (node: React.ReactNode) =>
  render(<ThemeManager.ThemeProvider theme={AppThemeLight}>{node}</ThemeManager.ThemeProvider>);

/** The flattened styles of the host views under an element, outermost first. */
function viewStyles(root: ReactTestInstance): ViewStyle[] {
  // Composite components have a function or object as their type; comparing with the string 'View'
  // keeps host views only, so one view is not counted twice. A view without a style gives an empty
  // object, which keeps positions in the list intact.
  return root
    .findAll((node) => (node.type as unknown) === 'View')
    .map((node) => StyleSheet.flatten(node.props.style) ?? {});
}

/** The coloured box of a floating button. */
const fabBox = () =>
  viewStyles(screen.getByRole('button')).find(
    (style) => style.backgroundColor && style.flexDirection === 'row',
  );

afterEach(() => jest.restoreAllMocks());

describe('Fab', () => {
  // Each row gives the test name, the props, the box size expected and whether the title is drawn.
  // The mini row passes a title on purpose, to show that the variant wins over it.
  test.each<[string, FabProps, ViewStyle, boolean]>([
    [
      'a title without a variant is extended',
      { title: 'Add guest' },
      { height: 48, minWidth: 48 },
      true,
    ],
    [
      'a mini button shows no title',
      { variant: 'mini', title: 'Add guest' },
      { width: 40, height: 40 },
      false,
    ],
    ['no title is standard', {}, { width: 56, height: 56 }, false],
  ])('%s', (_, props, box, titleShown) => {
    inTheme(<Fab icon="add" {...props} />);
    expect(fabBox()).toMatchObject(box);
    expect(screen.queryByText('Add guest') !== null).toBe(titleShown);
  });

  test('colour primaryB draws a light button with a dark icon; iconColor changes the content only', () => {
    const view = inTheme(<Fab color="primaryB" title="Add" icon="add" />);
    expect(fabBox()?.backgroundColor).toBe(colors.backgroundPrimaryB);
    expect(screen.getByText('Add')).toHaveStyle({ color: colors.contentPrimaryA });
    view.rerender(
      <ThemeManager.ThemeProvider theme={AppThemeLight}>
        <Fab color="primaryB" title="Add" icon="add" iconColor="accent" />
      </ThemeManager.ThemeProvider>,
    );
    // The background must equal the one before the rerender: `iconColor` reaches the title's
    // colour but not the box.
    expect(fabBox()?.backgroundColor).toBe(colors.backgroundPrimaryB);
    expect(screen.getByText('Add')).toHaveStyle({ color: colors.accent });
  });

  test('a press plays a medium haptic, then runs onPress', () => {
    const order: string[] = [];
    // The mock records its entry before its promise is returned, so the list shows the order of
    // the calls, not that the press waits for the haptic to finish.
    jest.spyOn(Haptics, 'impactAsync').mockImplementation(async () => {
      order.push('haptic');
    });
    inTheme(<Fab title="Add" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['haptic', 'press']);
  });
});

describe('Shadow', () => {
  // A number passes through unchanged, a token is read from the theme, and a token the theme lacks
  // falls back to 0.
  test.each<[string | number, number]>([
    [12, 12],
    ['radius_5', AppThemeLight.borderRadii.radius_5],
    ['radius_99', 0],
  ])('borderRadius %p rounds the card and its clip by %p', (borderRadius, radius) => {
    const view = inTheme(
      <Shadow borderRadius={borderRadius}>
        <Text>Inside</Text>
      </Shadow>,
    );
    // The card is the outer view and the clip the inner one, so they come in this order. They stay
    // separate because hiding overflow on the card itself would cut its shadow off on iOS.
    const [card, clip] = viewStyles(view.root);
    expect(card).toMatchObject({
      borderRadius: radius,
      backgroundColor: colors.backgroundPrimaryB,
    });
    expect(clip).toMatchObject({ borderRadius: radius, overflow: 'hidden' });
  });
});

describe('PContextMenu', () => {
  // The comparison is strictly above 12 on the parsed number: '12.4' gives 12.4 and passes, '12'
  // does not. Android's 33 is larger still, but the system name already rules it out.
  test.each([
    ['ios', '14.0', true],
    ['ios', '12.4', true],
    ['ios', '12', false],
    ['ios', 11, false],
    ['android', 33, false],
    ['web', '', false],
  ])('%s %p has a context menu: %p', (os, version, expected) => {
    expect(hasContextMenu(os, version)).toBe(expected);
  });

  // No platform is set here, so the test depends on the Jest environment reporting one for which
  // `hasContextMenu` is false.
  test('on Android it draws its content without a menu', () => {
    const view = inTheme(
      <PContextMenu title="Room">
        <Text>Room 12</Text>
      </PContextMenu>,
    );
    expect(screen.getByText('Room 12')).toBeOnTheScreen();
    // A root of type Text shows that no extra view is put around the content.
    expect(view.toJSON()).toMatchObject({ type: 'Text' });
  });
});

describe('PLottieView', () => {
  test('starts by itself unless the caller turns that off', () => {
    const source = { uri: 'animation.json' };
    const view = inTheme(<PLottieView source={source} loop={false} />);
    // How the animation plays is handed to lottie-react-native's native player.
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      autoPlay: true,
      loop: false,
    });
    // The player spreads the caller's props after its own `autoPlay`, so an explicit false
    // replaces the default.
    view.rerender(
      <ThemeManager.ThemeProvider theme={AppThemeLight}>
        <PLottieView source={source} autoPlay={false} />
      </ThemeManager.ThemeProvider>,
    );
    // How the animation plays is handed to lottie-react-native's native player.
    expect(screen.UNSAFE_getByType(LottieView).props.autoPlay).toBe(false);
  });
});
