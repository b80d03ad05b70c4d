/*
 * Renders the avatar natively and checks its box, its initials, its small and large pictures and
 * its presses. No picture really loads here: the tests fire load, error and layout events by hand,
 * and each one moves the avatar's state before the next query reads which addresses are drawn. The
 * order of those events matters for the large picture, since a layout has to ask for it and the
 * small picture has to finish before it is drawn.
 */
import { fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { LibraryResources } from '../../resources/LibraryResources';
import type { AvatarItem } from '../../utils/AvatarUtil';
import { Avatar, type AvatarProps } from './Avatar';

const SMALL = 'https://cdn.example.org/guests/jane-s.jpg';
const LARGE = 'https://cdn.example.org/guests/jane-l.jpg';
const JANE: AvatarItem = { id: 'guest-7f3a', firstName: 'Jane', lastName: 'Doe', imageUrl: SMALL };

// Undoes the spies on PixelRatio.get, so a ratio mocked in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/** Host views are named by the platform, which the element types do not list. */
function isHost(name: string) {
  // Component nodes have a function or object as their type, so comparing with a string keeps only
  // the host nodes.
  return (node: ReactTestInstance) => (node.type as unknown) === name;
}

const isHostView = isHost('View');

/** Renders the avatar inside a frame, so that every form can be found. */
function renderAvatar(props: AvatarProps): RenderResult {
  return render(
    <View testID="frame">
      <Avatar {...props} />
    </View>,
  );
}

/** The avatar's box: the view inside its touchable. */
function box() {
  // The matches come in tree order, starting with the frame itself: frame, touchable, box. Another
  // view wrapped around the avatar's content would shift this position.
  const [, , inner] = screen.getByTestId('frame').findAll(isHostView);
  return inner;
}

// The pictures are expo-image's native views; what they show is the address they are handed.
function pictures() {
  return screen.root.findAll(isHost('ViewManagerAdapter_ExpoImage'));
}

function shownAddresses() {
  // The native view gets its source as a list, so the address is read from the first entry.
  return pictures().map((node) => (node.props.source as { uri: string }[])[0].uri);
}

/**
 * Nothing is fetched in a test, so the failure is reported by hand. The avatar ignores the event's
 * content and only notes that the picture failed.
 */
function fail(picture: ReactTestInstance) {
  fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } });
}

function load(picture: ReactTestInstance) {
  fireEvent(picture, 'load', { nativeEvent: { source: {} } });
}

describe('box', () => {
  // The sizes follow from the default of 48: round gives 24, and 25% gives 12. A box of 60 by 40
  // is not square, so it takes the theme's radius of 10.
  test.each<[string, AvatarProps, object]>([
    ['the default size', {}, { width: 48, height: 48, borderRadius: 24 }],
    ['a size token', { size: 'avatarLarge' }, { width: 40, height: 40, borderRadius: 20 }],
    ['a number', { size: 100 }, { width: 100, height: 100, borderRadius: 50 }],
    ['a rectangle', { width: 60, height: 40 }, { width: 60, height: 40, borderRadius: 10 }],
    ['a square not drawn round', { circle: false }, { borderRadius: 10 }],
    ['a given radius', { borderRadius: 3 }, { borderRadius: 3 }],
    [
      'a record radius in percent',
      { item: { ...JANE, borderRadius: '25%' } },
      { borderRadius: 12 },
    ],
    ['a record radius in points', { item: { ...JANE, borderRadius: 6 } }, { borderRadius: 6 }],
    [
      'a record radius that is no number',
      { item: { ...JANE, borderRadius: 'round' } },
      { borderRadius: 0 },
    ],
  ])('%s', (_case, props, style) => {
    // The case's props are spread last, so a row with its own item replaces this one. Rows without
    // an item draw the initials form, and rows built on JANE draw the picture form.
    renderAvatar({ item: { firstName: 'Jane' }, ...props });
    expect(box()).toHaveStyle(style);
  });
});

describe('initials', () => {
  test('a record without a picture shows its initials on its own colour', () => {
    renderAvatar({ item: { id: 'guest-7f3a', firstName: 'jane', lastName: 'doe' } });
    expect(screen.getByText('JD')).toHaveStyle({ color: '#fff' });
    expect(box()).toHaveStyle({ backgroundColor: '#9c27b0' });
  });

  // The font is the avatar's size divided by 2.5 and capped at 16: 48 would give 19.2 and is cut
  // to 16, while 32 gives 12.8. The line is one and a half times the font.
  test.each([
    [48, 16, 24],
    [32, 12.8, 19.2],
  ])('of a %p-point avatar are %p points high on a %p-point line', (size, fontSize, lineHeight) => {
    renderAvatar({ size, item: { firstName: 'Jane' } });
    const text = StyleSheet.flatten(screen.getByText('J').props.style);
    // The sizes come from fractional arithmetic, so they are compared with a tolerance.
    expect(text.fontSize).toBeCloseTo(fontSize);
    expect(text.lineHeight).toBeCloseTo(lineHeight);
  });

  test('the caller’s style comes before the fill', () => {
    renderAvatar({
      item: { firstName: 'Jane', lastName: 'Doe' },
      style: { backgroundColor: 'red', margin: 4 },
    });
    // The fill is last in the style list, so the red is lost while the margin, which nothing
    // overrides, stays. This record has no id, and its colour differs from that of the same names
    // with one.
    expect(box()).toHaveStyle({ backgroundColor: '#ff9800', margin: 4 });
  });
});

