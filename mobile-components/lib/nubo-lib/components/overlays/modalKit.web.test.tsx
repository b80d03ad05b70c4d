/*
 * Checks that the web modal kit recovers from a failed fetch. The page first mounts with a hidden
 * modal, whose fetch fails without disturbing the text beside it, and showing the modal then
 * fetches again and draws its content.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';

// The modal kit's chunk: the first fetch fails, as on a dropped connection; later ones succeed.
let mockFetches = 0;
jest.mock('react-native-modal', () => {
  // A factory that throws leaves no module cached, so the next import runs it again and raises the
  // count.
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('The chunk could not be fetched.');
  return jest.requireActual('react-native-modal');
});

const { ModalKit } = require('./modalKit.web') as typeof import('./modalKit.web');

function Page({ visible }: { visible: boolean }) {
  return (
    <>
      <Text>page</Text>
      <ModalKit isVisible={visible}>
        <Text>modal content</Text>
      </ModalKit>
    </>
  );
}

test('a kit that cannot be fetched leaves the page drawn and the modal hidden; showing it asks again', async () => {
  const view = render(<Page visible={false} />);
  await waitFor(() => expect(mockFetches).toBe(1));
  expect(screen.getByText('page')).toBeTruthy();
  expect(screen.queryByText('modal content')).toBeNull();

  view.rerender(<Page visible />);

  expect(await screen.findByText('modal content')).toBeTruthy();
  expect(mockFetches).toBe(2);
});
