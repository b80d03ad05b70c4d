/*
 * Checks that in the browser the scanner page renders no text, even with a scan handler given and
 * the back button enabled.
 */
import '@test-support/rootTestMocks';

import { render } from '@testing-library/react';

import { KitProviders } from '@test-support/KitProviders';

import { LoginScannerContent } from './LoginScannerContent';

test('the login scanner draws nothing in the browser', () => {
  const { container } = render(
    <KitProviders>
      <LoginScannerContent loading={false} onBarcodeScanned={jest.fn()} backEnabled />
    </KitProviders>,
  );
  expect(container.textContent).toBe('');
});
