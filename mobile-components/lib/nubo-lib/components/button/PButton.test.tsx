/*
 * Renders PButton inside a theme provider and checks what reaches the screen and the owner:
 * colours per variant, measures per size, the loading state and the path of a press. The themes
 * are copies with a unique colour per key, so a matching colour proves the role and not just the
 * hue. Spinners are found among the drawn animations, and taps are watched through a spy on the
 * library's logger. Press tests run on a fake clock, because the owner is called one frame late.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { processColor, Text } from 'react-native';

import type { ThemeColors } from '@design-system/index';

import { drawnAnimations, spinnerColor as colorOfSpinner } from '@test-support/library/drawnViews';

import { PConfig } from '../../config/PConfig';
import { AppThemeDark, AppThemeLight, ThemeManager, type LibraryTheme } from '../../theme';
import { PButton, type PButtonProps } from './PButton';

type ColorKey = keyof ThemeColors;

// Every colour key gets a colour of its own, so that a wrong role can never pass unnoticed.
function distinctColors(colors: ThemeColors): ThemeColors {
  const keys = Object.keys(colors) as ColorKey[];
  // Index 0 gives #000001 and index 9 gives #00000a; the padding keeps six digits, so each text
  // stays a valid colour. The key "transparent" gets an opaque colour as well, which is why tests
  // look it up in the theme.
  const entries = keys.map((key, index) => [key, `#${(index + 1).toString(16).padStart(6, '0')}`]);
  return Object.fromEntries(entries) as ThemeColors;
}

/**
 * Only the colours are replaced, so the size tests can still compare with the typography of
 * AppThemeLight.
 */
const lightTheme: LibraryTheme = { ...AppThemeLight, colors: distinctColors(AppThemeLight.colors) };
const darkTheme: LibraryTheme = { ...AppThemeDark, colors: distinctColors(AppThemeDark.colors) };

/**
 * The caller's props come after the defaults and can replace the title or the test ID.
 */
function renderButton(props: PButtonProps, theme: LibraryTheme = lightTheme) {
  return render(
    <ThemeManager.ThemeProvider theme={theme}>
      <PButton testID="button" title="Check in" {...props} />
    </ThemeManager.ThemeProvider>,
  );
}

function button() {
  return screen.getByTestId('button');
}

/**
 * Gives undefined when nothing is drawn, so a test can ask whether there is a spinner;
 * spinnerColor throws instead.
 */
function spinner(): ReactTestInstance | undefined {
  return drawnAnimations()[0];
}

