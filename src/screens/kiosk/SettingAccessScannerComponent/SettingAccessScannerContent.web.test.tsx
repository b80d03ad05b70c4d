/*
 * Checks that the scanner page, rendered with stub handlers, leaves no text in the browser; only
 * text content is compared, so elements without text would pass.
 */
import '@test-support/rootTestMocks';

import { render } from '@testing-library/react';

import { KitProviders } from '@test-support/KitProviders';

import { SettingAccessScannerContent } from './SettingAccessScannerContent';

test('the setting-access scanner draws nothing in the browser', () => {
  const { container } = render(
    <KitProviders>
      <SettingAccessScannerContent
        loading={false}
        onBarcodeScanned={jest.fn()}
        disableKioskMode={jest.fn()}
      />
    </KitProviders>,
  );
  expect(container.textContent).toBe('');
});
