/*
 * Tests the web side of the cropper: keyboard focus, the spoken hint, the keys that move and
 * resize the frame, and its slider value. The editor and the file store are fakes, and nothing
 * lays out the area, so picture pixels and screen points are the same here. Tests press keys and
 * then crop, reading the frame's place from the rectangle the editor was given.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { editorCalls } from '@test-support/fakeImageEditor';
import { freshCropperPicture } from '@test-support/cropperPicture';
import { KitProviders } from '@test-support/KitProviders';

import { IdImageCropper, type IdImageCropperHandle } from './IdImageCropper';

jest.mock('@guest-forms/image-editing/ImageEditor', () => require('@test-support/fakeImageEditor'));
jest.mock('@core/device/image-files/FileStore', () => require('@test-support/fakeFileStore'));

// Unmeasured, the crop area holds the fake editor's 1000 by 700 picture at its own size, and the
// first frame is nine tenths of the widest one (994.3 by 700), about 895 by 630 in its middle.
async function renderCropper() {
  const image = await freshCropperPicture();
  const cropper = createRef<IdImageCropperHandle>();
  render(
    <KitProviders>
      <IdImageCropper ref={cropper} image={image} onImageCropped={jest.fn()} onFailed={jest.fn()} />
    </KitProviders>,
  );
  // On the web the adjustable role becomes a slider. Waiting for it also waits for the picture to
  // open.
  const frame = await screen.findByRole('slider', { name: 'Crop frame' });
  // One act for each key, since a step is computed from the frame last rendered; presses batched
  // together would all start from the same frame.
  const press = (key: string, shiftKey = false) => {
    act(() => {
      fireEvent.keyDown(screen.getByRole('slider', { name: 'Crop frame' }), { key, shiftKey });
    });
  };
  // Crops without changing the frame, so a test can call it before and after a key and compare.
  const cropped = async () => {
    await act(() => cropper.current!.crop());
    return editorCalls.at(-1)!.rect!;
  };
  return { frame, press, cropped };
}

test('the frame takes the keyboard focus and tells how the keys move it', async () => {
  const { frame } = await renderCropper();
  // In the tab order, not only focusable by script.
  expect(frame.tabIndex).toBe(0);
  frame.focus();
  expect(document.activeElement).toBe(frame);
  // The description is looked up by its id, which proves that the hidden text is in the page and
  // that the frame points to it.
  const hint = document.getElementById(frame.getAttribute('aria-describedby')!);
  expect(hint?.textContent).toMatch(/Arrow keys move it, with shift by a larger step/);
  expect(hint?.textContent).toMatch(/\+ and - make it larger or smaller/);
});

const clamp = (value: number, high: number) => Math.min(Math.max(value, 0), high);

// A plain step is a tenth of the frame's width, a shift step half of it, held on the picture.
test.each([
  ['ArrowRight', false, 0.1, 0],
  ['ArrowLeft', false, -0.1, 0],
  ['ArrowDown', false, 0, 0.1],
  ['ArrowUp', false, 0, -0.1],
  ['ArrowRight', true, 0.5, 0],
  ['ArrowUp', true, 0, -0.5],
])('%s (shift %p) moves the frame by its share of the width', async (key, shift, dx, dy) => {
  const { press, cropped } = await renderCropper();
  // Made smaller first, so that the frame has room to move.
  for (let step = 0; step < 6; step += 1) press('-');
  // Six steps of nine tenths bring the width from 895 to about 476, with the left edge near 262
  // and the top near 183.
  const start = await cropped();
  press(key, shift);
  const moved = await cropped();
  expect(moved.width).toBe(start.width);
  expect(moved.height).toBe(start.height);
  // A shift step to the right adds 238 and ends near 500, still below the limit of 524.
  const x = clamp(start.originX + dx * start.width, 1000 - start.width);
  // Vertical steps are shares of the width too, not of the height. A shift step up would end at
  // 183 - 238 = -55 and is held at 0.
  const y = clamp(start.originY + dy * start.width, 700 - start.height);
  // The expected place starts from a rounded rectangle and the frame from unrounded numbers, so
  // they may differ by a pixel.
  expect(Math.abs(moved.originX - x)).toBeLessThanOrEqual(1);
  expect(Math.abs(moved.originY - y)).toBeLessThanOrEqual(1);
  // Without this check a step that was held back entirely could pass.
  expect(moved.originX !== start.originX || moved.originY !== start.originY).toBe(true);
});

test('arrow keys never move the frame off the picture', async () => {
  const { press, cropped } = await renderCropper();
  // The first frame lies about 53 from the left and 35 from the top, so one shift step of 447 goes
  // far past either edge.
  press('ArrowLeft', true);
  press('ArrowUp', true);
  expect(await cropped()).toMatchObject({ originX: 0, originY: 0 });
  press('ArrowRight', true);
  press('ArrowRight', true);
  press('ArrowDown', true);
  const corner = await cropped();
  expect(corner.originX + corner.width).toBe(1000);
  expect(corner.originY + corner.height).toBe(700);
});

test('"+" and "-" resize the frame at 125:88 about its middle, inside the picture', async () => {
  const { press, cropped } = await renderCropper();
  const start = await cropped();
  press('-');
  const smaller = await cropped();
  // A precision of -0.5 allows a difference of about 1.6 pixels, enough for the rounding of the
  // crop.
  expect(smaller.width).toBeCloseTo(start.width * 0.9, -0.5);
  expect(smaller.width / smaller.height).toBeCloseTo(125 / 88, 1);
  expect(smaller.originX + smaller.width / 2).toBeCloseTo(500, -0.5);
  expect(smaller.originY + smaller.height / 2).toBeCloseTo(350, -0.5);
  // Three steps already pass the limit (805 * 1.331 is 1072), so the last ones show that the frame
  // stops at the widest size, 994.3 rounded to 994.
  for (let step = 0; step < 5; step += 1) press('+');
  const largest = await cropped();
  expect(largest).toMatchObject({ originY: 0, height: 700, width: 994 });
});

test('other keys leave the frame where it was, and a handled key does not scroll the page', async () => {
  const { frame, press, cropped } = await renderCropper();
  const start = await cropped();
  press('a');
  press('Enter');
  expect(await cropped()).toEqual(start);
  // A handled key's default (scrolling) is prevented; the others keep theirs.
  expect(fireEvent.keyDown(frame, { key: 'ArrowDown' })).toBe(false);
  // `fireEvent` returns false when a handler prevented the default, so true means that Tab can
  // still move the focus on.
  expect(fireEvent.keyDown(frame, { key: 'Tab' })).toBe(true);
});

test("the frame's value is its width in percent of the picture's, and the size keys change it", async () => {
  const { frame, press } = await renderCropper();
  const value = () => [frame.getAttribute('aria-valuemin'), frame.getAttribute('aria-valuenow')];
  expect(frame.getAttribute('aria-valuemax')).toBe('100');
  // The start width of 894.9 on a picture of 1000 rounds to 89 percent; one step smaller is 805.4,
  // which rounds to 81.
  expect(value()).toEqual(['0', '89']);
  press('-');
  expect(value()).toEqual(['0', '81']);
});
