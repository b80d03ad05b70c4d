/*
 * Renders the confirm page with mock handlers and checks which of them it calls. One case opens it
 * with a foreign address, which must lead away without storing anything. The others press Save for
 * the main guest and for a companion, whose pictures take different paths.
 */
import '@test-support/rootTestMocks';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PictureFiles } from '@core/device/image-files/PictureFiles';
import { fakeFiles } from '@test-support/fakeFileStore';
import { inRecordingKit } from '@test-support/kitTree';

import {
  ConfirmCapturedIDContent,
  type ConfirmCapturedIDContentProps,
} from './ConfirmCapturedIDContent';

// Jest hoists this call above the imports, so PictureFiles already gets the in-memory store. The
// factory has to require its module itself, since imported names are not ready at that point.
jest.mock('@core/device/image-files/FileStore', () => require('@test-support/fakeFileStore'));

/**
 * The given props are spread last, so a test can override the default document, guest or handlers.
 */
function renderConfirm(props: Partial<ConfirmCapturedIDContentProps>) {
  const handlers = {
    onBackPress: jest.fn(),
    uploadGuestImageRequest: jest.fn(),
    setPendingGuestImage: jest.fn(),
    gotoMainGuestInfoScreen: jest.fn(),
    leaveToGuestForm: jest.fn(),
  };
  render(
    inRecordingKit(
      <ConfirmCapturedIDContent
        licenseType="driversLicense"
        localId="main-guest"
        {...handlers}
        {...props}
      />,
    ),
  );
  return handlers;
}

test('opened with a picture not taken here, the confirm screen returns to the guest form', () => {
  const { leaveToGuestForm, uploadGuestImageRequest } = renderConfirm({
    image: { uri: 'https://elsewhere.example/id.jpg' },
  });
  expect(leaveToGuestForm).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Save')).toBeNull();
  expect(uploadGuestImageRequest).not.toHaveBeenCalled();
});

test.each([
  ['main-guest', 'uploadGuestImageRequest'],
  ['companion-1', 'setPendingGuestImage'],
] as const)(
  "Save for %s stores the picture by %s and returns to the guest's form",
  async (localId, stored) => {
    fakeFiles.clear();
    // The picture has to go through PictureFiles.keep; an arbitrary address would send the page
    // back to the guest form, as in the test above.
    const image = await PictureFiles.keep(fakeFiles.write('file:///cache/e.jpg'), 'cropped-image');
    const handlers = renderConfirm({ image, localId });
    expect(screen.getByText('Capture Driver License')).toBeOnTheScreen();
    expect(
      screen.getByText('Your Driver License photo should show all the information clearly.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));
    // Navigation is the last call in the save handler, so once it is seen the storing call has
    // been made as well.
    await waitFor(() => expect(handlers.gotoMainGuestInfoScreen).toHaveBeenCalledWith({ localId }));
    expect(handlers[stored]).toHaveBeenCalledWith({ image, localId, imageType: 'driversLicense' });
    const other =
      stored === 'uploadGuestImageRequest' ? 'setPendingGuestImage' : 'uploadGuestImageRequest';
    // Exactly one of the two paths may run; a companion's picture must not be uploaded at once.
    expect(handlers[other]).not.toHaveBeenCalled();
  },
);
