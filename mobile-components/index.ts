// The component library's one public surface. The app imports the library only from here.

export { PConfig } from './lib/nubo-lib/config/PConfig';
export { EmptyUtil } from './lib/nubo-lib/utils/EmptyUtil';
export { PInteractionManager } from './lib/nubo-lib/utils/PInteractionManager';

export { ThemeManager } from './lib/nubo-lib/theme';
export { ResponsiveUtil } from './lib/nubo-lib/utils/ResponsiveUtil';

export { PIcon } from './lib/nubo-lib/components/icon';

export { Col } from './lib/nubo-lib/components/layout/Col';
export { Row } from './lib/nubo-lib/components/layout/Row';
export { HorizontalDivider } from './lib/nubo-lib/components/layout/HorizontalDivider';
export { PText } from './lib/nubo-lib/components/text/PText';
export * as Animatable from './lib/nubo-lib/components/animatable/animatableKit';
export { PAnimatableView } from './lib/nubo-lib/components/animatable/PAnimatableView';
export { Lazy } from './lib/nubo-lib/components/deferred/Lazy';
export { createLazyComponent } from './lib/nubo-lib/components/deferred/createLazyComponent';
export {
  LazyAnimatableView,
  LazyAnimatedView,
  LazyView,
} from './lib/nubo-lib/components/deferred/LazyViews';
export { useMergedState, usePrevious } from './lib/nubo-lib/utils/HookUtil';

export { HapticEffectUtil } from './lib/nubo-lib/utils/HapticEffectUtil';
export { PPressable, PTouchable } from './lib/nubo-lib/components/pressable';

export { ModalKit } from './lib/nubo-lib/components/overlays/modalKit';
export { PModal } from './lib/nubo-lib/components/overlays/PModal';
export { PModalProvider } from './lib/nubo-lib/components/overlays/PModalProvider';
export { PToastProvider } from './lib/nubo-lib/components/overlays/PToastProvider';

export { PActivityIndicator } from './lib/nubo-lib/components/activity-indicator';
export { PButton } from './lib/nubo-lib/components/button';

export { Avatar, PImage } from './lib/nubo-lib/components/image';
export { ColorUtils } from './lib/nubo-lib/utils/ColorUtils';
export { RandomUtil } from './lib/nubo-lib/utils/RandomUtil';

export { Standard2LineListItem } from './lib/nubo-lib/components/list-item/Standard2LineListItem';
export { PSwitch } from './lib/nubo-lib/components/switch/PSwitch';
export { SegmentedControl } from './lib/nubo-lib/components/segmented-control/SegmentedControl';

export { PSafeAreaView, PScreen, PStatusBar } from './lib/nubo-lib/components/screen';
export { ToolbarPlaceholder } from './lib/nubo-lib/components/screen/ToolbarLayout';

export { DefaultErrorComponent, EmptyView, ErrorView } from './lib/nubo-lib/components/error';

export { PTextInput } from './lib/nubo-lib/components/text-input/PTextInput';
export { useDeferredAutoFocus } from './lib/nubo-lib/components/text-input/useDeferredAutoFocus';
export { PLayoutAnimation } from './lib/nubo-lib/utils/PLayoutAnimation';

export {
  AnimatedHorizontalDivider,
  PMenu,
  ToolbarAutoHideAnimator,
  ToolbarCenter,
  useScrollDirection,
} from './lib/nubo-lib/components/toolbar';

export { ErrorUtil } from './lib/nubo-lib/utils/ErrorUtil';
export { PaginationUtil } from './lib/nubo-lib/utils/PaginationUtil';
export { TextUtil } from './lib/nubo-lib/utils/TextUtil';

export {
  ContentCenteredLoading,
  InfoView,
  PFlatList,
  PScrollView,
} from './lib/nubo-lib/components/list';

