/*
 * Tests how three connected steps of the ID picture flow, camera, crop and confirm, turn the
 * handlers of their pages into store actions. Each container is rendered in a test store, the
 * props its page receives are picked out of the tree, and the handlers are called directly instead
 * of through the screen. The results are read from the recorded actions and from the state.
 * Camera, editor and file store are fakes.
 */
import '@test-support/rootTestMocks';

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { LocalImageFile } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { ConfirmCapturedIDContainer } from '@guest-forms/ConfirmCapturedIDComponent/ConfirmCapturedIDComponentContainer';
import { CropCapturedIDContainer } from '@guest-forms/CropCapturedIDComponent/CropCapturedIDComponentContainer';
import { CaptureIDContainer } from '@guest-forms/TabletCheckInCaptureIDComponent/TabletCheckInCaptureIDComponentContainer';

import { createTestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';

jest.mock('@guest-forms/camera/DocumentCamera', () => require('@test-support/fakeDocumentCamera'));
jest.mock('@guest-forms/image-editing/ImageEditor', () => require('@test-support/fakeImageEditor'));
jest.mock('@core/device/image-files/FileStore', () => require('@test-support/fakeFileStore'));

const image: LocalImageFile = {
  uri: 'file:///cache/1.jpg',
  type: 'image/jpeg',
  name: 'passport-image',
};
/**
 * Serves both as the route's params for each container and as the argument of the handlers that
 * open the next step.
 */
const params = { licenseType: 'passport' as const, localId: 'main-guest' as const, image };

type Handler = (...args: never[]) => unknown;

/** Renders a connection with the route's params and hands back the props its page receives. */
function renderConnection(Connection: ComponentType<typeof params>, page: string) {
  const recording = createTestStore();
  render(inStoreKit(<Connection {...params} />, recording.store));
  // The wiring is the subject: the handlers a connection hands its page are what these call.
  const content = screen.UNSAFE_root.find(
    (node) => typeof node.type === 'function' && node.type.name === page,
  );
  // The page was found by its function's name, so renaming a page component breaks the lookup.
  // These are the props of the first render; they are not read again after a call.
  const props = content.props as Record<string, Handler>;
  // A handler may change the store and so re-render the page, which has to happen inside act.
  const call = (name: string, ...args: unknown[]) =>
    act(() => {
      // The cast is needed because `Handler` takes arguments of type never, which no real value
      // fits.
      (props[name] as (...a: unknown[]) => unknown)(...args);
    });
  return { ...recording, props, call };
}

// The next route is opened with plain data: the picture by its address alone.
const linkParams = { ...params, image: { uri: image.uri } };

/**
 * The payload is checked only when a route name is given. It may hold further fields, but its
 * params must equal `linkParams`, so an image that still carries its type or file name fails the
 * test.
 */
const navigation = (type: string, name?: string) => ({
  type,
  isNuboNavigationAction: true,
  ...(name ? { payload: expect.objectContaining({ name, params: linkParams }) } : {}),
});

test('the camera step hands a picture taken to the crop step with its kind and guest', () => {
  const { call, seen, props } = renderConnection(CaptureIDContainer, 'CaptureIDContent');
  expect(props.licenseType).toBe('passport');
  // The handler gets the full image here, while the expected action carries its uri alone.
  call('showConfirmImageIdScreen', params);
  expect(seen.at(-1)).toMatchObject(navigation('NAVIGATE', 'CropCapturedIDComponent'));
});

test('the crop step goes back, or on to the confirm step with the picture', () => {
  const { call, seen } = renderConnection(CropCapturedIDContainer, 'CropCapturedIDContent');
  call('onBackPress');
  expect(seen.at(-1)).toMatchObject(navigation('GO_BACK'));
  call('showIDImageConfirmation', params);
  expect(seen.at(-1)).toMatchObject(navigation('NAVIGATE', 'ConfirmCapturedIDComponent'));
});

describe('the confirm step', () => {
  const passport = { image, localId: 'main-guest' as const, imageType: 'passport' as const };
  // Called as a plain function of the state, outside any component. It looks up the picture by
  // guest and kind, the same values the handlers are given.
  const imageOf = (state: Parameters<typeof CheckInRedux.selectors.useGuestIDImageInfo>[0]) =>
    CheckInRedux.selectors.useGuestIDImageInfo(state, passport);

  test('an upload marks the picture as uploading; a pending picture keeps its status', () => {
    const { call, state } = renderConnection(
      ConfirmCapturedIDContainer,
      'ConfirmCapturedIDContent',
    );
    call('setPendingGuestImage', passport);
    // Choosing a picture stores it but starts nothing: the status stays 'none' until the upload is
    // requested.
    expect(imageOf(state())).toEqual({ status: 'none', selectedImage: image });
    call('uploadGuestImageRequest', passport);
    expect(imageOf(state())).toEqual({ status: 'uploading', selectedImage: image });
  });

  test('returning to the form selects the guest first, then navigates to the form', () => {
    const { call, seen, state } = renderConnection(
      ConfirmCapturedIDContainer,
      'ConfirmCapturedIDContent',
    );
    // Leaves out whatever was dispatched while rendering, so the list below holds this call's
    // actions alone.
    const from = seen.length;
    // The route was opened for 'main-guest', so finding 'companion-1' selected proves that the id
    // comes from the argument. Comparing the whole list fixes the order and rules out further
    // actions.
    call('gotoMainGuestInfoScreen', { localId: 'companion-1' });
    expect(seen.slice(from).map((action) => action.type)).toEqual([
      'checkin/SET_SELECTED_GUEST_LOCAL_ID',
      'NAVIGATE',
    ]);
    expect(seen.at(-1)).toMatchObject({ payload: { name: 'MainGuestInfoComponent' } });
    expect(CheckInRedux.selectors.selectSelectedGuestLocalId(state())).toBe('companion-1');
    call('onBackPress');
    expect(seen.at(-1)).toMatchObject(navigation('GO_BACK'));
  });
});