describe('pictures', () => {
  test('a record with a picture shows it, carrying the test identifier', () => {
    render(<Avatar item={JANE} testID="traveller" />);
    expect(shownAddresses()).toEqual([SMALL]);
    expect(screen.getByTestId('traveller')).toBeTruthy();
  });

  test('a picture that fails to load gives way to the initials on the record’s colour', () => {
    renderAvatar({ item: JANE });
    // No layout event was fired, so no large picture is wanted and this failure leaves nothing to
    // show but the initials.
    fail(pictures()[0]);
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText('JD')).toBeTruthy();
    expect(box()).toHaveStyle({ backgroundColor: '#9c27b0' });
  });

  test('without names, e-mail, name or title a failed picture gives way to the default picture', () => {
    renderAvatar({ item: { imageUrl: SMALL } });
    fail(pictures()[0]);
    // The default picture is a bundled resource, which PImage draws with the platform's own Image
    // and not with expo-image, hence the other host name.
    const shown = screen.getByTestId('frame').findAll(isHost('Image'));
    expect(shown).toHaveLength(1);
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('the record’s own source and default picture come first', () => {
    const hostel = LibraryResources.images.default_hostel_image;
    // The record has no names, so once its source fails the avatar goes straight to a default
    // picture.
    renderAvatar({ item: { source: { uri: LARGE }, imageUrl: SMALL, defaultSource: hostel } });
    expect(shownAddresses()).toEqual([LARGE]);
    fail(pictures()[0]);
    expect(screen.getByTestId('frame').findAll(isHost('Image'))).toHaveLength(1);
  });

  test('a new record shows its picture even after the previous one failed', () => {
    const { rerender } = renderAvatar({ item: JANE });
    fail(pictures()[0]);
    // The same frame is repeated so that React keeps the avatar mounted with its state. Only the
    // changed address may then clear the earlier failure.
    rerender(
      <View testID="frame">
        <Avatar item={{ ...JANE, imageUrl: LARGE }} />
      </View>,
    );
    expect(shownAddresses()).toEqual([LARGE]);
  });
});

describe('the large picture', () => {
  const item: AvatarItem = { firstName: 'Jane', savatar: { url: SMALL }, avatar: { url: LARGE } };

  function layOut(picture: ReactTestInstance, side: number) {
    fireEvent(picture, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: side, height: side } },
    });
  }

  test('at 100 points on a pixel ratio of 3 it follows the small one and then replaces it', () => {
    // 250 physical pixels at a ratio of 3 are about 83.3 points, so a side of 100 is large enough.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    renderAvatar({ size: 100, item });
    layOut(pictures()[0], 100);
    // The large picture is wanted by now, but it is held back until the small one has loaded or
    // failed.
    expect(shownAddresses()).toEqual([SMALL]);
    load(pictures()[0]);
    // Both are drawn for a while, so the small picture stays visible until the large one is ready.
    expect(shownAddresses()).toEqual([SMALL, LARGE]);
    load(pictures()[1]);
    expect(shownAddresses()).toEqual([LARGE]);
  });

  test('comes in place of a small picture that fails', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    renderAvatar({ size: 100, item });
    layOut(pictures()[0], 100);
    fail(pictures()[0]);
    // The failed small picture stays mounted as well; it goes only when the large one has loaded.
    expect(shownAddresses()).toEqual([SMALL, LARGE]);
  });

  test('is not wanted at 250 physical pixels or fewer', () => {
    // 250 / 2.5 is exactly 100 points, and a side must exceed the limit, so 100 is not enough.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.5);
    renderAvatar({ size: 100, item });
    layOut(pictures()[0], 100);
    load(pictures()[0]);
    expect(shownAddresses()).toEqual([SMALL]);
  });
});

describe('presses', () => {
  // The three rows reach the three forms the avatar can return, each of which has a touchable of
  // its own.
  test.each<[string, AvatarItem | undefined]>([
    ['picture', JANE],
    ['initials', { firstName: 'Jane' }],
    ['default', undefined],
  ])('the %s form reports presses when it has an owner', (_form, avatarItem) => {
    const onPress = jest.fn();
    renderAvatar({ item: avatarItem, onPress });
    // The press is fired on the box and climbs to the touchable around it, which holds the
    // handler.
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without an owner presses are off', () => {
    renderAvatar({ item: JANE });
    const [, touchable] = screen.getByTestId('frame').findAll(isHostView);
    expect(touchable).toBeDisabled();
  });
});