// Periphery: list rows, inputs, modals, sheets, toolbar extras, pass code, progress, slider.
export { PBasicTextInput } from './lib/nubo-lib/components/text-input/PBasicTextInput';
export { StandardInputListItem } from './lib/nubo-lib/components/list-item/StandardInputListItem';
export { StandardMultiLineListItem } from './lib/nubo-lib/components/list-item/StandardMultiLineListItem';
export { PRadio } from './lib/nubo-lib/components/radio/PRadio';
export { PMenuItem } from './lib/nubo-lib/components/toolbar/PMenuItem';
export { PMaterialTextInput } from './lib/nubo-lib/components/text-input/PMaterialTextInput';
export { SearchInput } from './lib/nubo-lib/components/text-input/SearchInput';
export { PSimpleModal } from './lib/nubo-lib/components/simple-modal/PSimpleModal';
export { AlertModal } from './lib/nubo-lib/components/simple-modal/AlertModal';
export { AlertModalMessages } from './lib/nubo-lib/components/simple-modal/AlertModalMessages';
export { PAnimatableImage } from './lib/nubo-lib/components/animatable/PAnimatableImage';
export { PAnimatableText } from './lib/nubo-lib/components/animatable/PAnimatableText';
export {
  PActionSheet,
  usePActionSheetClose,
} from './lib/nubo-lib/components/action-sheet/PActionSheet';
export { PActionSheetItem } from './lib/nubo-lib/components/action-sheet/PActionSheetItem';
export { SheetHeader } from './lib/nubo-lib/components/action-sheet/SheetHeader';
export { ToolbarLeft } from './lib/nubo-lib/components/toolbar/ToolbarLeft';
export { ToolbarTextAction } from './lib/nubo-lib/components/toolbar/ToolbarTextAction';
export { ToolbarDoneAction } from './lib/nubo-lib/components/toolbar/ToolbarDoneAction';
export { AnimatedStatusBar } from './lib/nubo-lib/components/toolbar/AnimatedStatusBar';
export { PassCodeInput } from './lib/nubo-lib/components/pass-code/PassCodeInput';
export { PassCodeInputItem } from './lib/nubo-lib/components/pass-code/PassCodeInputItem';
export {
  PProgressBar,
  PProgressBar as PProgressbar,
} from './lib/nubo-lib/components/progress/PProgressBar';
export { PVerticalProgressbar } from './lib/nubo-lib/components/progress/PVerticalProgressbar';
export { RatingView } from './lib/nubo-lib/components/progress/RatingView';
export { PCircleProgress } from './lib/nubo-lib/components/progress/PCircleProgress';
export { PSlider } from './lib/nubo-lib/components/slider/PSlider';
// End of periphery.

export { NavigationActions } from './lib/nubo-lib/navigation/NavigationActions';
export { NavigationSaga } from './lib/nubo-lib/navigation/NavigationSaga';
export { NavigationService } from './lib/nubo-lib/navigation/NavigationService';
export * as NavigationUtils from '@react-navigation/native';

// Periphery: tab bar, time picker, floating pieces, toasts, calendars, state, e-mail, storage, emoji.
export { ApiUtil } from './lib/nubo-lib/redux/ApiUtil';
export { ReduxUtil } from './lib/nubo-lib/redux/ReduxUtil';
export { SyncStorage } from './lib/nubo-lib/storage/SyncStorage';
export { PermissionUtils } from './lib/nubo-lib/permission/PermissionUtils';
export { PermissionView } from './lib/nubo-lib/permission/PermissionView';
export { ArrayUtil } from './lib/nubo-lib/utils/ArrayUtil';
export { AsyncUtil } from './lib/nubo-lib/utils/AsyncUtil';
export { CalenderDate } from './lib/nubo-lib/components/calendar/CalenderDate';
export { CalenderDateRange } from './lib/nubo-lib/components/calendar/CalenderDateRange';
export { EmailUtil } from './lib/nubo-lib/utils/EmailUtil';
export { EmailSuggestion } from './lib/nubo-lib/components/email-suggestion/EmailSuggestion';
export { EmojiUtil } from './lib/nubo-lib/utils/EmojiUtil';
export { Fab } from './lib/nubo-lib/components/floating/Fab';
export { PContextMenu } from './lib/nubo-lib/components/floating/PContextMenu';
export { PLottieView } from './lib/nubo-lib/components/floating/PLottieView';
export { Shadow } from './lib/nubo-lib/components/floating/Shadow';
export { PTopTabBar } from './lib/nubo-lib/components/tab-bar/PTopTabBar';
export { TimePicker } from './lib/nubo-lib/components/time-picker/TimePicker';
export { PErrorToast } from './lib/nubo-lib/components/toast/PErrorToast';
export { PToast } from './lib/nubo-lib/components/toast/PToast';
export { PToastFromTopAnimator } from './lib/nubo-lib/components/toast/PToastFromTopAnimator';
export { PToastInfo } from './lib/nubo-lib/components/toast/PToastInfo';
export { NumberUtil } from './lib/nubo-lib/utils/NumberUtil';
export { SelectUtil } from './lib/nubo-lib/utils/SelectUtil';
export { ValidatorUtils } from './lib/nubo-lib/utils/ValidatorUtils';

export type {
  NavigationActionOptions,
  NavigatorState,
  NuboNavigationAction,
  RouteStackEntry,
} from './lib/nubo-lib/navigation/NavigationActions';
export type {
  NavigationCommand,
  NavigatorContainer,
} from './lib/nubo-lib/navigation/NavigationService';
export type { LibraryTheme } from './lib/nubo-lib/theme';
export type { PPressableProps, PTouchableProps } from './lib/nubo-lib/components/pressable';
export type { PImageProps } from './lib/nubo-lib/components/image';
export type { PTextProps } from './lib/nubo-lib/components/text/PText';
export type {
  SegmentedControlItem,
  SegmentedControlProps,
} from './lib/nubo-lib/components/segmented-control/SegmentedControl';
