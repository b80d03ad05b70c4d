/*
 * Runs PictureFiles over the browser's FileStore and watches which object URLs get freed, and
 * when. A picture enters through remember or keep, leaves recall at discard, and loses its object
 * URL only at discardAll, while the pictures it was made from are freed at discard. The kept
 * pictures live in module state shared by the tests, so each one uses addresses of its own.
 */
import { installObjectUrls, objectUrls } from '@test-support/fakeObjectUrls';

import { PictureFiles } from './PictureFiles';

const chosen = (uri: string) =>
  PictureFiles.remember(
    Object.assign(new File(['x'], 'mine.jpg', { type: 'image/jpeg' }), { uri }),
  );

beforeEach(() => {
  URL.revokeObjectURL = jest.fn();
});

test("an uploaded picture keeps its object URL for the tile's thumbnail; the reset frees every one", () => {
  chosen('blob:http://127.0.0.1/a');
  chosen('blob:http://127.0.0.1/b');
  // With keepsUploaded true, discard only moves the address from the kept pictures to the shown
  // ones, so recall fails while the URL still works.
  PictureFiles.discard('blob:http://127.0.0.1/a');
  expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  expect(PictureFiles.recall({ uri: 'blob:http://127.0.0.1/a' })).toBeUndefined();

  PictureFiles.discardAll();
  // Picture a is found among the shown addresses and b among the kept ones. Each is revoked twice,
  // by forget and then by removeAll, so the call count is not checked.
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/a');
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/b');
  expect(PictureFiles.recall({ uri: 'blob:http://127.0.0.1/b' })).toBeUndefined();
});

test('only a picture kept in memory is recalled, whatever a link names', () => {
  const record = chosen('blob:http://127.0.0.1/c');
  // Only the uri is looked up. The differing name is ignored and the very object that was
  // remembered comes back.
  expect(PictureFiles.recall({ uri: 'blob:http://127.0.0.1/c', name: 'other' })).toBe(record);
  expect(PictureFiles.recall({ uri: 'javascript:alert(1)' })).toBeUndefined();
  // The address is kept, but a bare string is not an object with a uri, so it names nothing.
  expect(PictureFiles.recall('blob:http://127.0.0.1/c')).toBeUndefined();
  expect(PictureFiles.recall(null)).toBeUndefined();
});

test('an upload frees the pictures its picture was made from; the reset frees the picture too', async () => {
  installObjectUrls();
  const photo = new File([new Uint8Array([1])], 'mine.jpg', { type: 'image/jpeg' });
  const original = PictureFiles.remember(
    Object.assign(photo, { uri: URL.createObjectURL(photo), isImage: true }),
  );
  const turned = await PictureFiles.keep(URL.createObjectURL(new Blob()), 'x', original.uri);
  // Builds the chain original, turned, cropped through the third argument; the other picture
  // stands outside it.
  const cropped = await PictureFiles.keep(URL.createObjectURL(new Blob()), 'x', turned.uri);
  const other = await PictureFiles.keep(URL.createObjectURL(new Blob()), 'y');

  PictureFiles.discard(cropped.uri);
  // Discarding cropped walks back through turned to original and frees both. Of the four URLs
  // made, cropped stays for display and other is untouched.
  expect(objectUrls.fetchable(objectUrls.made())).toEqual([cropped.uri, other.uri]);
  expect(PictureFiles.recall(cropped)).toBeUndefined();
  expect(PictureFiles.recall(other)).toBe(other);

  PictureFiles.discardAll();
  expect(objectUrls.fetchable(objectUrls.made())).toEqual([]);
});
