/*
 * Checks which view PImage draws for each kind of source, and which props and styles reach it. The
 * pictures under test share one test identifier, and the helpers read the props of the view found
 * under it. Addresses of bundled images are not written down but taken from a second render of the
 * same resource. The last test checks that props equal in content skip the redraw.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LibraryResources } from '../../resources/LibraryResources';
import { AppThemeDark, ThemeManager } from '../../theme';
import { IconGlyphMap } from '../icon';
import { PImage, type PImageProps } from './PImage';

const { default_user_image: userImage, logo } = LibraryResources.images;
const ADDRESS = 'https://cdn.example.org/rooms/12.jpg';

function picture() {
  return screen.getByTestId('picture');
}

/** What the remote-image view was asked to show: the cache resolves assets to a record. */
// What a picture shows is handed to expo-image's native view, which draws nothing in a test.
function remoteSources() {
  return picture().props.source as { uri?: string; testUri?: string }[];
}

/**
 * Renders the resource by itself, under another identifier, to learn the address it resolves to.
 * This render becomes the one that `screen` refers to, so a test must call it before rendering its
 * own picture or after finding it.
 */
function assetUri(resource: number) {
  return (
    render(<PImage testID="asset" source={resource} />).getByTestId('asset').props.source as {
      testUri: string;
    }
  ).testUri;
}

describe('icons', () => {
  test.each([
    ['add-circle-filled', 'add-circle-filled'],
    ['add-circle-regular', 'add-circle-regular'],
  ] as const)('the text %p draws that glyph', async (source, glyph) => {
    render(<PImage testID="picture" source={source} size={20} />);
    // Icons are awaited with a query that retries until the view appears; the other kinds of
    // picture are read at once.
    const icon = await screen.findByTestId('picture');
    // The glyph map holds code points, so the expected text is the single character with that
    // code.
    expect(icon).toHaveTextContent(String.fromCodePoint(IconGlyphMap[glyph]));
    expect(icon).toHaveStyle({ fontFamily: 'TrivaneIcons', fontSize: 20 });
  });

  test('an icon record draws its glyph; the colour wins over the tint', async () => {
    render(
      <PImage
        testID="picture"
        source={{ icon: 'add-circle-filled' }}
        color="danger"
        tintColor="contentAccent"
      />,
    );
    // This is the colour of the "danger" role; the tint alone would give #00A3FF, as the next test
    // shows.
    expect(await screen.findByTestId('picture')).toHaveStyle({ color: '#E11900' });
  });

  test('without a colour the icon takes the tint from the theme', async () => {
    render(<PImage testID="picture" source="add-circle-regular" tintColor="contentAccent" />);
    expect(await screen.findByTestId('picture')).toHaveStyle({ color: '#00A3FF' });
  });
});

describe('remote pictures', () => {
  test.each<[string, PImageProps['source']]>([
    ['an address text', ADDRESS],
    ['a record with url', { url: ADDRESS }],
    ['a record with uri', { uri: ADDRESS }],
  ])('%s loads through the image cache', (_case, source) => {
    render(<PImage testID="picture" source={source} />);
    expect(remoteSources()).toEqual([{ uri: ADDRESS }]);
  });

  test('an empty address shows the default picture', () => {
    const expected = assetUri(userImage);
    // An empty address still counts as a remote picture, so the default is handed to expo-image
    // and arrives as a list, unlike the default for a missing source.
    render(<PImage testID="picture" source={{ uri: '' }} defaultSource={userImage} />);
    expect(remoteSources()).toEqual([{ testUri: expected }]);
  });

  test('is never tinted, and takes the size and then the caller’s style', () => {
    render(
      <PImage
        testID="picture"
        source={ADDRESS}
        tintColor="contentAccent"
        size={40}
        style={{ height: 30, borderRadius: 4 }}
      />,
    );
    // The size sets both sides to 40, then the caller's style, which comes later in the list,
    // lowers the height to 30.
    expect(picture()).toHaveStyle({ width: 40, height: 30, borderRadius: 4 });
    expect(picture()).not.toHaveStyle({ tintColor: expect.anything() });
    // The tint is handed to the native view as a prop of its own.
    expect(picture().props.tintColor).toBeFalsy();
  });

  test('the resize mode becomes the matching fit', () => {
    render(<PImage testID="picture" source={ADDRESS} resizeMode="stretch" />);
    // How the picture fills its box is handed to expo-image's native view.
    expect(picture()).toHaveProp('contentFit', 'fill');
  });
});

