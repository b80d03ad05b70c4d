export {
  AnimatedHorizontalDivider,
  type AnimatedHorizontalDividerProps,
} from './AnimatedHorizontalDivider';
export { PMenu, type PMenuButtonProps, type PMenuProps } from './PMenu';
export {
  PMenuRefContext,
  PMenuRefProvider,
  type PMenuHandle,
  type PMenuRefProviderProps,
} from './PMenuRefContext';
export { ToolbarActions, type ToolbarActionsProps } from './ToolbarActions';
export { ToolbarAnimatedBorder, type ToolbarAnimatedBorderProps } from './ToolbarAnimatedBorder';
export {
  ToolbarAutoHideAnimator,
  type ToolbarAutoHideAnimatorProps,
} from './ToolbarAutoHideAnimator';
export { ToolbarCenter, type ToolbarCenterProps } from './ToolbarCenter';
export { ToolbarStaticBorder, type ToolbarStaticBorderProps } from './ToolbarStaticBorder';
export type { ToolbarAction, ToolbarAnimation } from './ToolbarTypes';
export {
  useScrollDirection,
  type ScrollDirection,
  type ScrollDirectionOptions,
} from './useScrollDirection';
