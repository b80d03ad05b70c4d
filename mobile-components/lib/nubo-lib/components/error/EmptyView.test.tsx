/*
 * Checks `EmptyView` on the native renderer, from its texts, picture and animation to its
 * container padding and action button. Tests go through `drawn`, which mounts the view inside
 * fixed insets and a theme, and then read the resolved styles or the props given to native views.
 * Expected values come from the same theme tokens the components use, so a change of token does
 * not break them, while sizes such as 110 and 86 are written out.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawnAnimations, drawnPictures, drawnViews } from '@test-support/library/drawnViews';

import { LibraryResources } from '../../resources/LibraryResources';
import { AppThemeLight, ThemeManager, type LibraryTheme } from '../../theme';
import { EmptyView, type EmptyViewProps } from './EmptyView';

const PICTURE = LibraryResources.images.ic_empty_timeline;
const { typography, spacing, colors } = AppThemeLight;

// An Android device: the top inset is the status bar itself.
const theme: LibraryTheme = { ...AppThemeLight, spacing: { ...spacing, statusBarHeight: 24 } };

/**
 * Fixed initial metrics let the children render at once, without waiting for a native measurement.
 * The top inset equals the theme's `statusBarHeight`, so counting the status bar twice would show
 * as 48 instead of 24.
 */
function Insets({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 24, bottom: 20, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 750, height: 1334 },
      }}
    >
      <ThemeManager.ThemeProvider theme={theme}>{children}</ThemeManager.ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The test's props are spread last, so they can replace the default `testID`. Passing `Insets` as
 * the wrapper keeps it in place on a rerender as well.
 */
function drawn(props: EmptyViewProps) {
  return render(<EmptyView testID="empty" {...props} />, { wrapper: Insets });
}

/**
 * Gives null, not undefined, when no picture is drawn, so that `toBeNull` works.
 */
const picture = () => drawnPictures().at(0) ?? null;

describe('texts and picture', () => {
  test('title and message under the picture, with their identifiers', () => {
    drawn({
      icon: PICTURE,
      title: 'No rooms yet',
      titleTestID: 'empty.title',
      message: 'Rooms appear here once booked',
      messageTestID: 'empty.message',
    });
    // The picture is handed to the native image view, which draws nothing in a test.
    expect(picture()).toHaveProp('source', PICTURE);
    expect(screen.getByTestId('empty.title')).toHaveTextContent('No rooms yet');
    expect(screen.getByTestId('empty.message')).toHaveTextContent('Rooms appear here once booked');
    expect(screen.getByTestId('empty.title')).toHaveStyle({
      color: colors.contentPrimaryA,
      textAlign: 'center',
    });
    expect(screen.getByTestId('empty.message')).toHaveStyle({
      color: colors.neutral80,
      textAlign: 'center',
      marginTop: spacing.spacing_1,
    });
  });

  test('without a picture, title or message none of them is drawn', () => {
    drawn({});
    expect(picture()).toBeNull();
    // `exact` is needed here: the container must hold no text at all.
    expect(screen.getByTestId('empty')).toHaveTextContent('', { exact: true });
  });

  // The columns are size, picture side, margin below the box, title style and message style.
  test.each<[EmptyViewProps['size'], number, number, object, object]>([
    ['small', 86, 0, typography.labelMediumEmphasized, typography.paragraphSmall],
    ['medium', 110, 0, typography.headingXXSmall, typography.paragraphSmall],
    ['large', 110, spacing.spacing_1, typography.headingSmall, typography.paragraphMedium],
  ])(
    'size %s: picture %i square, %i below its box, and the texts in their variants',
    (size, side, below, title, message) => {
      drawn({ size, icon: PICTURE, title: 'T', message: 'M' });
      const image = picture();
      expect(image).toHaveStyle({ width: side, height: side });
      // How the picture fits its box is handed to the native image view.
      expect(image).toHaveProp('resizeMode', 'contain');
      // The box is found by its size, which stays 110 square whatever the picture's. A small
      // picture of 86 therefore has (110 - 86) / 2 = 12 free on each side.
      const [box] = drawnViews((style) => style.width === 110 && style.height === 110);
      expect(box).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
      expect(box).toHaveStyle({ marginBottom: below });
      expect(screen.getByText('T')).toHaveStyle(title);
      expect(screen.getByText('M')).toHaveStyle(message);
    },
  );

  test('a large title has room above it', () => {
    drawn({ size: 'large', title: 'T' });
    expect(screen.getByText('T')).toHaveStyle({ marginTop: spacing.spacing_3 });
  });

  test('caller styles come last', () => {
    drawn({
      icon: PICTURE,
      iconStyle: { width: 40 },
      title: 'T',
      titleStyle: { color: 'red' },
      message: 'M',
      messageStyle: { color: 'blue' },
    });
    // Only the width was overridden, so the height keeps the 110 of the default medium size.
    expect(picture()).toHaveStyle({ width: 40, height: 110 });
    expect(screen.getByText('T')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('M')).toHaveStyle({ color: 'blue' });
  });

  test('an animation plays by itself at the animation size, looping only when asked', () => {
    const animation = LibraryResources.animations.success;
    const view = drawn({ animation });
    // The animation and how it plays are handed to lottie-react-native's native player.
    let player = screen.UNSAFE_getByType(LottieView);
    // `loop` is false here because the caller left `animationLoop` out.
    expect(player.props).toMatchObject({ source: animation, autoPlay: true, loop: false });
    // The test window is 750 wide: the width is capped at 300.
    expect(drawnAnimations()[0]).toHaveStyle({
      width: 300,
      height: (160 * 300) / 230,
    });
    view.rerender(<EmptyView animation={animation} animationLoop />);
    // How the animation plays is handed to lottie-react-native's native player.
    player = screen.UNSAFE_getByType(LottieView);
    expect(player.props.loop).toBe(true);
  });
});

