/*
 * Tests the crop screen with a fake image editor and an in-memory file store. It covers refused
 * pictures, going back to recapture, the fallback when a crop cannot be stored, and the window
 * height at which the rotate button moves. Accepted pictures are first written to the fake store
 * and passed through PictureFiles.keep, since the screen opens only for pictures taken here.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ResponsiveUtil } from 'mobile-components';
import { Alert } from 'react-native';

import { PictureFiles } from '@core/device/image-files/PictureFiles';
import { fakeFiles } from '@test-support/fakeFileStore';
import { inRecordingKit } from '@test-support/kitTree';
import { layOutCropArea } from '@test-support/cropArea';

import { CropCapturedIDContent, type CropCapturedIDContentProps } from './CropCapturedIDContent';

// Both mocks are hoisted above the imports, so the screen never loads the real editor or file
// store.
jest.mock('@guest-forms/image-editing/ImageEditor', () => require('@test-support/fakeImageEditor'));
jest.mock('@core/device/image-files/FileStore', () => require('@test-support/fakeFileStore'));

/**
 * Gives a driver's licence of the main guest by default and returns the handlers, so a test names
 * only what it changes.
 */
function renderCrop(props: Partial<CropCapturedIDContentProps>) {
  const handlers = {
    onBackPress: jest.fn(),
    showIDImageConfirmation: jest.fn(),
    leaveToGuestForm: jest.fn(),
  };
  render(
    inRecordingKit(
      <CropCapturedIDContent
        licenseType="driversLicense"
        localId="main-guest"
        {...handlers}
        {...props}
      />,
    ),
  );
  return handlers;
}

// The first column only fills the test title. Neither a web address, a script, a data text nor a
// missing picture may be displayed.
test.each([
  ['a remote address', { uri: 'https://elsewhere.example/id.jpg', name: 'x' }],
  ['a script address', { uri: 'javascript:alert(1)', name: 'x' }],
  ['a data text', { uri: 'data:image/png;base64,AAAA', name: 'x' }],
  ['no picture', undefined],
])('opened with %s, the crop screen shows nothing and returns to the guest form', (_, image) => {
  const { leaveToGuestForm } = renderCrop({ image });
  expect(leaveToGuestForm).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Crop')).toBeNull();
});

test('a picture taken here opens with the document name; Recapture goes back on the tablet', async () => {
  fakeFiles.clear();
  const image = await PictureFiles.keep(fakeFiles.write('file:///cache/Camera/b.jpg'), 'x');
  const { onBackPress, leaveToGuestForm } = renderCrop({ image });
  expect(screen.getByText('Capture Driver Licence')).toBeOnTheScreen();
  expect(
    screen.getByText('Your Driver Licence photo should show all the information clearly.'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Recapture'));
  // Waits because the press need not call the handler synchronously. The check after it makes sure
  // that going back is not mistaken for a missing picture.
  await waitFor(() => expect(onBackPress).toHaveBeenCalled());
  expect(leaveToGuestForm).not.toHaveBeenCalled();
});

test('a crop that cannot be stored alerts and confirms the uncropped picture', async () => {
  fakeFiles.clear();
  // Replaces the native dialog and records its text.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const image = await PictureFiles.keep(fakeFiles.write('file:///cache/Camera/c.jpg'), 'x');
  const { showIDImageConfirmation } = renderCrop({ image });
  // No real layout happens under test, so the crop area is given its size by hand; the frame is
  // awaited before Crop is pressed.
  layOutCropArea(600, 400);
  await screen.findByLabelText('Crop frame');
  // Set after the picture is kept and just before the press, so the failure hits the storing of
  // the crop and not the preparation.
  fakeFiles.failNextAdopt();
  fireEvent.press(screen.getByText('Crop'));
  await waitFor(() => expect(showIDImageConfirmation).toHaveBeenCalled());
  expect(alert).toHaveBeenCalledWith('Something went wrong!');
  // The image is the one the screen was opened with, so the user can go on with the uncropped
  // picture.
  expect(showIDImageConfirmation).toHaveBeenCalledWith({
    licenseType: 'driversLicense',
    localId: 'main-guest',
    image,
  });
  // Lets state updates still waiting in promises finish inside act, before the test ends.
  await act(() => Promise.resolve());
});

// Two neighbouring heights fix the limit: at 700 the button is not under the crop area, from 701
// it is.
test.each([
  [700, false],
  [701, true],
])('a window %i tall shows the rotate button under the crop area: %s', async (height, below) => {
  // The height is a getter, so it is spied on with 'get', and this must happen before the screen
  // renders and reads it.
  jest.spyOn(ResponsiveUtil, 'height', 'get').mockReturnValue(height);
  fakeFiles.clear();
  const image = await PictureFiles.keep(fakeFiles.write('file:///cache/Camera/d.jpg'), 'x');
  renderCrop({ image });
  expect(!!screen.queryByLabelText('Rotate clockwise')).toBe(below);
  await act(() => Promise.resolve());
});
