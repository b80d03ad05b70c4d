import { render, waitFor } from '@testing-library/react';

import { QRCodeDrawing } from './Drawings';

test('a QR code is drawn once the drawings chunk is in', async () => {
  render(<QRCodeDrawing value="https://example.test/?k=tl-harbour" size={120} />);
  // The first load of the vector library takes over a second on a busy machine.
  await waitFor(() => expect(document.querySelector('svg')).not.toBeNull(), { timeout: 5000 });
});