function spinnerColor() {
  const shown = spinner();
  if (!shown) throw new Error('no spinner is drawn');
  return colorOfSpinner(shown);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('variants', () => {
  // fill, border, label, spinner, then the disabled fill, border and label; null: none drawn.
  type Row = [
    string,
    ColorKey | null,
    ColorKey,
    ColorKey,
    ColorKey,
    ColorKey | null,
    ColorKey,
    ColorKey,
  ];
  // In most rows label and spinner share a key. They differ in secondary-outlined (borderAccent
  // and contentAccent) and in danger-secondary (contentDanger and dangerDark), so the two columns
  // must be kept apart.
  const TABLE: Row[] = [
    [
      'primary-filled',
      'backgroundPrimaryA',
      'backgroundPrimaryA',
      'contentPrimaryB',
      'contentPrimaryB',
      'neutral50',
      'neutral50',
      'contentDisabled',
    ],
    [
      'primary-outlined',
      'backgroundPrimaryB',
      'borderPrimaryA',
      'contentPrimaryA',
      'contentPrimaryA',
      'backgroundPrimaryB',
      'neutral60',
      'contentDisabled',
    ],
    [
      'primary-reverse',
      'backgroundPrimaryB',
      'backgroundPrimaryB',
      'contentPrimaryA',
      'contentPrimaryA',
      'transparent',
      'transparent',
      'contentDisabled',
    ],
    [
      'secondary-reverse',
      'backgroundPrimaryB',
      'backgroundPrimaryB',
      'contentAccent',
      'contentAccent',
      'transparent',
      'transparent',
      'contentAccent',
    ],
    [
      'secondary-filled',
      'backgroundAccent',
      'backgroundAccent',
      'contentPrimaryB',
      'contentPrimaryB',
      'neutral50',
      'neutral50',
      'contentDisabled',
    ],
    [
      'secondary-outlined',
      'backgroundPrimaryB',
      'borderAccent',
      'borderAccent',
      'contentAccent',
      'backgroundPrimaryB',
      'neutral60',
      'contentDisabled',
    ],
    [
      'danger-filled',
      'danger',
      'danger',
      'contentPrimaryB',
      'contentPrimaryB',
      'neutral50',
      'neutral50',
      'contentDisabled',
    ],
    [
      'danger-secondary',
      'dangerLight',
      'dangerLight',
      'contentDanger',
      'dangerDark',
      'neutral50',
      'neutral50',
      'contentDisabled',
    ],
    [
      'danger-reverse',
      'transparent',
      'transparent',
      'contentDanger',
      'contentDanger',
      'transparent',
      'transparent',
      'contentDanger',
    ],
    [
      'tertiary-filled',
      'accentLight',
      'accentLight',
      'contentPrimaryA',
      'contentPrimaryA',
      'neutral50',
      'neutral50',
      'contentDisabled',
    ],
    [
      'content',
      null,
      'transparent',
      'contentPrimaryA',
      'contentPrimaryA',
      null,
      'transparent',
      'contentPrimaryA',
    ],
  ];
  const color = (key: ColorKey) => lightTheme.colors[key];

  test.each(TABLE)(
    '%s: fill %s, border %s, label %s, spinner %s',
    (variant, fill, border, label, spinnerKey) => {
      // Loading is needed to get a spinner at all. It also blocks presses, yet the colours
      // expected here are the normal ones, not those of the disabled state.
      renderButton({ variant: variant as PButtonProps['variant'], loading: true });
      expect(button()).toHaveStyle({ borderColor: color(border), borderWidth: 2 });
      if (fill) expect(button()).toHaveStyle({ backgroundColor: color(fill) });
      else expect(button()).not.toHaveStyle({ backgroundColor: expect.anything() });
      expect(screen.getByText('Check in')).toHaveStyle({ color: color(label) });
      // The spinner's colour is read in the processed form, so the theme's text is converted
      // before the comparison.
      expect(spinnerColor()).toBe(processColor(color(spinnerKey)));
    },
  );

  test.each(TABLE)(
    '%s disabled: fill %5$s, border %7$s, label %8$s',
    (variant, _fill, _border, _label, _spinner, disabledFill, disabledBorder, disabledLabel) => {
      renderButton({ variant: variant as PButtonProps['variant'], disabled: true });
      expect(button()).toHaveStyle({ borderColor: color(disabledBorder) });
      if (disabledFill) expect(button()).toHaveStyle({ backgroundColor: color(disabledFill) });
      expect(screen.getByText('Check in')).toHaveStyle({ color: color(disabledLabel) });
    },
  );

  // The cast lets through a name the type refuses. The look expected is that of the content row:
  // the transparent role for the border, no fill and a contentPrimaryA label.
  test('a variant the table does not know draws as the bare form', () => {
    renderButton({ variant: 'shiny' as PButtonProps['variant'], size: 'medium' });
    expect(button()).toHaveStyle({ borderColor: color('transparent') });
    expect(button()).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByText('Check in')).toHaveStyle({ color: color('contentPrimaryA') });
  });

  // The light table gives both variants contentPrimaryB. As the keys have different colours, a
  // label that ignored the dark theme would fail here.
  test.each(['secondary-filled', 'danger-filled'] as const)(
    'in a dark theme the label of %s is contentPrimaryA',
    (variant) => {
      renderButton({ variant }, darkTheme);
      expect(screen.getByText('Check in')).toHaveStyle({ color: darkTheme.colors.contentPrimaryA });
    },
  );

  // Size large brings a padding of 20 by 20 to other variants, so the zeros show that this variant
  // overrides its size.
  test('tertiary-text has no border and no padding whatever the size', () => {
    renderButton({ variant: 'tertiary-text', size: 'large' });
    expect(button()).toHaveStyle({ borderWidth: 0, paddingHorizontal: 0, paddingVertical: 0 });
    expect(button()).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByText('Check in')).toHaveStyle({ color: color('contentAccent') });
  });
});

