/*
 * Follows a node from a setter to the place it is drawn, first through a bare slot and a mock
 * renderer, then through the modal and toast providers. The slot hands a node to its layer from a
 * timer, so a test sets or renders something, moves the fake clock and then looks for the text.
 * Looking before the clock moves shows the state in which the node is still waiting. The provider
 * tests also cover the ends of a layer's life: no provider, a remount and an unmount.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PConfig } from '../../config/PConfig';
import { EmptyUtil } from '../../utils/EmptyUtil';
import { OverlaySlot } from './OverlaySlot';
import { PModalProvider, RenderModal, useSetModal } from './PModalProvider';
import { PToastProvider, useSetToast } from './PToastProvider';

/** The layer draws on a later turn: timers of no delay, on the fake clock. */
function runZeroDelayTimers() {
  // Moving the clock by 0 ms fires what is already due and leaves longer timers waiting. The act
  // call makes React finish the layer's state update before the test looks at the tree.
  act(() => jest.advanceTimersByTime(0));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the logger that some tests swap in PConfig, which would otherwise leak into the
  // next test.
  jest.restoreAllMocks();
});

/** The drawn view a text stands in: the layer a modal or toast is drawn in. */
function layerOf(text: string) {
  let layer = screen.getByText(text).parent;
  // A component's type is a function or an object, while a drawn native view has a string type, so
  // the climb passes the components in between and stops at the first real view.
  while (layer && typeof layer.type !== 'string') layer = layer.parent;
  if (!layer) throw new Error(`${text} is drawn in no view`);
  return layer;
}

describe('the hand-over to a layer', () => {
  test('two nodes given before the layer registers: only the second is shown', () => {
    const slot = new OverlaySlot();
    const renderer = jest.fn();
    slot.setOverlay('first');
    slot.setOverlay('second');
    // Running the timers before there is a layer gives both nodes their turn. No timer runs after
    // the registration, so the waiting node must be handed over by register itself, and the single
    // call shows that 'second' replaced 'first' rather than queueing behind it.
    jest.runAllTimers();
    slot.register(renderer);
    expect(renderer.mock.calls).toEqual([['second']]);
  });

  test('a node is never handed over in the same turn as the call', () => {
    const slot = new OverlaySlot();
    const renderer = jest.fn();
    slot.register(renderer);
    slot.setOverlay('node');
    // RenderModal calls the setter from an effect, so a hand-over in the same turn would update
    // the layer while React is still working through that commit.
    expect(renderer).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(renderer).toHaveBeenCalledWith('node');
  });

  test('a layer registers once; a second registration is ignored', () => {
    const slot = new OverlaySlot();
    const first = jest.fn();
    const second = jest.fn();
    slot.register(first);
    slot.register(second);
    slot.setOverlay('node');
    jest.runAllTimers();
    expect(first).toHaveBeenCalledWith('node');
    expect(second).not.toHaveBeenCalled();
  });
});

