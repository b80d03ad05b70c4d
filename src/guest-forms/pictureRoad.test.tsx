import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { StorageKeys } from '@core/storage/StorageKeys';
import { SyncStorage } from '@core/storage/SyncStorage';
import type { IDImageTypes, LocalIDType } from '@checkin/guest/types';
import { fakeCamera } from '@test-support/fakeDocumentCamera';
import { fakeFiles } from '@test-support/fakeFileStore';
import { editorCalls } from '@test-support/fakeImageEditor';
import {
  C,
  fillGuestForm,
  withSignedOutStandIn,
  atReservation,
  type GuestWorkflows,
} from '@test-support/guestWorkflowHarness';
import { roadTree } from '@test-support/pictureRoadHarness';
import { demo } from '@test-support/standIn';
import { layOutCropArea } from '@test-support/cropArea';
import { toastFullyIn } from '@test-support/toastShown';

// These three replace what needs a device: the camera view, the native image manipulator and the
// files on disk. The screens and the state between them run unmocked by this file.
jest.mock('@guest-forms/camera/DocumentCamera', () => require('@test-support/fakeDocumentCamera'));
jest.mock('@guest-forms/image-editing/ImageEditor', () => require('@test-support/fakeImageEditor'));
jest.mock('@core/device/image-files/FileStore', () => require('@test-support/fakeFileStore'));

const standIn = withSignedOutStandIn();
const [harbour] = demo.properties;
const MAIN_UPLOAD = '/v1/reservations/1001/mainCustomerIdImage';

const renderRoad = (app: GuestWorkflows, localId: LocalIDType) => render(roadTree(app, localId));

const imageOf = (app: GuestWorkflows, localId: LocalIDType, kind: IDImageTypes = 'passport') =>
  app.guest(localId)!.images[kind];

// The stand-in's answers and the picture's files come in on the real clock.
const IN_TIME = { timeout: 5000 };

async function uploads() {
  return (await standIn.requests()).filter((r) => /IdImage$/.test(r.path));
}

/** Tile -> camera -> crop (one clockwise turn) -> confirm -> Save, as the guest taps it. */
async function takePassportPicture() {
  const user = userEvent.setup();
  await user.press(screen.getByLabelText('Capture Passport'));
  await screen.findByLabelText('back camera');
  await user.press(screen.getByLabelText('Capture'));

  await screen.findByText('Capture passport');
  // No real layout happens under the test renderer, so the crop area has to be given its size by
  // hand before the picture can be looked for.
  layOutCropArea(800, 560);
  await screen.findByLabelText('Picture to crop');
  await user.press(screen.getByLabelText('Rotate clockwise'));
  // The recorded call shows that the turn has started, not that the screen has its result. The
  // empty act after it lets pending promises settle, so that Crop works on the turned picture.
  await waitFor(() => expect(editorCalls.at(-1)?.operation).toBe('rotate'));
  await act(() => Promise.resolve());
  await user.press(screen.getByText('Crop'));

  await user.press(await screen.findByText('Save'));
}

beforeEach(async () => {
  // With nothing stored, getDefaultCameraType answers "back", which is the camera
  // takePassportPicture waits for. A "front" left by another test would make it time out.
  await SyncStorage.removeItem(StorageKeys.APP_DEFAULT_CAMERA);
  fakeFiles.clear();
  fakeCamera.reset();
  // The array is emptied in place because the fake editor and this test share the same one.
  editorCalls.splice(0);
});

async function soloGuest() {
  const { app } = await atReservation(harbour.apiKey, 'SOLO1001', 'Marlowe');
  return app;
}

