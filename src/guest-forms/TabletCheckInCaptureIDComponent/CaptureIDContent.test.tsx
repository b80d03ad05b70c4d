/*
 * Tests the identity document camera screen with the camera, the image editor and the file store
 * replaced by fakes. The cases cover the instruction for several document kinds, the delayed
 * creation of the camera view, the path from a refused permission to a working camera, and a
 * double press on Capture. The fake camera's state is shared by the tests and is reset before each
 * one.
 */
import '@test-support/rootTestMocks';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { IDImageTypes } from '@checkin/guest/types';
import { fakeCamera } from '@test-support/fakeDocumentCamera';
import { fakeFiles } from '@test-support/fakeFileStore';
import { inRecordingKit } from '@test-support/kitTree';
import { PermissionUtils } from '@core/device/permissions/PermissionUtils';

import { CaptureIDContent } from './CaptureIDContent';

// Jest lifts these calls above the imports, so each factory loads its fake with require instead of
// using an imported name. The component and the test then get the same fake module, which lets the
// test steer the camera and watch the files.
jest.mock('@guest-forms/camera/DocumentCamera', () => require('@test-support/fakeDocumentCamera'));
jest.mock('@guest-forms/image-editing/ImageEditor', () => require('@test-support/fakeImageEditor'));
jest.mock('@core/device/image-files/FileStore', () => require('@test-support/fakeFileStore'));

// Otherwise the refused or granted permission set in one test would carry over to the next.
beforeEach(() => fakeCamera.reset());

function renderCamera(licenseType: IDImageTypes, showConfirmImageIdScreen = jest.fn()) {
  render(
    inRecordingKit(
      <CaptureIDContent
        licenseType={licenseType}
        localId="main-guest"
        showConfirmImageIdScreen={showConfirmImageIdScreen}
      />,
    ),
  );
}

// A string given to getByText must match the whole text, case included, so "visa" and "ID Card"
// are checked exactly as written.
test.each([
  ['driversLicense', 'Take a clear image of your Driver Licence by holding it inside the box.'],
  ['visa', 'Take a clear image of your visa by holding it inside the box.'],
  ['idCard', 'Take a clear image of your ID Card by holding it inside the box.'],
] as const)('the sentence for %s', (kind, sentence) => {
  renderCamera(kind);
  expect(screen.getByText(sentence)).toBeOnTheScreen();
});

test('the camera view is created shortly after the screen opens, not at once', async () => {
  renderCamera('passport');
  // Looked up synchronously right after rendering, before the delayed creation can happen; the
  // next lookup waits for it.
  expect(screen.queryByLabelText('back camera')).toBeNull();
  expect(await screen.findByLabelText('back camera')).toBeOnTheScreen();
});

test('a refused camera asks again on touch and creates the camera view anew', async () => {
  fakeCamera.permission = 'refused';
  // Granting changes the fake camera's own permission as well as the answer, so the view created
  // after the request finds the camera allowed.
  const request = jest.spyOn(PermissionUtils, 'request').mockImplementation(async () => {
    fakeCamera.permission = 'granted';
    return 'granted';
  });
  renderCamera('passport');
  // The request is made on touch down, so the test fires pressIn rather than a full press.
  fireEvent(await screen.findByText('Tap here to enable camera'), 'pressIn');
  expect(request).toHaveBeenCalledWith(
    'android.permission.CAMERA',
    expect.objectContaining({ title: 'Permission to use camera' }),
  );
  expect(await screen.findByLabelText('back camera')).toBeOnTheScreen();
});

test('a second press while a capture runs is ignored: one shot, one confirm screen', async () => {
  const write = jest.spyOn(fakeFiles, 'write');
  const showConfirm = jest.fn();
  renderCamera('passport', showConfirm);
  await screen.findByLabelText('back camera');
  const capture = screen.getByRole('button', { name: 'Capture' });
  // Both presses go out with no await between them, so the second arrives while the first capture
  // is still under way.
  fireEvent.press(capture);
  fireEvent.press(capture);
  await waitFor(() => expect(showConfirm).toHaveBeenCalledTimes(1));
  // The button is enabled again once the capture has ended, so a second shot would have shown in
  // the counts below.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Capture' })).toBeEnabled());
  // Only writes under the camera's cache folder count as shots; writes to other places are left
  // out.
  const shots = write.mock.calls.filter(([uri]) => uri.includes('/cache/Camera/'));
  expect(shots).toHaveLength(1);
  expect(showConfirm).toHaveBeenCalledTimes(1);
  write.mockRestore();
});
