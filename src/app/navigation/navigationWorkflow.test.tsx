/*
 * Sends navigation actions through a real app store and checks what they cause and in which order:
 * the modal closing, the keyboard closing, then the call on the navigator. The modal owner, the
 * keyboard mock and a fake container all write to one shared list, which the tests compare as a
 * whole. A test installs the container, sets the mounted flag where it wants one, opens the modal
 * if needed, and only then dispatches, since opening the modal empties the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import type { Action } from '@core/redux/types';
import { createAppStore } from '@app/store/createAppStore';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { PModal } from 'mobile-components';
import type { NavigatorState } from 'mobile-components';

import { NavigationActions, type NuboNavigationAction } from '@core/navigation/NavigationActions';
import { NavigationService, type NavigatorContainer } from '@core/navigation/NavigationService';

/**
 * `openModal` moves the fake clock 10 ms past this, 310 ms in all, before it expects the modal to
 * count as open.
 */
const SHOW_ANIMATION_MS = 300;

/** Everything that happens, in order: the modal's reports, the keyboard, the container. */
let events: string[];

/**
 * Installs itself as the service's current container and only records what it is asked:
 * `getRootState` keeps returning the state given here, whatever was dispatched.
 */
function fakeContainer(rootState: NavigatorState) {
  const container = {
    dispatch: jest.fn((command: unknown) => {
      events.push(typeof command === 'function' ? 'container: state function' : 'container');
    }),
    canGoBack: jest.fn(() => true),
    getRootState: jest.fn(() => rootState),
    resetRoot: jest.fn(() => void events.push('container: root reset')),
  };
  NavigationService.instance.current = container as unknown as NavigatorContainer;
  return container;
}

/** A modal owner as screens write one: it follows the modal's reports. */
function ModalOwner() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <PModal
        isVisible={visible}
        onVisibilityChanged={(shown) => {
          // Logged before the state changes; following the report also resets `visible` when the
          // modal is closed from outside, so the owner does not go on asking for it to be shown.
          events.push(`modal ${shown ? 'shown' : 'closed'}`);
          setVisible(shown);
        }}
      >
        <Text>dialog</Text>
      </PModal>
    </>
  );
}

async function openModal() {
  render(<ModalOwner />);
  fireEvent.press(screen.getByText('open'));
  await act(async () => {
    jest.advanceTimersByTime(SHOW_ANIMATION_MS + 10);
  });
  expect(PModal.isAnyModalOpen()).toBe(true);
  // Drops the 'modal shown' entry, so a test's list starts with what its own action causes.
  events.length = 0;
}

let store: ReturnType<typeof createAppStore>;

/**
 * `act` applies the modal's state updates before `put` returns, so the events can be compared
 * right after it.
 */
function put(action: Action) {
  act(() => {
    store.store.dispatch(action);
  });
}

const tabs: NavigatorState = {
  type: 'tab',
  index: 0,
  routes: [{ name: 'Home' }, { name: 'Settings' }],
};
const stack: NavigatorState = {
  type: 'stack',
  index: 2,
  routes: [{ name: 'A' }, { name: 'B' }, { name: 'C' }],
};

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void events.push('keyboard'));
  store = createAppStore();
});

