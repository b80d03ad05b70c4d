/*
 * Exercises the modal's contract with its owner: a request is reported or vetoed, the owner
 * changes the visibility, and only then does a waiting completion run. A small harness plays the
 * owner, while the props handed to react-native-modal are read back so that its callbacks can be
 * fired by hand. Fake timers keep the animations from running on their own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { AppModal, type AppModalProps } from './AppModal';

// The kit's show and hide animations never need to play here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Starts closed, and the mock does not act on requests, so `isVisible` moves only through
 * `setVisible`. That lets a test tell a request apart from the change that follows it.
 */
function renderModal(props: Partial<AppModalProps> = {}) {
  const ref = createRef<AppModal>();
  const onVisibilityChanged = jest.fn();
  const view = (isVisible: boolean) => (
    <AppModal ref={ref} isVisible={isVisible} onVisibilityChanged={onVisibilityChanged} {...props}>
      <Text>content</Text>
    </AppModal>
  );
  const { rerender } = render(view(false));
  return {
    modal: () => ref.current as AppModal,
    onVisibilityChanged,
    setVisible: (visible: boolean) => rerender(view(visible)),
  };
}

// These tests are of what the app hands react-native-modal and does with its callbacks.
function kit() {
  return screen.UNSAFE_getByType(Modal).props;
}

test('a completion waits until the owner changes the visibility, and runs once', () => {
  const { modal, onVisibilityChanged, setVisible } = renderModal();
  const completion = jest.fn();
  act(() => modal().show(completion));
  expect(onVisibilityChanged).toHaveBeenCalledWith(true);
  expect(completion).not.toHaveBeenCalled();
  // The visibility was already false, so `componentDidUpdate` sees no change and the completion
  // stays pending.
  setVisible(false);
  expect(completion).not.toHaveBeenCalled();
  setVisible(true);
  // The change to true has already used up the completion, so this second change finds none and
  // the count stays at one.
  setVisible(false);
  expect(completion).toHaveBeenCalledTimes(1);
});

test('a vetoed request tells nothing and keeps no completion', () => {
  const onVisibilityChange = jest.fn().mockReturnValue(true);
  const { modal, onVisibilityChanged, setVisible } = renderModal({ onVisibilityChange });
  const completion = jest.fn();
  act(() => modal().hide(completion));
  expect(onVisibilityChange).toHaveBeenCalledWith(false);
  expect(onVisibilityChanged).not.toHaveBeenCalled();
  // A real change would run any kept completion, so silence after it shows that the veto returned
  // before storing one.
  setVisible(true);
  expect(completion).not.toHaveBeenCalled();
});

test.each([
  ['onBackdropPress', true, [[false]]],
  ['onBackButtonPress', true, [[false]]],
  ['onBackdropPress', false, []],
  ['onBackButtonPress', false, []],
])('%s with cancelable %s asks for', (handler, cancelable, asked) => {
  const { onVisibilityChanged, setVisible } = renderModal({ cancelable });
  setVisible(true);
  // Without a handler of ours the kit keeps its own, which does nothing.
  act(() => kit()[handler]?.());
  expect(onVisibilityChanged.mock.calls).toEqual(asked);
});

test('the end of the show animation reports the modal shown', () => {
  const { onVisibilityChanged, setVisible } = renderModal();
  setVisible(true);
  act(() => kit().onModalShow());
  expect(onVisibilityChanged).toHaveBeenCalledWith(true);
});

test('a modal closed before its show animation ended is not reported shown again', () => {
  const { onVisibilityChanged, setVisible } = renderModal();
  setVisible(true);
  setVisible(false);
  // The callback arrives late, with `isVisible` already false, so the modal drops it instead of
  // asking to be shown.
  act(() => kit().onModalShow());
  expect(onVisibilityChanged).not.toHaveBeenCalledWith(true);
});

test('the kit gets the backdrop settings, which the caller may override', () => {
  renderModal({ backdropOpacity: 0.8 });
  expect(kit()).toEqual(
    expect.objectContaining({
      hideModalContentWhileAnimating: true,
      backdropTransitionInTiming: 0,
      backdropOpacity: 0.8,
    }),
  );
});

test.each([
  ['bottomSheet', { justifyContent: 'flex-end', margin: 0 }],
  ['fullscreenAllowed', { margin: 0, justifyContent: 'center', alignItems: 'center' }],
] as const)('a %s modal lays its content out', (layout, look) => {
  renderModal({ [layout]: true, style: { padding: 4 } });
  // Layouts that were not chosen leave `false` in the style array; the rest is merged in order,
  // with the caller's padding last.
  const style = kit().style.filter(Boolean);
  expect(Object.assign({}, ...style)).toEqual({ ...look, padding: 4 });
});
