/*
 * Checks the padding that the safe-area view ends up with in a browser DOM. The insets go straight
 * into the context, and the expected values are compared with the computed style of the mounted
 * element, so they are pixel strings.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { PSafeAreaView, type PSafeAreaViewProps } from './PSafeAreaView';

/**
 * `getPropertyValue` takes CSS names, so paddingTop has to become padding-top.
 */
function kebab(property: string): string {
  return property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

// A browser reports its insets through CSS, which the test page does not have.
const INSETS: EdgeInsets = { top: 30, bottom: 20, left: 8, right: 12 };

function drawn(props: PSafeAreaViewProps) {
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <PSafeAreaView testID="area" {...props}>
        <Text>content</Text>
      </PSafeAreaView>
    </SafeAreaInsetsContext.Provider>,
  );
  return getComputedStyle(screen.getByTestId('area'));
}

// `top` gives 30px, the inset alone. With a caller's padding of 4 it gives 30 + 4 = 34px, while
// the left edge, not asked for, keeps 4px.
test.each<[string, PSafeAreaViewProps, Record<string, string>]>([
  ['top: the browser has no status bar of its own', { top: true }, { paddingTop: '30px' }],
  ['bottom', { bottom: true }, { paddingBottom: '20px', paddingTop: '0px' }],
  ['horizontal', { horizontal: true }, { paddingLeft: '8px', paddingRight: '12px' }],
  [
    'the caller’s padding',
    { top: true, style: { padding: 4 } },
    { paddingTop: '34px', paddingLeft: '4px' },
  ],
])('%s', (_case, props, expected) => {
  const style = drawn(props);
  const picked = Object.fromEntries(
    Object.keys(expected).map((key) => [key, style.getPropertyValue(kebab(key))]),
  );
  expect(picked).toEqual(expected);
});

test('the content is drawn and no keyboard spacer is added in the browser', () => {
  drawn({ avoidKeyboard: true });
  // The single child is the text; a spacer would make it two, even at height 0.
  expect(screen.getByTestId('area').childElementCount).toBe(1);
  expect(screen.getByText('content')).toBeTruthy();
});