describe('sizes', () => {
  const { typography } = AppThemeLight;

  // The columns are size, horizontal and vertical padding, label style, spinner side and gap. Only
  // the vertical padding and the label style change at every step.
  test.each([
    ['small', 20, 10, typography.buttonNormal, 12, 9],
    ['medium', 20, 16, typography.buttonDefault, 16, 9],
    ['large', 20, 20, typography.buttonLarge, 16, 9],
  ] as const)(
    '%s: padding %p by %p, its label style and a spinner of %p with a gap of %p',
    (size, horizontal, vertical, label, side, gap) => {
      renderButton({ variant: 'primary-filled', size, loading: true });
      expect(button()).toHaveStyle({ paddingHorizontal: horizontal, paddingVertical: vertical });
      expect(screen.getByText('Check in')).toHaveStyle({ ...label, textAlign: 'center' });
      expect(spinner()).toHaveStyle({ width: side, height: side, marginRight: gap });
    },
  );

  // PButton falls back to medium for every variant but content, which has measures of its own.
  test('without a size a coloured button is medium', () => {
    renderButton({ variant: 'primary-filled' });
    expect(button()).toHaveStyle({ paddingHorizontal: 20, paddingVertical: 16 });
    expect(screen.getByText('Check in')).toHaveStyle(typography.buttonDefault);
  });

  test('the bare form with an icon child has no padding, a transparent border of 2 and the common shape', () => {
    // Rendered directly because renderButton would add a title, and a title is drawn in place of
    // the children.
    render(
      <PButton testID="button" variant="content" loading>
        <Text>icon</Text>
      </PButton>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(button()).toHaveStyle({
      borderWidth: 2,
      borderColor: 'transparent',
      borderRadius: 8,
      margin: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    });
    // expect.anything() matches whatever is neither null nor undefined, so this says that no
    // horizontal padding is set.
    expect(button()).not.toHaveStyle({ paddingHorizontal: expect.anything() });
    expect(spinner()).toHaveStyle({ width: 20, height: 20, marginRight: 0 });
  });
});

describe('layout and caller styles', () => {
  test('a block button grows into the free space; the caller’s styles come last', () => {
    renderButton({
      variant: 'primary-filled',
      block: true,
      style: { borderRadius: 2, paddingVertical: 4 },
      textStyle: { fontSize: 20 },
    });
    // The button is medium by default, with a vertical padding of 16; the caller's 4 wins because
    // its style stands last in the array.
    expect(button()).toHaveStyle({ flexGrow: 1, borderRadius: 2, paddingVertical: 4 });
    expect(screen.getByText('Check in')).toHaveStyle({ fontSize: 20 });
  });

  test('the label scales with the font setting up to 1.7 times', () => {
    renderButton({});
    // How far the system font size may grow the label is handed to the native text.
    expect(screen.getByText('Check in')).toHaveProp('maxFontSizeMultiplier', 1.7);
  });

  // The address goes to the label's text and not to the pressable, so the link is looked up by its
  // own role and name.
  test('a link address turns the label into a link', () => {
    renderButton({ href: 'https://example.org/terms' });
    expect(screen.getByRole('link', { name: 'Check in' })).toBeTruthy();
  });
});

describe('loading', () => {
  test('shows a spinner and then the loading title, keeping the normal colours', () => {
    renderButton({ variant: 'primary-filled', loading: true, loadingTitle: 'Checking in…' });
    expect(spinner()).toBeDefined();
    expect(screen.getByText('Checking in…')).toHaveStyle({
      color: lightTheme.colors.contentPrimaryB,
    });
    expect(screen.queryByText('Check in')).toBeNull();
    expect(button()).toHaveStyle({ backgroundColor: lightTheme.colors.backgroundPrimaryA });
  });

  // loadingTitle defaults to the title, so the label does not vanish when only loading is set.
  test('without a loading title it keeps showing its title', () => {
    renderButton({ loading: true });
    expect(screen.getByText('Check in')).toBeTruthy();
  });
});

describe('presses', () => {
  test('a press reaches the owner once, at the next frame', async () => {
    jest.useFakeTimers();
    // userEvent waits between the steps of a press; on a fake clock it has to advance the time
    // itself or the awaited press would not finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderButton({ onPress, onPressIn });
    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toHaveProperty('nativeEvent');
    // Another 500 ms would bring out a second, late call.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // PButton takes onPressIn out of its props and drops it, so even a full press does not reach
    // it.
    expect(onPressIn).not.toHaveBeenCalled();
  });

  test('the owner is called on the frame after the press, not within it', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderButton({ onPress });
    // fireEvent does not move the clock, which makes the moment between the press and the next
    // frame visible; 20 ms are then enough for one frame of about 16.
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(20);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each<[string, PButtonProps]>([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('a press while %s is not handed on and not reported', async (_state, props) => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const logTapOn = jest.spyOn(PConfig.logger, 'logTapOn');
    const onPress = jest.fn();
    // The analytics name is given so that an accepted press would be reported; without it the
    // silent logger would prove little.
    renderButton({ ...props, onPress, analyticsName: 'check-in' });
    await user.press(button());
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(logTapOn).not.toHaveBeenCalled();
    // Holds in both cases because PButton disables its pressable for loading as well as for
    // disabled.
    expect(button()).toBeDisabled();
  });

  test('a tap reports the name with the title and the variant, under the caller’s parameters', () => {
    const logTapOn = jest.spyOn(PConfig.logger, 'logTapOn');
    renderButton({
      variant: 'secondary-filled',
      analyticsName: 'find-booking',
      analyticsParams: { step: 1, title: 'Find' },
    });
    // The report is expected at once, without advancing a clock: only the owner's callback waits
    // for the next frame. The caller's title "Find" replaces "Check in" because its parameters are
    // spread last, while the variant stays.
    fireEvent.press(button());
    expect(logTapOn).toHaveBeenCalledWith('find-booking', {
      title: 'Find',
      variant: 'secondary-filled',
      step: 1,
    });
  });

  test('the wrapper style is not handed on', () => {
    renderButton({ wrapperStyle: { margin: 30 } });
    expect(button()).not.toHaveStyle({ margin: 30 });
    // The style check alone would miss a wrapperStyle passed on as an unused prop, so the props
    // are checked too.
    expect(button().props).not.toHaveProperty('wrapperStyle');
  });
});