afterEach(() => {
  // Order matters: the sagas stop first, then leftover timers run while the fake clock is still in
  // place. The mounted flag and the container live on the service and would otherwise carry over
  // into the next test.
  store.rootTask.cancel();
  act(() => jest.runOnlyPendingTimers());
  NavigationService.setIsMounted(false);
  NavigationService.instance.current = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('carrying out a navigation action', () => {
  test('"back" with a modal open closes the modal, then the keyboard, then goes back', async () => {
    const container = fakeContainer(stack);
    NavigationService.setIsMounted(true);
    await openModal();
    const back = NavigationActions.back();
    put(back);
    expect(events).toEqual(['modal closed', 'keyboard', 'container']);
    expect(container.dispatch).toHaveBeenCalledWith(back);
    expect(PModal.isAnyModalOpen()).toBe(false);
  });

  test.each<[string, NuboNavigationAction, string[]]>([
    ['navigate', NavigationActions.navigate('B'), ['modal closed', 'keyboard', 'container']],
    [
      'navigate, keyboard kept',
      NavigationActions.navigate('B', {}, { dismissKeyboard: false }),
      ['modal closed', 'container'],
    ],
    ['resetTo', NavigationActions.resetTo('A'), ['modal closed', 'keyboard', 'container']],
    ['pop', NavigationActions.pop(2), ['modal closed', 'keyboard', 'container']],
    [
      'replaceTop',
      NavigationActions.replaceTop('D'),
      ['modal closed', 'keyboard', 'container: state function'],
    ],
    [
      'popTo, keyboard kept',
      NavigationActions.popTo('A', undefined, { dismissKeyboard: false }),
      ['modal closed', 'container: state function'],
    ],
    ['setTab', NavigationActions.setTab('Settings'), ['modal closed', 'container: root reset']],
  ])('%s: the modal closes first', async (_, action, expected) => {
    // Tab routes, because `setTab` in the table needs a tab of that name; the other rows only need
    // a container that records.
    fakeContainer(tabs);
    NavigationService.setIsMounted(true);
    await openModal();
    put(action);
    expect(events).toEqual(expected);
  });

  test('a custom action hands the container its state function', () => {
    const container = fakeContainer(stack);
    NavigationService.setIsMounted(true);
    put(NavigationActions.replaceTop('D', { id: 4 }));
    // The container does not run the function, so the test takes it from the first call and
    // applies it to the stack: C at index 2 gives way to D, and A and B stay.
    const [[mapper]] = container.dispatch.mock.calls as unknown as [
      [(state: NavigatorState) => { type: string; payload: NavigatorState }],
    ];
    expect(mapper(stack)).toEqual({
      type: 'RESET',
      payload: {
        ...stack,
        index: 2,
        routes: [{ name: 'A' }, { name: 'B' }, { name: 'D', params: { id: 4 } }],
      },
    });
  });

  test('setTab replaces the root state, also before the mounted flag is set', () => {
    const container = fakeContainer(tabs);
    put(NavigationActions.setTab('Settings'));
    // 'Settings' is the second route, so the index goes from 0 to 1; the mounted flag stays unset
    // throughout.
    expect(container.resetRoot).toHaveBeenCalledWith({ ...tabs, index: 1 });
    expect(events).toEqual(['container: root reset']);
  });

  test.each([
    ['a stack has no tabs', stack],
    ['the tab is not there', { ...tabs, routes: [{ name: 'Home' }] }],
  ])('setTab leaves the navigator untouched when %s', (_, state) => {
    const container = fakeContainer(state);
    NavigationService.setIsMounted(true);
    put(NavigationActions.setTab('Settings'));
    expect(container.resetRoot).not.toHaveBeenCalled();
  });

  test('with no navigator mounted the modal and the keyboard still close; nothing else', async () => {
    // A container is present but the mounted flag is not set, which is enough to hold back the
    // dispatch.
    const container = fakeContainer(stack);
    await openModal();
    put(NavigationActions.navigate('B'));
    expect(events).toEqual(['modal closed', 'keyboard']);
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  test('with no modal open the action is carried out as usual', () => {
    const container = fakeContainer(stack);
    NavigationService.setIsMounted(true);
    put(NavigationActions.back());
    expect(events).toEqual(['keyboard', 'container']);
    expect(container.dispatch).toHaveBeenCalledTimes(1);
  });

  test('other actions leave the modal, the keyboard and the navigator alone', async () => {
    const container = fakeContainer(stack);
    NavigationService.setIsMounted(true);
    await openModal();
    put(CheckInRedux.actions.setFindLastName({ lastName: 'Marlowe' }));
    // A bare object with a type and payload like these is not taken for a navigation action.
    put({ type: 'NAVIGATE', payload: { name: 'B' } });
    expect(events).toEqual([]);
    expect(PModal.isAnyModalOpen()).toBe(true);
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  test('actions are carried out one at a time, in store order', () => {
    const container = fakeContainer(stack);
    NavigationService.setIsMounted(true);
    const actions = [
      NavigationActions.navigate('B'),
      NavigationActions.back(),
      NavigationActions.push('C'),
    ];
    actions.forEach(put);
    expect(container.dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
  });
});