describe('the tablet picture road', () => {
  test("the main guest's picture is taken, turned, cropped, confirmed and uploaded", async () => {
    // The answer is held back for 300 ms so that the "uploading" state lasts long enough to be
    // seen.
    await standIn.failNext({ path: MAIN_UPLOAD, kind: 'delay', delayMs: 300 });
    const app = await soloGuest();
    renderRoad(app, 'main-guest');
    await takePassportPicture();

    expect(await screen.findByLabelText('Uploading', {}, IN_TIME)).toBeOnTheScreen();
    expect(imageOf(app, 'main-guest').status).toBe('uploading');
    await waitFor(
      () => expect(screen.queryByLabelText('Uploading')).not.toBeOnTheScreen(),
      IN_TIME,
    );
    expect(imageOf(app, 'main-guest').status).toBe('uploaded');
    expect(screen.getByText('Tap to re-capture Passport ')).toBeOnTheScreen();

    // The photo was scaled, turned once clockwise, then cropped at the ID proportions.
    expect(editorCalls.map((call) => call.operation)).toEqual(['resize', 'rotate', 'crop']);
    // The third call is the crop. 125 / 88 is about 1.42, and one decimal digit of closeness
    // allows a difference below 0.05, which leaves room for whole pixels: 1.38 would pass and 1.48
    // would not.
    const { width, height } = editorCalls[2].rect!;
    expect(width / height).toBeCloseTo(125 / 88, 1);
    const sent = await uploads();
    expect(sent.map((r) => r.path)).toEqual([MAIN_UPLOAD]);
    expect(sent[0].parts?.find((p) => p.name === 'image')?.fileName).toBe('passport-image.jpg');
    // Uploaded, the picture's files are gone from the tablet.
    await waitFor(() => expect(fakeFiles.all()).toEqual([]), IN_TIME);
  });

  test('the front camera opens when it is the stored default', async () => {
    await SyncStorage.setItem(StorageKeys.APP_DEFAULT_CAMERA, 'front');
    const app = await soloGuest();
    renderRoad(app, 'main-guest');
    fireEvent.press(screen.getByLabelText('Capture Passport'));
    expect(await screen.findByLabelText('front camera')).toBeOnTheScreen();
  });

  test('a failed capture leaves the camera usable and opens nothing', async () => {
    const app = await soloGuest();
    renderRoad(app, 'main-guest');
    fireEvent.press(screen.getByLabelText('Capture Passport'));
    fakeCamera.failNext = true;
    await screen.findByLabelText('back camera');
    fireEvent.press(screen.getByLabelText('Capture'));
    // The flag going back to false shows that the failing capture has been used up; without this
    // wait the checks below could pass before the capture was even tried.
    await waitFor(() => expect(fakeCamera.failNext).toBe(false));
    await waitFor(() => expect(screen.getByLabelText('Capture')).toBeEnabled());
    expect(fakeCamera.previewPaused).toBe(false);
    expect(screen.queryByText('Capture passport')).toBeNull();
  });

  test('a failed upload shows its toast; the retry sends the same picture again', async () => {
    // Just the next upload request fails, so the retry further down gets the normal answer.
    await standIn.failNext({ path: MAIN_UPLOAD, kind: 'status', status: 500 });
    const app = await soloGuest();
    renderRoad(app, 'main-guest');
    await takePassportPicture();
    const retry = await screen.findByLabelText('Upload Passport again', {}, IN_TIME);
    expect(imageOf(app, 'main-guest').status).toBe('failed');
    const message = imageOf(app, 'main-guest').error!.message;
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await toastFullyIn(message);

    // Kept to compare by identity after the retry: the same object must still be selected, which
    // shows that the guest did not have to take a new picture.
    const picture = imageOf(app, 'main-guest').selectedImage;
    fireEvent.press(retry);
    await waitFor(() => expect(imageOf(app, 'main-guest').status).toBe('uploaded'), IN_TIME);
    expect(imageOf(app, 'main-guest').selectedImage).toBe(picture);
    expect((await uploads()).length).toBe(2);
  });

  test("a companion's picture waits for the companion's save; a reset leaves no picture file", async () => {
    const { app } = await atReservation(harbour.apiKey, 'FAM2001', 'Thistlewood');
    renderRoad(app, 'companion-0');
    await takePassportPicture();

    await screen.findByText('Tap to re-capture Passport ');
    expect(screen.queryByLabelText('Uploading')).toBeNull();
    // The confirmed picture is on the tile, yet its status stays "none" because no upload has
    // begun.
    expect(imageOf(app, 'companion-0').status).toBe('none');
    expect(await uploads()).toEqual([]);

    act(() => {
      fillGuestForm(app, 'main-guest', 'rafe.thistlewood@example.test');
      app.dispatch(C.saveGuestRequest({ localId: 'main-guest' }));
    });
    // The main guest is saved first, and that save must have ended before the companion's is
    // requested. It sends no picture, so the list of uploads below holds the companion's alone.
    await waitFor(() => expect(app.slice().saveGuestApi.loading).toBe(false), IN_TIME);
    act(() => {
      fillGuestForm(app, 'companion-0', 'ana.thistlewood@example.test');
      app.dispatch(C.saveGuestRequest({ localId: 'companion-0' }));
    });
    await waitFor(() => expect(imageOf(app, 'companion-0').status).toBe('uploaded'), IN_TIME);
    expect((await uploads()).map((r) => r.path)).toEqual([
      '/v1/reservations/1002/companionIdImage',
    ]);

    // A second picture, confirmed but never uploaded, goes with the reset.
    await takePassportPicture();
    // This guards the last check: an empty store after the reset means something only if the
    // second picture had files in it before.
    expect(fakeFiles.all().length).toBeGreaterThan(0);
    act(() => {
      app.dispatch(C.reset({}));
    });
    await waitFor(() => expect(fakeFiles.all()).toEqual([]), IN_TIME);
  });
});
