/*
 * Checks that on a native platform the gate hides its children while the fonts are still loading.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppFontsGate } from './AppFontsGate';

// Faces still on their way.
jest.mock('@design-system/index', () => ({
  ...jest.requireActual('@design-system/index'),
  // Neither loaded nor failed: off the web, this is the case that yields null.
  useInterFonts: () => [false, null],
}));

test('the tablet draws nothing until the faces it holds are loaded', () => {
  render(
    <AppFontsGate>
      <Text>Splash</Text>
    </AppFontsGate>,
  );
  expect(screen.queryByText('Splash')).not.toBeOnTheScreen();
});
