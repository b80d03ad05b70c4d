/*
 * Tests the cropper with native gestures, screen-reader actions and the crop and rotate calls of
 * its ref. The image editor and the file store are fakes: the rectangle of a crop is read from the
 * editor's recorded calls, and stored files from the fake store. A test renders the cropper,
 * changes the frame, then crops, because the frame's place shows only in the rectangle the editor
 * receives.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakeFiles } from '@test-support/fakeFileStore';
import { editorCalls } from '@test-support/fakeImageEditor';
import { freshCropperPicture } from '@test-support/cropperPicture';
import { KitProviders } from '@test-support/KitProviders';
import { layOutCropArea } from '@test-support/cropArea';

import { IdImageCropper, type IdImageCropperHandle } from './IdImageCropper';

// The fakes are loaded with require inside the factory because Jest hoists these calls above the
// imports. The cropper and this test then share one fake module, so `editorCalls` holds the
// cropper's own calls.
jest.mock('@guest-forms/image-editing/ImageEditor', () => require('@test-support/fakeImageEditor'));
jest.mock('@core/device/image-files/FileStore', () => require('@test-support/fakeFileStore'));

// The fake editor's pictures are 1000 by 700 unless it wrote them itself.
async function renderCropper() {
  const image = await freshCropperPicture();
  const cropper = createRef<IdImageCropperHandle>();
  const onImageCropped = jest.fn();
  const onFailed = jest.fn();
  render(
    <KitProviders>
      <IdImageCropper
        ref={cropper}
        image={image}
        onImageCropped={onImageCropped}
        onFailed={onFailed}
      />
    </KitProviders>,
  );
  // With the area as large as the picture the scale is 1, so a drag of one point moves the frame
  // by one picture pixel.
  layOutCropArea(1000, 700);
  // The frame is drawn only once the picture has opened. Before that, crop and rotate return
  // without doing anything.
  await screen.findByLabelText('Crop frame');
  return { cropper, onImageCropped, onFailed, image };
}

/**
 * The first ACTIVE event starts the gesture and the second one carries the values to the update
 * handler.
 */
const drag = (id: string, values: Record<string, number>) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(id), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.ACTIVE, ...values },
      { state: State.END, ...values },
    ]),
  );

test('a frame dragged past the corner crops the corner of the picture at 125:88', async () => {
  const { cropper, onImageCropped } = await renderCropper();
  drag('crop-frame-move', { translationX: 5000, translationY: 5000 });
  await act(() => cropper.current!.crop());

  const { rect } = editorCalls.at(-1)!;
  // One decimal leaves room for whole-pixel rounding: the frame of 894.9 by 630 is cropped as 895
  // by 630.
  expect(rect!.width / rect!.height).toBeCloseTo(125 / 88, 1);
  expect(rect!.originX + rect!.width).toBe(1000);
  expect(rect!.originY + rect!.height).toBe(700);
  expect(onImageCropped).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'cropped-image', type: 'image/jpeg' }),
  );
});

test('every crop writes a file of its own', async () => {
  const { cropper, onImageCropped } = await renderCropper();
  await act(() => cropper.current!.crop());
  await act(() => cropper.current!.crop());
  // Both crops use the same picture and frame, so nothing but the stored file tells them apart.
  const [first, second] = onImageCropped.mock.calls.map(([image]) => image.uri as string);
  expect(first).not.toBe(second);
  expect(fakeFiles.all()).toEqual(expect.arrayContaining([first, second]));
});

test('a crop that cannot be stored reports the failure and nothing cropped', async () => {
  const { cropper, onImageCropped, onFailed } = await renderCropper();
  // The failure comes from storing the crop, so it has to reach the same catch as a failure of the
  // editor.
  fakeFiles.failNextAdopt();
  await act(() => cropper.current!.crop());
  expect(onFailed).toHaveBeenCalledTimes(1);
  expect(onImageCropped).not.toHaveBeenCalled();
});

test('a turn is clockwise only, and the frame then lies on the turned picture', async () => {
  const { cropper } = await renderCropper();
  await act(() => cropper.current!.rotate(false));
  expect(editorCalls).toEqual([]);
  await act(() => cropper.current!.rotate(true));
  // The stretch asks for 10000 points more width, which is cut back to the widest frame the turned
  // picture holds.
  drag('crop-frame-stretch', { translationX: 5000 });
  await act(() => cropper.current!.crop());
  // Turned, the picture is 700 wide and 1000 tall: the widest frame is 700 wide.
  expect(editorCalls.at(-1)!.rect!.width).toBe(700);
});

test("a screen reader's actions shrink and move the frame, which stays at 125:88", async () => {
  const { cropper } = await renderCropper();
  const frame = screen.getByLabelText('Crop frame');
  act(() => {
    fireEvent(frame, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  });
  // The shrunk frame is about 805 wide and starts at 97, so two steps of 81 already reach the left
  // edge and the rest must change nothing. Each step has its own act because the next one starts
  // from the frame last rendered.
  for (let step = 0; step < 30; step += 1) {
    act(() => {
      fireEvent(frame, 'accessibilityAction', { nativeEvent: { actionName: 'moveLeft' } });
    });
  }
  await act(() => cropper.current!.crop());
  const { rect } = editorCalls.at(-1)!;
  expect(rect!.originX).toBe(0);
  expect(rect!.width).toBeLessThan(948);
  expect(rect!.width / rect!.height).toBeCloseTo(125 / 88, 1);
});
