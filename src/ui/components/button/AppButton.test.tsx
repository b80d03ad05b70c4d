/*
 * Renders the button through the native testing library, inside the kit's providers, and checks
 * what it passes on: presses, the title or children, the face's styles and the loading animation's
 * props. A press is handed to the caller through a frame callback, so the test that expects one
 * waits for it, while those that expect none put a fake clock past that frame before they look.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Dimensions, Text } from 'react-native';

import { KitProviders as wrapper } from '@test-support/KitProviders';

import { AppButton } from './AppButton';

/** The first drawn view inside the pressable. */
function faceOf(testID: string) {
  const pressable = screen.getByTestId(testID);
  // `findAll` also visits the node it starts from, hence the second condition. A string type marks
  // a host element, so the component wrappers around the face are skipped and the first match is
  // the outermost drawn view.
  return pressable.findAll((node) => typeof node.type === 'string' && node !== pressable)[0];
}

// Runs after a failed test too, so a fake clock never leaks into the next one.
afterEach(() => jest.useRealTimers());

test('a press reaches onPress on the next frame, with the event', async () => {
  const onPress = jest.fn();
  render(<AppButton testID="go" title="go" onPress={onPress} />, { wrapper });
  fireEvent.press(screen.getByTestId('go'), { nativeEvent: { pageX: 3 } });
  // The handler has not run yet when `fireEvent` returns; it is called from the frame callback.
  await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
  expect(onPress.mock.calls[0][0]).toEqual(expect.objectContaining({ nativeEvent: { pageX: 3 } }));
});

// The last row passes `disabled` explicitly, which bypasses its default of `loading`; the press
// must still be blocked by `loading` itself.
test.each([
  ['disabled', { disabled: true }],
  ['loading', { loading: true }],
  ['loading though not disabled', { loading: true, disabled: false }],
])('a %s button takes no press', (_case, state) => {
  // Installed before the press, so that a callback it scheduled would be on the clock advanced
  // below.
  jest.useFakeTimers();
  const onPress = jest.fn();
  const onPressIn = jest.fn();
  render(<AppButton testID="go" title="go" onPress={onPress} onPressIn={onPressIn} {...state} />, {
    wrapper,
  });
  fireEvent.press(screen.getByTestId('go'));
  fireEvent(screen.getByTestId('go'), 'pressIn');
  // Past the next frame, where an enabled button's press arrives.
  act(() => jest.advanceTimersByTime(150));
  expect(onPress).not.toHaveBeenCalled();
  expect(onPressIn).not.toHaveBeenCalled();
});

test('the title shows with its first letter upper-cased, in place of any children', () => {
  render(
    <AppButton title="cancel">
      <Text>child</Text>
    </AppButton>,
    { wrapper },
  );
  expect(screen.getByText('Cancel')).toBeOnTheScreen();
  expect(screen.queryByText('child')).not.toBeOnTheScreen();
});

test('without a title the children show', () => {
  render(
    <AppButton>
      <Text>child</Text>
    </AppButton>,
    { wrapper },
  );
  expect(screen.getByText('child')).toBeOnTheScreen();
});

test.each([
  [
    'primary',
    'medium',
    {
      backgroundColor: '#000000',
      borderColor: '#000000',
      borderWidth: 2,
      paddingHorizontal: 24,
      paddingVertical: 16,
      borderRadius: 5,
    },
  ],
  ['outline', 'small', { backgroundColor: '#ffffff', borderColor: '#000000', paddingVertical: 8 }],
  ['accent', 'large', { backgroundColor: '#00A3FF', borderWidth: 4, borderRadius: 15 }],
] as const)('a %s %s face', (variant, size, look) => {
  // `toHaveStyle` compares just the listed properties, so a row can name the few that mark its
  // variant and size.
  render(<AppButton testID="face" variant={variant} size={size} title="x" />, { wrapper });
  expect(faceOf('face')).toHaveStyle(look);
});

test.each([
  ['outline', '#000000'],
  ['primary', '#ffffff'],
  ['danger', '#E11900'],
] as const)('the label of a %s button is drawn in %s', (variant, color) => {
  render(<AppButton variant={variant} title="label" />, { wrapper });
  // The label is looked up as "Label" because the button capitalizes the title it is given.
  expect(screen.getByText('Label')).toHaveStyle({ color });
});

describe('the large label follows the window when the button draws', () => {
  afterEach(() => jest.restoreAllMocks());

  // 700 gives the smaller heading and 900 already the larger one, so the switch lies between them.
  test.each([
    [1024, 32],
    [900, 32],
    [700, 28],
  ])('%i wide: font size %i', (width, fontSize) => {
    // Has to precede the render, which is when the label's variant is chosen.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    render(<AppButton size="large" title="start" />, { wrapper });
    expect(screen.getByText('Start')).toHaveStyle({ fontSize });
  });
});

// "none" has no label colour, so its row covers the loading mark's own default. The danger colour
// is in lower case here because the mark passes on a parsed hex value, not the theme's text.
test.each([
  ['none', '#000000'],
  ['primary', '#ffffff'],
  ['danger', '#e11900'],
] as const)('while loading, a %s button fills its animation with %s', (variant, color) => {
  render(<AppButton variant={variant} title="wait" loading />, { wrapper });
  // The colours are handed to the native animation view: nothing else shows them.
  const animation = screen.UNSAFE_getByType(LottieView);
  expect(animation.props).toEqual(
    expect.objectContaining({
      loop: true,
      autoPlay: true,
      colorFilters: [
        { keypath: 'Loading.Ellipse 1', color },
        { keypath: 'dimmed.Ellipse 1', color },
      ],
    }),
  );
});
