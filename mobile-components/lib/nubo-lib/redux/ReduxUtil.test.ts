/*
 * Builds small modules through the library and checks them from end to end: creators, reducer,
 * memoised selectors, the maps that combine modules, and the debug reports. One factory feeds most
 * cases with a fresh definition each time, which matters because building a module writes the
 * resolved `debug` flag back into its definition. The debug cases touch shared state, the static
 * flag and the logger, and so restore it afterwards.
 */
import { PConfig } from '../config/PConfig';
import { ReduxUtil } from './ReduxUtil';
import type { LibraryActionBuilder, SelectorMaker } from './types';

interface NoteState {
  notes: string[];
  title: string;
}

const initState: NoteState = { notes: [], title: 'none' };

/**
 * `debug` stays undefined unless passed, so the built module falls back to the library flag.
 */
function defineNotes(debug?: boolean) {
  return {
    namespace: 'notes' as const,
    initState,
    debug,
    // One creator of each kind: an immer recipe that mutates its draft, a plain reducer that
    // returns a copy, and one with no reducer.
    actions: (builder: LibraryActionBuilder<NoteState>) => ({
      add: builder.immer<{ text: string }>('notes/ADD', (draft, { text }) => {
        draft.notes.push(text);
      }),
      rename: builder<{ title: string }>('notes/RENAME', (slice, { title }) => ({
        ...slice,
        title,
      })),
      ping: builder('notes/PING'),
    }),
    // The -1 keeps an absent slice apart from a slice with no notes, which counts 0.
    selectors: (maker: SelectorMaker<NoteState>) => ({
      selectCount: maker((slice) => slice?.notes.length ?? -1),
    }),
  };
}

const Notes = ReduxUtil.create(defineNotes());

describe('a module built by the library', () => {
  test('its creators make actions, carry their type and a display name of the module', () => {
    expect(Notes.actions.add({ text: 'a' })).toEqual({ type: 'notes/ADD', payload: { text: 'a' } });
    expect(String(Notes.actions.rename)).toBe('notes/RENAME');
    expect(Notes.actions.add.displayName).toBe('notes.actions.add');
  });

  test('its reducer applies recipes and plain reducers and keeps the slice for others', () => {
    const added = Notes.reducer(undefined, Notes.actions.add({ text: 'a' }));
    expect(added.notes).toEqual(['a']);
    // The recipe pushed into an immer draft, so the shared initial state stays empty.
    expect(initState.notes).toEqual([]);
    expect(Notes.reducer(added, Notes.actions.rename({ title: 'T' })).title).toBe('T');
    // `ping` has no reducer, so the very same object comes back, just as for an unknown type.
    expect(Notes.reducer(added, Notes.actions.ping({}))).toBe(added);
    expect(Notes.reducer(added, { type: 'other/ADD', payload: {} })).toBe(added);
  });

  test.each([
    ['no root state', undefined],
    ['a root state without the member', { other: 1 }],
    ['an empty member', { notes: null }],
  ])('with %s, select gives nothing and selectors receive nothing', (_, root) => {
    expect(Notes.selectors.select(root as never)).toBeUndefined();
    expect(Notes.selectors.selectCount(root as never)).toBe(-1);
  });

  test('a selector recomputes only when the slice changes', () => {
    const project = jest.fn((slice: NoteState | undefined) => ({ n: slice?.notes.length }));
    const Counted = ReduxUtil.create({
      ...defineNotes(),
      selectors: (maker) => ({ pick: maker(project) }),
    });
    const slice = { notes: ['a'], title: 'x' };
    const first = Counted.selectors.pick({ notes: slice, other: 1 } as never);
    // The root object differs but its `notes` slice is the same reference, so the cached result
    // returns. The spread below has equal content under a new reference, which causes the second
    // call.
    expect(Counted.selectors.pick({ notes: slice, other: 2 } as never)).toBe(first);
    Counted.selectors.pick({ notes: { ...slice } } as never);
    expect(project).toHaveBeenCalledTimes(2);
  });

  test('extractReducers and extractInitState map namespaces; a later module wins', () => {
    const Later = ReduxUtil.create({
      ...defineNotes(),
      initState: { notes: ['x'], title: 'later' },
    });
    expect(ReduxUtil.extractInitState(Notes, Later)).toEqual({ notes: Later.initState });
    expect(ReduxUtil.extractReducers(Notes, Later)).toEqual({ notes: Later.reducer });
  });
});

describe('the debug flag', () => {
  afterEach(() => {
    ReduxUtil.debug = false;
  });

  test('a definition without it takes the library flag at build time', () => {
    ReduxUtil.debug = true;
    const definition = defineNotes();
    ReduxUtil.create(definition);
    expect(definition.debug).toBe(true);
    ReduxUtil.debug = false;
    // Turning the library flag off later changes nothing, because the definition already holds the
    // value it was built with.
    expect(definition.debug).toBe(true);
  });

  test('in debug, types outside the namespace and repeated types are reported', () => {
    const debug = jest.spyOn(PConfig.logger, 'debug');
    ReduxUtil.create({
      namespace: 'odd',
      initState: 0,
      debug: true,
      actions: (builder) => ({ a: builder('odd/A'), b: builder('odd/A'), c: builder('even/C') }),
      selectors: () => ({}),
    });
    // Reports follow the order of the creators: `b` repeats the type of `a`, then `c` lacks the
    // `odd/` prefix.
    expect(debug.mock.calls.map(([message]) => message)).toEqual([
      'odd: "odd/A" is declared twice',
      'odd: "even/C" is outside its namespace',
    ]);
    debug.mockRestore();
  });
});
