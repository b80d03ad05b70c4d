/*
 * Checks that a drawing whose chunk fails to load drops out quietly: the failure reaches the
 * logger, no svg appears and the text beside it stays mounted.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';

import { Logger } from '@core/logger/Logger';

import { QRCodeDrawing } from './Drawings';

// The drawings' chunk cannot be fetched: a dropped mobile connection.
jest.mock('./SvgDrawings', () => {
  throw new Error('Loading chunk SvgDrawings failed');
});

test('a drawing that cannot be fetched is left out, and the page beside it stays', async () => {
  const reported = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <QRCodeDrawing value="https://example.test/" size={120} />
      <Text>Scan QR Code</Text>
    </>,
  );
  // The import rejects asynchronously, so this wait comes first; the missing svg below would prove
  // nothing before the failure has been handled.
  await waitFor(() =>
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Loading chunk SvgDrawings failed' }),
    ),
  );
  expect(screen.getByText('Scan QR Code')).toBeTruthy();
  expect(document.querySelector('svg')).toBeNull();
});