describe('PModalProvider', () => {
  function Screen() {
    const [text, setText] = useState('first');
    return (
      <>
        <Pressable onPress={() => setText('second')}>
          <Text>change</Text>
        </Pressable>
        <RenderModal>
          <Text>{text}</Text>
        </RenderModal>
      </>
    );
  }

  test('RenderModal draws its children in the layer above the screen, on a later turn', () => {
    render(
      <PModalProvider>
        <Text>screen</Text>
        <Screen />
      </PModalProvider>,
    );
    // RenderModal draws nothing in its own place, and the node is still waiting for its timer, so
    // the text is nowhere yet.
    expect(screen.queryByText('first')).toBeNull();
    runZeroDelayTimers();
    expect(screen.getByText('first')).toBeTruthy();
    // The matches come in tree order, and a later sibling is drawn over an earlier one, so 'first'
    // in second place means that the layer lies above the screen.
    const texts = screen.getAllByText(/^(first|screen)$/).map((node) => node.children.join(''));
    expect(texts).toEqual(['screen', 'first']);
  });

  test('the layer follows every render of RenderModal', () => {
    render(
      <PModalProvider>
        <Screen />
      </PModalProvider>,
    );
    runZeroDelayTimers();
    // The press changes the state of Screen, which renders RenderModal again. Its effect has no
    // dependency list, so it sends the new children, and the layer shows them after one more turn
    // of the clock.
    fireEvent.press(screen.getByText('change'));
    runZeroDelayTimers();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  test('the layer covers the provider’s area and lets touches through where it draws nothing', () => {
    render(
      <PModalProvider>
        <RenderModal>
          <Text>modal</Text>
        </RenderModal>
      </PModalProvider>,
    );
    runZeroDelayTimers();
    const layer = layerOf('modal');
    // Which touches pass through is handed to the native view; nothing drawn shows it.
    expect(layer).toHaveProp('pointerEvents', 'box-none');
    // All four edges at 0 stretch the view over its parent, whatever the size of the modal in it.
    expect(layer).toHaveStyle({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });
  });

  test('when RenderModal goes away the layer keeps its last node until the next one', () => {
    function Toggle({ shown }: { shown: boolean }) {
      const setModal = useSetModal();
      return (
        <>
          {shown && (
            <RenderModal>
              <Text>modal</Text>
            </RenderModal>
          )}
          <Pressable onPress={() => setModal(undefined)}>
            <Text>clear</Text>
          </Pressable>
        </>
      );
    }
    const { rerender } = render(
      <PModalProvider>
        <Toggle shown />
      </PModalProvider>,
    );
    runZeroDelayTimers();
    // RenderModal's effect has no cleanup, so its unmount sends nothing to the slot and the modal
    // stays drawn. Taking it away needs an explicit node, here the undefined that the clear button
    // sends.
    rerender(
      <PModalProvider>
        <Toggle shown={false} />
      </PModalProvider>,
    );
    runZeroDelayTimers();
    expect(screen.getByText('modal')).toBeTruthy();
    fireEvent.press(screen.getByText('clear'));
    runZeroDelayTimers();
    expect(screen.queryByText('modal')).toBeNull();
  });

  test('keeps working through the remount of development checks', () => {
    // Strict mode runs the effects, cleans them up and runs them again while keeping the state.
    // The provider's one slot is therefore disposed and then opened again, and without that second
    // open the modal would stay missing.
    render(
      <StrictMode>
        <PModalProvider>
          <RenderModal>
            <Text>modal</Text>
          </RenderModal>
        </PModalProvider>
      </StrictMode>,
    );
    runZeroDelayTimers();
    expect(screen.getByText('modal')).toBeTruthy();
  });

  test('without a provider the setter does nothing', () => {
    const { result } = renderHook(() => useSetModal());
    // The context's default value is this very function, so the hook can be called outside a
    // provider and its result called without a check.
    expect(result.current).toBe(EmptyUtil.function);
    render(
      <RenderModal>
        <Text>modal</Text>
      </RenderModal>,
    );
    // The clock still has to move here, or the text would be missing merely because its turn had
    // not come.
    runZeroDelayTimers();
    expect(screen.queryByText('modal')).toBeNull();
  });

  test('after the provider is gone its setter has no effect', () => {
    const errors = jest.spyOn(console, 'error');
    let setModal = EmptyUtil.function as (node: React.ReactNode) => void;
    function Grab() {
      // Carries the setter out of the tree during render, so that the test can still call it once
      // the provider has unmounted.
      setModal = useSetModal();
      return null;
    }
    const { unmount } = render(
      <PModalProvider>
        <Grab />
      </PModalProvider>,
    );
    // The two calls cover both sides of the unmount: 'late' is already waiting on a timer when the
    // provider goes, and 'later' arrives when the slot is disposed. React reports its complaints
    // through console.error, so silence there is the sign that neither reached a layer.
    setModal(<Text>late</Text>);
    unmount();
    setModal(<Text>later</Text>);
    act(() => jest.runAllTimers());
    expect(errors).not.toHaveBeenCalled();
  });

  test('a slot that is gone hands nothing to its layer', () => {
    const slot = new OverlaySlot();
    const renderer = jest.fn();
    slot.register(renderer);
    slot.setOverlay('on its way');
    // Disposal has to drop the node that is waiting and refuse the one that follows. The slot was
    // never opened here, as a new one takes nodes from the start.
    slot.dispose();
    slot.setOverlay('after');
    jest.runAllTimers();
    expect(renderer).not.toHaveBeenCalled();
  });

  test('the provider and its layer report their renders', () => {
    const logRender = jest.fn();
    // The spread keeps the logger's other methods working for whatever else logs during the
    // render.
    jest.replaceProperty(PConfig, 'logger', { ...PConfig.logger, logRender });
    render(<PModalProvider />);
    expect(logRender).toHaveBeenCalledWith('PModalProvider');
    expect(logRender).toHaveBeenCalledWith('PModalProvider.RenderModal');
  });
});

describe('PToastProvider', () => {
  function Toaster() {
    const setToast = useSetToast();
    return (
      <Pressable onPress={() => setToast(<Text>toast</Text>)}>
        <Text>show</Text>
      </Pressable>
    );
  }

  test('draws its toast in the covering layer while visible', () => {
    render(
      <View testID="host">
        <PToastProvider>
          <Toaster />
        </PToastProvider>
      </View>,
    );
    fireEvent.press(screen.getByText('show'));
    runZeroDelayTimers();
    expect(layerOf('toast')).toHaveStyle({ position: 'absolute' });
  });

  test('while not visible draws its toast in the normal flow', () => {
    render(
      <View testID="host">
        <PToastProvider visible={false}>
          <Toaster />
        </PToastProvider>
      </View>,
    );
    fireEvent.press(screen.getByText('show'));
    runZeroDelayTimers();
    expect(screen.getByText('toast')).toBeTruthy();
    // The nearest drawn view is the host itself, so a toast in the normal flow gets no view of its
    // own around it.
    expect(layerOf('toast')).toBe(screen.getByTestId('host'));
  });

  test('without a provider the setter does nothing', () => {
    const { result } = renderHook(() => useSetToast());
    expect(result.current).toBe(EmptyUtil.function);
  });

  test('reports its renders under its own names', () => {
    const logRender = jest.fn();
    jest.replaceProperty(PConfig, 'logger', { ...PConfig.logger, logRender });
    render(<PToastProvider />);
    // Comparing the whole list fixes the count and the order: one render each, the provider before
    // the layer it contains.
    expect(logRender.mock.calls).toEqual([['PToastProvider'], ['PToastProvider.RenderToast']]);
  });
});
