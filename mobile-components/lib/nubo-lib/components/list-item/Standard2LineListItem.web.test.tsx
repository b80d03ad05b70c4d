/*
 * Renders the two-line list row into a DOM and checks clicks, text order and a few computed
 * styles. The font asset and the browser's font loading are replaced before any row is drawn,
 * since the icon depends on both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { AppThemeLight, ThemeManager } from '../../theme';
import { IconGlyphMap, resolveGlyphName, type IconGlyphName } from '../icon';
import { Standard2LineListItem, type Standard2LineListItemProps } from './Standard2LineListItem';

// The bundler's asset registry gives the icon font its address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/fonts/TrivaneIcons.ttf' }) },
}));

const CHEVRON = String.fromCodePoint(
  IconGlyphMap[resolveGlyphName('chevron-right', 'default') as IconGlyphName],
);

// The browser's font engine, which jsdom lacks: every face asked for is ready.
beforeAll(() => {
  // The property is defined on the shared document object; configurable lets it be redefined
  // later.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: (font: string) => Promise.resolve([font]) },
  });
});

/**
 * The testID is what the tests use to reach the row's outer element.
 */
function renderItem(props: Standard2LineListItemProps) {
  render(
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <Standard2LineListItem testID="row" {...props} />
    </ThemeManager.ThemeProvider>,
  );
}

test('a click on the row is reported', () => {
  const onPress = jest.fn();
  renderItem({ title: 'Kiosk mode', onPress });
  fireEvent.click(screen.getByText('Kiosk mode'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('title, description, trailing content and chevron are shown in the browser', async () => {
  renderItem({
    title: 'Default camera',
    description: 'The camera that takes document pictures',
    children: <Text>Back</Text>,
    arrowEnabled: true,
  });
  // Icons appear after an asynchronous font load, so this waits for the chevron before the full
  // text is read.
  await screen.findByText(CHEVRON);
  const row = screen.getByTestId('row');
  // textContent joins the texts in document order without separators, so the order of the parts is
  // checked too.
  expect(row.textContent).toBe(
    'Default cameraThe camera that takes document picturesBack' + CHEVRON,
  );
  expect(getComputedStyle(screen.getByText('Default camera')).fontSize).toBe('16px');
  // The style sets paddingStart, which becomes the left side in a left-to-right document.
  expect(getComputedStyle(row).paddingLeft).toBe('18px');
});
