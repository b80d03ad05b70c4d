/*
 * Takes one passport picture through the web screens, from the file chooser to the finished
 * upload, and then asks which of the object URLs made on the way can still be fetched. Only the
 * manipulator under ImageEditor is mocked here, so ImageEditor's own release of each render takes
 * part in the result. An address that is not revoked keeps its picture in the browser's memory.
 */
import '@test-support/rootTestMocks';
import '@test-support/fakePictureDecoder';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ResponsiveUtil } from 'mobile-components';

import { GlobalRedux } from '@core/global/GlobalRedux';
import type { Action } from '@core/redux/types';
import { installObjectUrls, objectUrls } from '@test-support/fakeObjectUrls';
import { C, withSignedOutStandIn, atReservation } from '@test-support/guestWorkflowHarness';
import { jpegHeader } from '@test-support/pictureBytes';
import { roadTree } from '@test-support/pictureRoadHarness';
import { demo } from '@test-support/standIn';

jest.mock('expo-image-manipulator', () => require('@test-support/fakeImageManipulator'));

withSignedOutStandIn();
const [harbour] = demo.properties;

beforeEach(() => {
  installObjectUrls();
  // Tall enough for the rotate button under the crop area.
  jest.spyOn(ResponsiveUtil, 'height', 'get').mockReturnValue(800);
});

/** The address an image of the page draws. */
const drawnUrl = (image: HTMLElement) => image.querySelector('img')?.getAttribute('src');

/** The passport picture chosen, turned, cropped, confirmed and uploaded, as the guest does it. */
async function uploadedPassport() {
  const { app } = await atReservation(harbour.apiKey, 'SOLO1001', 'Marlowe');
  render(roadTree(app, 'main-guest'));
  const [chooser] = screen.getAllByLabelText('Choose a picture of your Passport');
  const photo = new File([jpegHeader(1000, 700)], 'passport.jpg', { type: 'image/jpeg' });
  fireEvent.change(chooser, { target: { files: [photo] } });
  // A turn is saved as a new JPEG with a new address. Waiting for the drawn address to differ from
  // this one makes sure that Crop is pressed on the turned picture.
  const first = drawnUrl(await screen.findByLabelText('Picture to crop'));
  fireEvent.click(screen.getByLabelText('Rotate clockwise'));
  await waitFor(() => expect(drawnUrl(screen.getByLabelText('Picture to crop'))).not.toBe(first));
  fireEvent.click(screen.getByText('Crop'));
  fireEvent.click(await screen.findByText('Save'));
  await waitFor(() => expect(app.guest('main-guest')!.images.passport.status).toBe('uploaded'));
  return app;
}

test('once uploaded, only the picture that the tile draws can still be fetched', async () => {
  const app = await uploadedPassport();
  const { uri } = app.guest('main-guest')!.images.passport.selectedImage!;
  expect(drawnUrl(screen.getByLabelText('Passport picture'))).toBe(uri);
  // The chosen file, the turn and the crop each had an address of their own, and those replaced
  // along the way must be revoked by now.
  expect(objectUrls.fetchable(objectUrls.made())).toEqual([uri]);
});

test.each<[string, Action]>([
  ['Start over', C.reset({})],
  ["the next booking's lookup", C.getReservationDetailsRequest({})],
  ['a new sign-in', GlobalRedux.actions.resetReduxStore({})],
])('after %s no object URL of the picture can be fetched', async (_, next) => {
  const app = await uploadedPassport();
  act(() => {
    app.dispatch(next);
  });
  // The upload has already finished, so the tile's address is the one left to free, and the
  // dispatched action has to release it without any further tap.
  expect(objectUrls.fetchable(objectUrls.made())).toEqual([]);
});