describe('container', () => {
  test('inside the top and bottom insets (the status bar counted once), centred, with the screen’s vertical padding', () => {
    drawn({ style: { marginHorizontal: 5 } });
    // The insets are added to the screen's own vertical padding, not used in its place, and the
    // caller's margin sits beside them.
    expect(screen.getByTestId('empty')).toHaveStyle({
      paddingTop: spacing.screenVerticalPadding + 24,
      paddingBottom: spacing.screenVerticalPadding + 20,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 5,
    });
  });
});

describe('action', () => {
  test('without a title or button props there is no button', () => {
    // A handler alone is not enough to draw a button; a title or an `action` object is.
    drawn({ onActionPress: jest.fn(), title: 'T' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a titled action calls its handler', async () => {
    const onActionPress = jest.fn();
    drawn({ actionTitle: 'Refresh', onActionPress, actionTestID: 'empty.action' });
    fireEvent.press(screen.getByText('Refresh'));
    // The button runs its handler after the press has returned, so the test has to wait for the
    // call.
    await waitFor(() => expect(onActionPress).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('empty.action')).toBeTruthy();
  });

  test('button props alone give a button without a title', () => {
    // The mere presence of `action` draws the button, even when it holds nothing to show.
    drawn({ action: { testID: 'bare' } });
    expect(screen.getByTestId('bare')).toHaveTextContent('', { exact: true });
  });

  test('button props win over the action’s own', async () => {
    const onActionPress = jest.fn();
    const onPress = jest.fn();
    drawn({ actionTitle: 'Refresh', onActionPress, action: { title: 'Reload', onPress } });
    fireEvent.press(screen.getByText('Reload'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // Checked once `onPress` has run, so the deferred press has already been handled.
    expect(onActionPress).not.toHaveBeenCalled();
  });

  // The button size column only feeds the test's name. Large views use the medium button, which is
  // why the last two rows share a vertical padding.
  test.each<[EmptyViewProps['size'], number, string, number]>([
    ['small', spacing.spacing_4, 'small', spacing.spacing_2 + 2],
    ['medium', spacing.spacing_5, 'medium', spacing.spacing_4],
    ['large', spacing.spacing_6, 'medium', spacing.spacing_4],
  ])(
    'size %s puts %i above a %s button (vertical padding %i)',
    (size, above, _buttonSize, padding) => {
      drawn({ size, actionTitle: 'Go', actionTestID: 'go' });
      expect(screen.getByTestId('go')).toHaveStyle({ marginTop: above, paddingVertical: padding });
    },
  );

  // `size: 'large'` inside `action` replaces the small button that the view's size would give, so
  // the padding expected is the large button's. The margin of 1 likewise replaces the one for
  // small views.
  test('button props win over the size, and their style comes last', () => {
    drawn({
      size: 'small',
      actionTitle: 'Go',
      action: { testID: 'go', size: 'large', variant: 'secondary-filled', style: { marginTop: 1 } },
    });
    expect(screen.getByTestId('go')).toHaveStyle({
      marginTop: 1,
      paddingVertical: (spacing.spacing_4 + spacing.spacing_5) / 2,
      backgroundColor: colors.backgroundAccent,
    });
  });

  // The variant falls back inside `EmptyAction`, so leaving out `actionVariant` is enough to get
  // the primary fill.
  test('the action is a primary filled button unless told otherwise', () => {
    drawn({ actionTitle: 'Go', actionTestID: 'go' });
    expect(screen.getByTestId('go')).toHaveStyle({ backgroundColor: colors.backgroundPrimaryA });
  });
});
