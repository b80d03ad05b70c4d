import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { AppModal } from './AppModal';

// The modal kit asks the web build for a back button it does not have, and says so.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('an open modal is a dialog named by its label in the browser', async () => {
  jest.useFakeTimers();
  render(
    <AppModal isVisible label="Search Country">
      <Text>content</Text>
    </AppModal>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByRole('dialog', { name: 'Search Country' })).toBeTruthy();
  jest.useRealTimers();
});
