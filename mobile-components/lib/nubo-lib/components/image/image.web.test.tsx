/*
 * Renders the pictures and the avatar with the web testing library and checks the page elements
 * that come out: address, alternative text, gradient children and the initials after a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Avatar } from './Avatar';
import { PImage } from './PImage';

const ADDRESS = 'https://cdn.example.org/rooms/12.jpg';

test('an address loads as a picture in the page', () => {
  const { container } = render(<PImage testID="picture" source={ADDRESS} size={40} />);
  expect(container.querySelector('img')?.getAttribute('src')).toBe(ADDRESS);
  expect(getComputedStyle(screen.getByTestId('picture')).width).toBe('40px');
});

// PImage passes an empty text when no label is given. An image without the alt attribute would
// return null here and fail the first row.
test.each([
  ['an unlabelled picture is decorative to a screen reader', undefined, ''],
  ['a labelled picture reads its label', 'Passport picture', 'Passport picture'],
])('%s', (_, label, alt) => {
  const { container } = render(<PImage source={ADDRESS} accessibilityLabel={label} />);
  expect(container.querySelector('img')?.getAttribute('alt')).toBe(alt);
});

test('a gradient holds the caller’s children', () => {
  render(
    <PImage testID="picture" source={{ colors: ['#000000', '#ffffff'] }}>
      <Text>Welcome</Text>
    </PImage>,
  );
  expect(screen.getByTestId('picture').textContent).toBe('Welcome');
});

test('an avatar whose picture fails shows the initials on the record’s colour', () => {
  const { container } = render(
    <Avatar item={{ id: 'guest-7f3a', firstName: 'Jane', lastName: 'Doe', imageUrl: ADDRESS }} />,
  );
  // The error is fired on the img element itself, and from there it has to reach the avatar's load
  // state.
  fireEvent.error(container.querySelector('img')!);
  const initials = screen.getByText('JD');
  expect(getComputedStyle(initials).color).toBe('rgb(255, 255, 255)');
  // The fill belongs to the box around the text, hence the parent. The browser reports #9c27b0 in
  // decimal, as 156, 39, 176.
  expect(getComputedStyle(initials.parentElement!).backgroundColor).toBe('rgb(156, 39, 176)');
});
