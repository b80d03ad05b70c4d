/*
 * Checks the search field's placeholder, pictures, clear button and input settings. Tests that
 * need typed text to stay go through a small stateful wrapper; those that watch the callback or
 * set the value by hand render the field directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { drawnPictures } from '@test-support/library/drawnViews';

import { LibraryResources } from '../../resources/LibraryResources';
import { SearchInput, type SearchInputProps } from './SearchInput';

const { images } = LibraryResources;

/**
 * Plays the parent of a controlled field: typed text goes into state and comes back as `value`.
 * Its `onChangeText` stands after the spread props and so replaces one passed in.
 */
function Controlled(props: SearchInputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return <SearchInput {...props} value={value} onChangeText={setValue} />;
}

const pictures = () => drawnPictures();
// The picture is handed to the native image view, which draws nothing in a test.
const shows = (source: number) => pictures().some((node) => node.props.source === source);
/**
 * Found by its accessible name, which remains when the visible placeholder goes.
 */
const field = () => screen.getByLabelText('Search');

test('empty, it shows "Search"; a first character hides the placeholder', () => {
  render(<Controlled />);
  expect(screen.getByText('Search')).toBeTruthy();
  fireEvent.changeText(field(), 'B');
  expect(screen.queryByText('Search')).toBeNull();
});

test('the search picture turns accent while focused', () => {
  render(<Controlled />);
  expect(shows(images.ic_search_gray)).toBe(true);
  fireEvent(field(), 'focus', { nativeEvent: {} });
  expect(shows(images.ic_search_accent)).toBe(true);
  fireEvent(field(), 'blur', { nativeEvent: {} });
  expect(shows(images.ic_search_gray)).toBe(true);
});

test('the clear button sends the empty text and goes once the value is empty', () => {
  const onChangeText = jest.fn();
  const { rerender } = render(
    <SearchInput value="Berlin" clearEnabled onChangeText={onChangeText} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(onChangeText).toHaveBeenCalledWith('');
  // The mock keeps no state, so the value is still 'Berlin' after the press; passing the empty
  // text by hand plays the parent's answer.
  rerender(<SearchInput value="" clearEnabled onChangeText={onChangeText} />);
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
});

test('without clearEnabled there is no clear button', () => {
  render(<SearchInput value="Berlin" />);
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
});

test('centred, the picture stands in the placeholder and none is left once typed', () => {
  render(<Controlled center placeholder="Find a city" />);
  expect(pictures()).toHaveLength(1);
  expect(screen.getByText('Find a city').parent?.parent).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Find a city'), 'Rome');
  // The picture goes together with the placeholder, so typing takes the count from 1 to 0.
  expect(pictures()).toHaveLength(0);
});

test('the field asks for no auto-completion, capitals or correction', () => {
  // autoCorrect is passed as true and still expected as false below: the field's own setting wins
  // over the caller's.
  render(<SearchInput autoCorrect />);
  expect(field().props).toMatchObject({
    autoComplete: 'off',
    autoCapitalize: 'none',
    autoCorrect: false,
  });
});
