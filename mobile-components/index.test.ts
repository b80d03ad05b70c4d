// The library's public names: those of its core, each bound to an item.
const CORE_NAMES = [
  'Animatable',
  'AnimatedHorizontalDivider',
  'Avatar',
  'Col',
  'ColorUtils',
  'ContentCenteredLoading',
  'DefaultErrorComponent',
  'EmptyUtil',
  'EmptyView',
  'ErrorUtil',
  'ErrorView',
  'HapticEffectUtil',
  'HorizontalDivider',
  'InfoView',
  'Lazy',
  'LazyAnimatableView',
  'LazyAnimatedView',
  'LazyView',
  'ModalKit',
  'NavigationActions',
  'NavigationSaga',
  'NavigationService',
  'NavigationUtils',
  'PActivityIndicator',
  'PAnimatableView',
  'PButton',
  'PConfig',
  'PFlatList',
  'PIcon',
  'PImage',
  'PInteractionManager',
  'PLayoutAnimation',
  'PMenu',
  'PModal',
  'PModalProvider',
  'PPressable',
  'PSafeAreaView',
  'PScreen',
  'PScrollView',
  'PStatusBar',
  'PSwitch',
  'PText',
  'PTextInput',
  'useDeferredAutoFocus',
  'PToastProvider',
  'PTouchable',
  'PaginationUtil',
  'RandomUtil',
  'ResponsiveUtil',
  'Row',
  'SegmentedControl',
  'Standard2LineListItem',
  'TextUtil',
  'ThemeManager',
  'ToolbarAutoHideAnimator',
  'ToolbarCenter',
  'ToolbarPlaceholder',
  'createLazyComponent',
  'useMergedState',
  'usePrevious',
  'useScrollDirection',
];

// The names of the periphery's list rows, inputs, modals, sheets, toolbar extras, pass code,
// progress and slider.
const PERIPHERY_NAMES = [
  'AnimatedStatusBar',
  'AlertModal',
  'AlertModalMessages',
  'PActionSheet',
  'PActionSheetItem',
  'PAnimatableImage',
  'PAnimatableText',
  'PBasicTextInput',
  'PCircleProgress',
  'PMaterialTextInput',
  'PMenuItem',
  'PProgressBar',
  'PProgressbar',
  'PRadio',
  'PSimpleModal',
  'PSlider',
  'PassCodeInput',
  'PassCodeInputItem',
  'PVerticalProgressbar',
  'RatingView',
  'SearchInput',
  'SheetHeader',
  'StandardInputListItem',
  'StandardMultiLineListItem',
  'ToolbarDoneAction',
  'ToolbarLeft',
  'ToolbarTextAction',
  'usePActionSheetClose',
];

// Its periphery: tab bar, time picker, floating pieces, toasts, calendars, state, e-mail, storage, emoji.
const PERIPHERY_NAMES_OF_TABS_TO_EMOJI = [
  'ApiUtil',
  'ArrayUtil',
  'AsyncUtil',
  'CalenderDate',
  'CalenderDateRange',
  'EmailSuggestion',
  'EmailUtil',
  'EmojiUtil',
  'Fab',
  'NumberUtil',
  'PContextMenu',
  'PErrorToast',
  'PLottieView',
  'PToast',
  'PToastFromTopAnimator',
  'PToastInfo',
  'PTopTabBar',
  'PermissionUtils',
  'PermissionView',
  'ReduxUtil',
  'SelectUtil',
  'Shadow',
  'SyncStorage',
  'TimePicker',
  'ValidatorUtils',
];

/**
 * The split into three lists has no effect on the tests. A name entered in two of them makes the
 * comparison below fail, since an object's keys are unique.
 */
const PUBLIC_NAMES = [...CORE_NAMES, ...PERIPHERY_NAMES, ...PERIPHERY_NAMES_OF_TABS_TO_EMOJI];

describe('the library index', () => {
  test('exports exactly the public names, each bound to an item', () => {
    const library = require('mobile-components') as Record<string, unknown>;
    // Both sides are sorted, so the order of exports and of the lists doesn't matter, while a
    // missing, extra or misspelled name fails. Types exported from the index are erased before
    // this runs and have no place in the lists.
    expect(Object.keys(library).sort()).toEqual([...PUBLIC_NAMES].sort());
    // A key can exist while its value is undefined, for instance when a re-export names something
    // its module doesn't provide, so matching keys alone isn't enough.
    for (const name of PUBLIC_NAMES) expect(library[name]).toBeDefined();
  });

  test('keeps internal pieces out', () => {
    const library = require('mobile-components') as Record<string, unknown>;
    // A name the index doesn't export reads as undefined, so this fails as soon as one of these is
    // exported with a value. To make such a piece public, move its name from here to one of the
    // lists above.
    for (const internal of [
      'LibraryResources',
      'IconGlyphMap',
      'PIconNames',
      'AvatarUtil',
      'CountBadge',
      'createFadeInCenterAnimation',
      'PActionSheetRow',
      'ToolbarLogo',
      'PToastHideProvider',
      'useToastHide',
      'SliderLabel',
    ]) {
      expect(library[internal]).toBeUndefined();
    }
  });

  test('loading it again reuses the one library theme manager', () => {
    const first = require('mobile-components').ThemeManager;
    let second: unknown;
    // The callback gets a module registry of its own, so this require evaluates the index afresh
    // instead of returning the cached one. It runs synchronously, so second is set before the
    // check below.
    jest.isolateModules(() => {
      second = require('mobile-components').ThemeManager;
    });
    // toBe compares identity, so an equal copy fails: the theme manager has to be held somewhere
    // that outlives a module registry, not just in a module's own variable.
    expect(second).toBe(first);
  });
});
