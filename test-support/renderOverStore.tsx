// Test support for the device project: renders over the result store with the native renderer.
import { act, render } from '@testing-library/react-native';
import { PIcon } from 'mobile-components';
import type { ReactElement } from 'react';

import type { AppTheme } from '@ui/theme/AppTheme';

import { overStore } from './resultFixtures';
import type { TestStore } from './testStore';

export function renderOverStore(app: TestStore, ui: ReactElement, theme?: AppTheme) {
  return render(overStore(app, ui, theme));
}

/** An icon loads the icon font when first mounted; doing that once here keeps it out of the tests. */
async function loadIconFont(): Promise<void> {
  const icon = render(<PIcon icon="clock" />);
  await act(async () => undefined);
  icon.unmount();
}

beforeAll(loadIconFont);
