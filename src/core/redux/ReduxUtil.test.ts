/*
 * Builds one small counter module with ReduxUtil.create and checks the contracts that modules rest
 * on. Creators turn a payload into an action, the module reducer picks the slice update by action
 * type, and selectors read the slice out of a root state and memoise on it. Many checks use toBe,
 * because keeping the same reference is what lets memoised selectors skip work. The cases share
 * one initial state, so no reducer may mutate it.
 */
import { createMemoSelector } from './createMemoSelector';
import { ReduxUtil } from './ReduxUtil';

interface CounterState {
  count: number;
  tags: string[];
  label: { text: string };
}

const initState: CounterState = { count: 0, tags: [], label: { text: 'a' } };

const Counter = ReduxUtil.create({
  namespace: 'counter',
  initState,
  actions: (builder) => ({
    add: builder.immer<{ by: number }>('counter/ADD', (draft, { by }) => {
      // This writes to immer's draft, so the shared initial state stays untouched and only the
      // changed path is copied.
      draft.count += by;
    }),
    noop: builder.immer<Record<string, never>>('counter/NOOP', () => {}),
    ping: builder<Record<string, never>>('counter/PING'),
    first: builder<{ text: string }>('counter/LABEL', (s) => ({ ...s, label: { text: 'first' } })),
    second: builder<{ text: string }>('counter/LABEL', (s, { text }) => ({
      ...s,
      label: { text },
    })),
  }),
  selectors: (wrap) => ({
    selectCount: wrap((s) => s.count),
    selectTagsCopy: wrap((s) => [...s.tags]),
  }),
});

/**
 * Places a slice under the module's namespace, which is where the built-in select looks it up.
 */
const root = (counter: CounterState) => ({ counter });

describe('action creators', () => {
  test('make actions and stand as their type text', () => {
    expect(Counter.actions.add({ by: 2 })).toEqual({ type: 'counter/ADD', payload: { by: 2 } });
    expect(String(Counter.actions.add)).toBe('counter/ADD');
    expect(Counter.actions.add.type).toBe('counter/ADD');
    expect(Counter.actions.add.displayName).toBe('counter.actions.add');
  });
});

describe('the module reducer', () => {
  test('an unknown action and a creator without reducer leave the slice as it is', () => {
    expect(Counter.reducer(initState, { type: 'other/THING', payload: {} })).toBe(initState);
    expect(Counter.reducer(initState, Counter.actions.ping({}))).toBe(initState);
  });

  test('an absent slice starts from the initial state', () => {
    expect(Counter.reducer(undefined, Counter.actions.add({ by: 1 })).count).toBe(1);
  });

  test('a working-copy recipe that changes nothing yields the very same slice', () => {
    expect(Counter.reducer(initState, Counter.actions.noop({}))).toBe(initState);
  });

  test('a change shares every untouched member with the previous slice', () => {
    const next = Counter.reducer(initState, Counter.actions.add({ by: 1 }));
    expect(next).not.toBe(initState);
    expect(next.tags).toBe(initState.tags);
    expect(next.label).toBe(initState.label);
  });

  test('of two creators with one type, the later one handles it', () => {
    // The payload text tells the two reducers apart: the one given to first would write 'first'
    // whatever the payload, so 'second' can only come from the later reducer.
    const next = Counter.reducer(initState, Counter.actions.first({ text: 'second' }));
    expect(next.label.text).toBe('second');
  });
});

describe('selectors', () => {
  test('select yields nothing without the slice', () => {
    expect(Counter.selectors.select({})).toBeUndefined();
    expect(Counter.selectors.select(root(initState))).toBe(initState);
  });

  test('a wrapped selector recomputes only when its slice changes', () => {
    const state = root(initState);
    const first = Counter.selectors.selectTagsCopy(state);
    // The new root object misses the argument memory, but select still yields the same slice, so
    // the result memory answers with the same array.
    expect(Counter.selectors.selectTagsCopy({ ...state, other: 1 })).toBe(first);
    // An equal slice under a new reference counts as changed, so the tags are copied afresh.
    expect(Counter.selectors.selectTagsCopy(root({ ...initState }))).not.toBe(first);
  });

  test('a composed selector with a further argument has a memory of one', () => {
    const project = jest.fn((count: number, id: string) => `${id}:${count}`);
    const byId = createMemoSelector(
      [Counter.selectors.selectCount, (_state: object, id: string) => id],
      project,
    );
    const state = root(initState);
    byId(state, 'a');
    byId(state, 'a');
    expect(project).toHaveBeenCalledTimes(1);
    byId(state, 'b');
    byId(state, 'a');
    // The call with 'b' evicts the only remembered entry, so going back to 'a' computes again: a,
    // b, a makes three runs.
    expect(project).toHaveBeenCalledTimes(3);
  });
});

test('extractReducers and extractInitState key modules by namespace, later ones replacing', () => {
  // Same namespace as Counter but a count of 5, which shows which module won.
  const Other = { ...Counter, initState: { ...initState, count: 5 } };
  expect(Object.keys(ReduxUtil.extractReducers(Counter))).toEqual(['counter']);
  expect(ReduxUtil.extractInitState(Counter, Other)).toEqual({ counter: Other.initState });
});