describe('gradients', () => {
  test('draw the caller’s children inside, with the source’s style last', () => {
    render(
      <PImage
        testID="picture"
        size={60}
        style={{ borderRadius: 8, height: 20 }}
        source={{ colors: ['#000000', '#ffffff'], start: { x: 0, y: 0 }, style: { height: 10 } }}
      >
        <Text>Welcome</Text>
      </PImage>,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    // Three heights compete: 60 from the size, 20 from the caller and 10 from the source. The last
    // one wins, while the width and the radius are set without a rival after them.
    expect(picture()).toHaveStyle({ width: 60, height: 10, borderRadius: 8 });
  });

  // Elements are compared by identity, so a fresh child makes the props unequal although the
  // colours have the same content. Without that the old text would stay on screen.
  test('new children are drawn even when the gradient stays the same', () => {
    const draw = (title: string) => (
      <PImage testID="picture" source={{ colors: ['#000000', '#ffffff'] }}>
        <Text>{title}</Text>
      </PImage>
    );
    const { rerender } = render(draw('Welcome'));
    rerender(draw('Goodbye'));
    expect(screen.getByText('Goodbye')).toBeTruthy();
  });
});

describe('local pictures', () => {
  test('a colour role tints the picture with the theme’s colour', () => {
    // Drawn under another theme than the default, so the expected colour has to come from the
    // provider's theme.
    render(
      <ThemeManager.ThemeProvider theme={AppThemeDark}>
        <PImage testID="picture" source={logo} tintColor="contentPrimaryA" />
      </ThemeManager.ThemeProvider>,
    );
    expect(picture()).toHaveStyle({ tintColor: AppThemeDark.colors.contentPrimaryA });
  });

  test('a raw colour tints as given, and the caller’s style comes last', () => {
    render(
      <PImage testID="picture" source={logo} tintColor="#123456" size={24} style={{ width: 30 }} />,
    );
    // A text that is no colour role passes through unchanged. The style overrides the width only,
    // so the height keeps the 24 from the size.
    expect(picture()).toHaveStyle({ tintColor: '#123456', width: 30, height: 24 });
  });

  test('an image record’s own tint is taken as it is, without a role lookup', () => {
    render(
      <PImage
        testID="picture"
        source={{ image: logo, tintColor: 'contentAccent' }}
        tintColor="danger"
      />,
    );
    // The role name itself reaches the style, which shows that the record's tint skips the theme
    // and also beats the tint passed as a prop.
    expect(picture()).toHaveStyle({ tintColor: 'contentAccent' });
    // The picture is found before assetUri renders, so it is still the one under test.
    expect(picture()).toHaveProp('source', { testUri: assetUri(logo) });
  });

  test('no source shows the default picture', () => {
    render(<PImage testID="picture" defaultSource={userImage} />);
    expect(picture()).toHaveProp('source', { testUri: assetUri(userImage) });
  });
});

describe('redrawing', () => {
  test('props equal in content leave the drawn view untouched; changed ones redraw it', () => {
    // Each call builds new source and style records, so a comparison by identity would redraw
    // every time.
    const draw = (uri: string) => (
      <PImage testID="picture" source={{ uri }} style={{ width: 10 }} />
    );
    const { rerender } = render(draw(ADDRESS));
    const drawn = picture().props;
    rerender(draw(ADDRESS));
    // React makes a new props object whenever the component draws, so finding the very same object
    // proves that the redraw was skipped.
    expect(picture().props).toBe(drawn);
    rerender(draw('https://cdn.example.org/rooms/14.jpg'));
    expect(picture().props).not.toBe(drawn);
    expect(remoteSources()).toEqual([{ uri: 'https://cdn.example.org/rooms/14.jpg' }]);
  });
});
