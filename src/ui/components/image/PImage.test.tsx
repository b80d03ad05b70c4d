/*
 * Pins down how the picture component treats each form of source: a remote address, a record of
 * image and tint, a plain local picture and a gradient. Each test renders one form inside the
 * kit's providers, then reads the resolved style or the props that reached the component drawing
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as RemoteImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text } from 'react-native';

import { AppResources } from '@ui/resources/AppResources';
import { KitProviders as wrapper } from '@test-support/KitProviders';

import { PImage } from './PImage';

test('a remote address of size 24 is a cached 24 by 24 picture', () => {
  render(<PImage testID="logo" size={24} source={{ uri: 'http://127.0.0.1/logo.png' }} />, {
    wrapper,
  });
  // The address is handed to expo-image's native view: nothing else on the screen shows it.
  const picture = screen.UNSAFE_getByType(RemoteImage);
  expect(picture.props.source).toEqual({ uri: 'http://127.0.0.1/logo.png' });
  expect(screen.getByTestId('logo')).toHaveStyle({ width: 24, height: 24 });
});

test('a record with an image and a tint wins over the tint prop', () => {
  render(
    <PImage
      testID="mark"
      source={{ image: AppResources.images.ic_check_white, tintColor: '#00A3FF' }}
      tintColor="#E11900"
      color="#123456"
    />,
    { wrapper },
  );
  // Three colours compete here: the record's #00A3FF beats the prop's #E11900, and #123456 in
  // `color` is dropped before the library sees it.
  expect(screen.getByTestId('mark')).toHaveStyle({ tintColor: '#00A3FF' });
  // The picture is the source handed to the native image view.
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(AppResources.images.ic_check_white);
});

test('a local picture takes the tint prop and the size before the style', () => {
  render(
    <PImage
      testID="mark"
      source={AppResources.images.ic_restart}
      tintColor="#E11900"
      size={20}
      style={{ height: 30 }}
    />,
    { wrapper },
  );
  // `size` sets both sides to 20 first, then the style's height of 30 replaces one of them.
  expect(screen.getByTestId('mark')).toHaveStyle({ tintColor: '#E11900', width: 20, height: 30 });
});

test('a gradient holds the children, its own style last', () => {
  render(
    <PImage
      testID="fade"
      source={{ colors: ['#000000', '#ffffff'], style: { opacity: 0.5 } }}
      style={{ opacity: 1, flex: 1 }}
    >
      <Text>inside</Text>
    </PImage>,
    { wrapper },
  );
  // The colours are handed to expo-linear-gradient's native view, which draws them.
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#000000', '#ffffff']);
  expect(screen.getByText('inside')).toBeOnTheScreen();
  // Here the source's style comes after the caller's: opacity 0.5 replaces 1, while `flex`, which
  // the source does not set, comes through.
  expect(screen.getByTestId('fade')).toHaveStyle({ opacity: 0.5, flex: 1 });
  expect(PImage.displayName).toBe('PImage');
});
