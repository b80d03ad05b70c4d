import { render, screen } from '@testing-library/react-native';

import { AppResources } from '@ui/resources/AppResources';
import { KitProviders as wrapper } from '@test-support/KitProviders';

import AppCard, { DeprecatedCard } from './AppCard';

const cardLook = { borderWidth: 1, borderColor: '#F1F5F9', overflow: 'hidden' } as const;

test.each([
  ['general', { elevation: 1 }],
  ['modal', { elevation: 24 }],
] as const)('a card with the %s shadow', (shadow, look) => {
  render(<AppCard testID="card" shadow={shadow} />, { wrapper });
  expect(screen.getByTestId('card')).toHaveStyle({ ...cardLook, ...look });
});

test('a card without a shadow keeps its border', () => {
  render(<AppCard testID="card" shadow="none" />, { wrapper });
  expect(screen.getByTestId('card')).toHaveStyle({ ...cardLook, backgroundColor: '#ffffff' });
  expect(screen.getByTestId('card')).not.toHaveStyle({ elevation: 1 });
});

test('the general shadow is the default and style props pass to the box', () => {
  render(<AppCard testID="card" padding="spacing_4" style={{ width: 300 }} />, { wrapper });
  expect(screen.getByTestId('card')).toHaveStyle({
    ...AppResources.styles.generalShadow,
    padding: 16,
    width: 300,
  });
});

test.each([
  [undefined, '#ffffff'],
  ['accentLight', '#E2F4FF'],
  ['#999', '#999'],
])('a deprecated card with background %s is drawn on %s', (backgroundColor, drawn) => {
  render(
    <DeprecatedCard
      testID="card"
      backgroundColor={backgroundColor}
      shadow="modal"
      borderRadius="radius_4"
      maxWidth={350}
    />,
    { wrapper },
  );
  expect(screen.getByTestId('card')).toHaveStyle({
    ...cardLook,
    backgroundColor: drawn,
    elevation: 24,
    borderRadius: 12,
    maxWidth: 350,
  });
});

test('a card with the safe area enabled is a safe-area view with the card look', () => {
  const { SafeAreaView } = jest.requireActual<typeof import('react-native-safe-area-context')>(
    'react-native-safe-area-context',
  );
  render(<AppCard testID="card" safeAreaEnabled padding="spacing_2" />, { wrapper });
  // The insets are the safe-area view's native work: that it is drawn is all a test sees.
  expect(screen.UNSAFE_getByType(SafeAreaView)).toBeTruthy();
  expect(screen.getByTestId('card')).toHaveStyle({ ...cardLook, padding: 8 });
});
