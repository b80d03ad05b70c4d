/*
 * Drives the browser's way of adding a passport picture, where a file input takes the place of the
 * camera. A good file passes the check, opens the crop screen and ends in an upload; a refused one
 * must stop at a message on the tile, with no crop screen. The image editor and file store are
 * fakes, while pictureFileProblem is the real check, run with a fake decoder. Object URLs are
 * replaced too, so that a chosen file's address is also known to the fake file store.
 */
import '@test-support/rootTestMocks';
import { fakeDecoder } from '@test-support/fakePictureDecoder';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import type { LocalIDType } from '@checkin/guest/types';
import { TOO_LARGE_MESSAGE, WRONG_KIND_MESSAGE } from '@guest-forms/WebFileInput/pictureFileCheck';
import { fakeFiles } from '@test-support/fakeFileStore';
import { editorCalls } from '@test-support/fakeImageEditor';
import {
  C,
  withSignedOutStandIn,
  atReservation,
  type GuestWorkflows,
} from '@test-support/guestWorkflowHarness';
import { jpegHeader, pngHeader } from '@test-support/pictureBytes';
import { roadTree } from '@test-support/pictureRoadHarness';
import { demo } from '@test-support/standIn';

jest.mock('@guest-forms/image-editing/ImageEditor', () => require('@test-support/fakeImageEditor'));
jest.mock('@core/device/image-files/FileStore', () => require('@test-support/fakeFileStore'));

const standIn = withSignedOutStandIn();
const [harbour] = demo.properties;
const CHOOSER = 'Choose a picture of your Passport';

const status = (app: GuestWorkflows, localId: LocalIDType) =>
  app.guest(localId)!.images.passport.status;

async function uploads() {
  return (await standIn.requests()).filter((r) => /IdImage$/.test(r.path));
}

async function soloGuest() {
  const { app } = await atReservation(harbour.apiKey, 'SOLO1001', 'Marlowe');
  render(roadTree(app, 'main-guest'));
  return app;
}

function choose(file: File) {
  // More than one element can carry this label, so the first is used. The change event is given
  // its file list directly, as no file dialog can open here.
  const [chooser] = screen.getAllByLabelText(CHOOSER);
  fireEvent.change(chooser, { target: { files: [file] } });
}

beforeEach(async () => {
  fakeFiles.clear();
  editorCalls.splice(0);
  // The browser's object URLs of chosen files, known to the fake files as written pictures.
  let made = 0;
  // Each call writes an entry in the fake store under a numbered address. The count restarts with
  // every test, which cannot clash because the store has just been cleared.
  URL.createObjectURL = jest.fn(() => {
    made += 1;
    return fakeFiles.write(`blob:http://127.0.0.1/${made}`);
  });
  // Revoking does nothing here, so it takes no entry out of the fake store.
  URL.revokeObjectURL = jest.fn();
});

test("a chosen JPEG is cropped, confirmed and uploaded under the picture kind's name", async () => {
  const app = await soloGuest();
  const chooser = screen.getAllByLabelText(CHOOSER)[0] as HTMLInputElement;
  // The input admits any image type, which is wider than the check: a GIF can be chosen and is
  // then refused by pictureFileProblem.
  expect(chooser.accept).toBe('image/*');
  choose(new File([jpegHeader(1000, 700)], 'IMG_2024 my passport.jpg', { type: 'image/jpeg' }));

  fireEvent.click(await screen.findByText('Crop'));
  fireEvent.click(await screen.findByText('Save'));
  await waitFor(() => expect(status(app, 'main-guest')).toBe('uploaded'), { timeout: 5000 });

  // Cropping is the sole edit recorded: the guest did not turn this picture, and at 1000 by 700 it
  // was not scaled either.
  expect(editorCalls.map((call) => call.operation)).toEqual(['crop']);
  const sent = await uploads();
  expect(sent.map((r) => r.path)).toEqual(['/v1/reservations/1001/mainCustomerIdImage']);
  expect(sent[0].parts?.find((p) => p.name === 'image')?.fileName).toBe('passport-image.jpg');
});

// The oversized file has a JPEG signature and 16 MB of zeros after it. Its size is tested before
// its content is read, so it gets the size message and not the one for a wrong kind.
test.each([
  ['a text file', new File(['hello'], 'notes.txt', { type: 'text/plain' }), WRONG_KIND_MESSAGE],
  [
    'an oversized picture',
    new File([new Uint8Array([0xff, 0xd8, 0xff]), new Uint8Array(16 * 1024 * 1024)], 'big.jpg', {
      type: 'image/jpeg',
    }),
    TOO_LARGE_MESSAGE,
  ],
])(
  '%s gets the message on the tile and is neither cropped nor uploaded',
  async (_, file, message) => {
    const app = await soloGuest();
    choose(file);
    // The message is the check's last word: no crop screen follows it.
    expect((await screen.findByRole('alert')).textContent).toBe(message);
    expect(screen.queryByText('Crop')).toBeNull();
    expect(status(app, 'main-guest')).toBe('none');
    expect(await uploads()).toEqual([]);
  },
);

const bytes = (text: string) => [...text].map((char) => char.charCodeAt(0));

// Each file is made by a function, so it is built, and marked as undrawable where needed, inside
// its own test and after the hook above has run.
test.each([
  [
    'a JPEG header glued to other bytes',
    () =>
      fakeDecoder.cannotDraw(
        new File([jpegHeader(640, 480, bytes('no picture'))], 'p.jpg', { type: 'image/jpeg' }),
      ),
  ],
  [
    'a PNG that declares 30000 by 30000 pixels',
    () => new File([pngHeader(30000, 30000, true)], 'p.png', { type: 'image/png' }),
  ],
  [
    'a PNG with a header only',
    () => fakeDecoder.cannotDraw(new File([pngHeader(640, 480)], 'p.png', { type: 'image/png' })),
  ],
])(
  '%s gets the message on the tile; no crop screen opens and nothing typed is lost',
  async (_, undrawable) => {
    const app = await soloGuest();
    act(() => {
      app.dispatch(C.setGuestEmail({ localId: 'main-guest', email: 'ada@example.test' }));
      app.dispatch(C.setGuestPassportId({ localId: 'main-guest', passportId: 'C01X00T47' }));
    });
    // The guest's state is kept here, after the typing, and compared by identity below: a refusal
    // that wrote anything to this guest in the store would replace the object, even if the typed
    // values stayed equal.
    const typed = app.guest('main-guest');
    choose(undrawable());
    expect((await screen.findByRole('alert')).textContent).toBe(WRONG_KIND_MESSAGE);
    expect(screen.queryByText('Crop')).toBeNull();
    expect(screen.getByText('Tap to capture Passport', { exact: false })).toBeTruthy();
    expect(app.guest('main-guest')).toBe(typed);
    // The check reads the file itself, so a refused file must not have been given an address that
    // would then need releasing.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  },
);
