/*
 * Checks the two state hooks by rendering them outside a component and reading the result after
 * each render. The first remembers the value of the render before; the second merges partial
 * updates into the latest state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HookUtil, useMergedState, usePrevious } from './HookUtil';

describe('usePrevious', () => {
  test('nothing on the first render, then the value of the render before, also when equal', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    // An equal value still counts as a render: 'b' is returned, not the last different value 'a'.
    rerender({ value: 'b' });
    expect(result.current).toBe('b');
    rerender({ value: 'c' });
    expect(result.current).toBe('b');
  });
});

describe('useMergedState', () => {
  test('merges a partial record over the latest state, one level deep', () => {
    const { result } = renderHook(() =>
      useMergedState({ name: 'Ada', filter: { city: 'Rome' }, page: 1 }),
    );
    const before = result.current[0];
    act(() => result.current[1]({ filter: { city: 'Oslo' } }));
    expect(result.current[0]).toEqual({ name: 'Ada', filter: { city: 'Oslo' }, page: 1 });
    // A new object is needed for React to see a change, and the old one must stay untouched.
    expect(result.current[0]).not.toBe(before);
    expect(before).toEqual({ name: 'Ada', filter: { city: 'Rome' }, page: 1 });
  });

  test('several merges before the next render each build on the one before', () => {
    const { result } = renderHook(() => useMergedState({ a: 0, b: 0, c: 0 }));
    // One act groups the three calls before a render, so merging into the rendered state instead
    // of the latest would lose b.
    act(() => {
      result.current[1]({ a: 1 });
      result.current[1]({ b: 2 });
      result.current[1]({ a: 3 });
    });
    expect(result.current[0]).toEqual({ a: 3, b: 2, c: 0 });
  });

  test('the merge setter stays the same from render to render', () => {
    const { result } = renderHook(() => useMergedState({ a: 0 }));
    const merge = result.current[1];
    act(() => merge({ a: 1 }));
    // A stable setter can sit in dependency lists without setting off effects again.
    expect(result.current[1]).toBe(merge);
  });
});

test('HookUtil holds both helpers', () => {
  expect(HookUtil).toEqual({ usePrevious, useMergedState });
});
