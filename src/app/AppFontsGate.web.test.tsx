import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { AppFontsGate } from './AppFontsGate';

// Faces still on their way, as over a slow mobile network.
jest.mock('@design-system/index', () => ({
  ...jest.requireActual('@design-system/index'),
  useInterFonts: () => [false, null],
}));

test('the web page draws at once in the browser’s fonts while the faces load', () => {
  render(
    <AppFontsGate>
      <Text>Splash</Text>
    </AppFontsGate>,
  );
  expect(screen.getByText('Splash')).toBeTruthy();
});
