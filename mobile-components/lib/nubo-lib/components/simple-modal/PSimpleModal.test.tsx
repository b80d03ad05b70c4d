/*
 * Renders the modal under fake timers and checks when its content leaves the screen, which
 * gestures ask it to close, and what is sent to analytics. The Done button is the modal's child,
 * so its presence tells whether the modal is shown, and its press exercises the close operation
 * handed down through the context. The tests play the owner's part by rerendering with a changed
 * isVisible, since the modal only asks to be hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PConfig } from '../../config/PConfig';
import { PSimpleModal, useSimpleModalClose, type PSimpleModalProps } from './PSimpleModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function CloseButton() {
  const close = useSimpleModalClose();
  return (
    <Text accessibilityRole="button" onPress={close}>
      Done
    </Text>
  );
}

/**
 * The returned function lays its props over the first ones, not over those of the previous
 * rerender, so a call must name everything that differs from the start.
 */
function renderModal(props: PSimpleModalProps) {
  const element = (next: PSimpleModalProps) => (
    <PSimpleModal {...props} {...next}>
      <CloseButton />
    </PSimpleModal>
  );
  const view = render(element({}));
  return (next: PSimpleModalProps) => view.rerender(element(next));
}

const modalShown = () => screen.queryByRole('button', { name: 'Done' }) !== null;

/** The Android back button, which reaches the modal that shows its content. */
const pressBack = () => fireEvent(screen.getByRole('button', { name: 'Done' }), 'requestClose');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Each stay is the longer of the two closing steps, counted as duration plus delay. With the 200
// ms collapse that the last row shows, the centred content takes 200 + 100 = 300 and the sheet 2 *
// 200 + 250 = 650.
test.each([
  ['a centred modal', { variant: 'center' }, 300],
  ['a bottom sheet', { variant: 'bottom-sheet' }, 650],
  ['a modal without animation', { variant: 'center', animation: 'none' }, 200],
] as const)('%s closed while open stays visible for %p ms', (_case, props, stay) => {
  const rerender = renderModal({ ...props, isVisible: true });
  advance(1000);
  rerender({ isVisible: false });
  advance(stay - 1);
  expect(modalShown()).toBe(true);
  advance(1);
  expect(modalShown()).toBe(false);
});

// Closed 100 ms after opening, the modal must last until 400 ms, a full closing time after the
// change.
test('closing again within the opening time restarts the count from the last change', () => {
  const rerender = renderModal({ variant: 'center', isVisible: false });
  rerender({ isVisible: true });
  advance(100);
  rerender({ isVisible: false });
  advance(299);
  expect(modalShown()).toBe(true);
  advance(1);
  expect(modalShown()).toBe(false);
});

test.each([
  [true, [[false]]],
  [false, []],
])('cancelable %p: a backdrop touch and the back button ask to close %p', (cancelable, calls) => {
  const onVisibilityChanged = jest.fn();
  renderModal({ isVisible: true, cancelable, onVisibilityChanged });
  fireEvent(screen.getByRole('button', { name: 'Dismiss' }), 'pressIn');
  pressBack();
  // Both ways of cancelling report, so the row's calls are expected twice.
  expect(onVisibilityChanged.mock.calls).toEqual([...calls, ...calls]);
});

test('the children close the modal through useSimpleModalClose', () => {
  const onVisibilityChanged = jest.fn();
  renderModal({ isVisible: true, cancelable: false, onVisibilityChanged });
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(onVisibilityChanged).toHaveBeenCalledWith(false);
});

test('outside a simple modal useSimpleModalClose gives nothing', () => {
  function Probe() {
    return <Text>{typeof useSimpleModalClose()}</Text>;
  }
  render(<Probe />);
  expect(screen.getByText('undefined')).toBeTruthy();
});

test('openings and closings are reported under the analytics name', () => {
  const opened = jest.spyOn(PConfig.logger, 'logModalOpened');
  const closed = jest.spyOn(PConfig.logger, 'logModalClosed');
  const rerender = renderModal({ isVisible: true, analyticsName: 'room_picker' });
  rerender({ isVisible: false });
  // This rerender changes nothing, so it must not add a second closing report.
  rerender({ isVisible: false });
  expect(opened.mock.calls).toEqual([['room_picker']]);
  expect(closed.mock.calls).toEqual([['room_picker']]);
});
