import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, ScrollView, Text } from 'react-native';

import { ScrollContainer } from './ScrollContainer';

test('fills its parent and lets the content grow, the caller’s styles after', () => {
  const scrollRef = createRef<ScrollView>();
  render(
    <ScrollContainer
      testID="scroll"
      scrollRef={scrollRef}
      style={{ marginTop: 4 }}
      contentContainerStyle={{ padding: 8 }}
      keyboardAwareEnabled
    >
      <Text>content</Text>
    </ScrollContainer>,
  );
  const scroll = screen.getByTestId('scroll');
  expect(scroll).toHaveStyle({ flex: 1, marginTop: 4 });
  // The content's style and the props are handed to the native scroll view, which lays it out.
  expect(scroll).toHaveProp('contentContainerStyle', [{ flexGrow: 1 }, { padding: 8 }]);
  expect(scrollRef.current).not.toBeNull();
  expect(scroll).not.toHaveProp('keyboardAwareEnabled');
});

test('an animated value follows the scroll at most every 16 ms, and the caller still hears it', () => {
  const onScroll = jest.fn();
  render(
    <ScrollContainer
      testID="scroll"
      animatedScrollValue={new Animated.Value(0)}
      onScroll={onScroll}
    >
      <Text>content</Text>
    </ScrollContainer>,
  );
  const scroll = screen.getByTestId('scroll');
  // How often scrolls are told is the native scroll view's work, given by this prop.
  expect(scroll).toHaveProp('scrollEventThrottle', 16);
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
  expect(onScroll).toHaveBeenCalledTimes(1);
});
