export { PSafeAreaView, type PSafeAreaViewProps } from './PSafeAreaView';
export { PScreen, type PScreenProps } from './PScreen';
export { PStatusBar, type PStatusBarProps } from './PStatusBar';
export {
  DEFAULT_TOOLBAR_HEIGHT,
  ToolbarLayoutProvider,
  ToolbarPlaceholder,
  useToolbarHeight,
  useToolbarSetHeight,
  type SetToolbarHeight,
} from './ToolbarLayout';
