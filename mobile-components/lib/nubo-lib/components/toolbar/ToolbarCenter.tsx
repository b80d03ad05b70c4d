/*
 * Draws a toolbar row in which a title box stands between a start side and an end side, then hands
 * it to wrapToolbar for the border and scroll behaviour. The props settle which buttons exist, and
 * that set, with the window width and theme, gives the title's width budget before anything is
 * laid out. Buttons without their own handler dispatch a navigation back through redux, so a store
 * must be provided above. The background role is resolved once and feeds both the bar's own style
 * and the wrapper.
 */
import { type ReactNode, type RefObject } from 'react';
import { Platform, useWindowDimensions, type Animated } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { NavigationActions, type NuboNavigationAction } from '../../navigation/NavigationActions';
import { ThemeColorUtil, type ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { PIcon } from '../icon';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { Col } from '../layout/Col';
import { Row } from '../layout/Row';
import { PPressable } from '../pressable/PPressable';
import { PSafeAreaView } from '../screen/PSafeAreaView';
import { PText } from '../text/PText';
import { PMenu } from './PMenu';
import { ToolbarActions, type ToolbarActionsProps } from './ToolbarActions';
import {
  createGroundStyle,
  createTitleBudgetStyle,
  createToolbarCenterStyles,
} from './toolbarCenterStyles';
import { toolbarTitleWidth } from './toolbarTitleWidth';
import type { ToolbarAction, ToolbarAnimation } from './ToolbarTypes';
import { wrapToolbar } from './wrapToolbar';

export interface ToolbarCenterProps {
  title?: string;
  titleTestID?: string;
  backEnabled?: boolean;
  /**
   * Replaces the dispatched navigation back rather than running before it, so a caller that passes
   * this must leave the screen itself. The same holds for onClosePress.
   */
  onBackPress?: () => void;
  backTestID?: string;
  closeEnabled?: boolean;
  onClosePress?: () => void;
  /** Sets `dismissKeyboard` of the navigation back that the buttons dispatch by default. */
  dismissKeyboardOnBackOrClosePressEnabled?: boolean;
  backShadowEnabled?: boolean;
  /**
   * Besides putting the plate behind the button, this swaps the close image for a small, thin,
   * tinted one. Without it the larger toolbar image is drawn untinted.
   */
  closeShadowEnabled?: boolean;
  onOptionsPress?: () => void;
  optionsDisabled?: boolean;
  optionsLoading?: boolean;
  /**
   * Has an effect only together with an icon or a title, and only while `actions` is not given.
   */
  onPrimaryActionPress?: () => void;
  primaryActionIcon?: PImageSource;
  primaryActionTitle?: string;
  /**
   * Also colours the options icon, since both default actions are built with this value.
   */
  primaryActionColor?: ThemeColorName;
  primaryActionDisabled?: boolean;
  primaryActionLoading?: boolean;
  /** Replaces the list built from the options and primary actions. */
  actions?: readonly ToolbarAction[];
  renderActions?: (props: ToolbarActionsProps) => ReactNode;
  /** When given, an overflow menu whose items it returns. */
  renderOverflowMenuItems?: () => ReactNode;
  /** Extra content in the row, before the title. */
  renderContent?: () => ReactNode;
  /** Extra content below the row. */
  renderFooter?: () => ReactNode;
  /** A colour role of the theme; any other name gives no background. */
  backgroundColor?: ThemeColorName;
  /**
   * When left out, the top inset is applied on iOS only.
   */
  safeAreaTopEnabled?: boolean;
  animation?: ToolbarAnimation;
  animatedScrollValue?: Animated.Value;
  viewportHeightRef?: RefObject<number>;
  contentHeightRef?: RefObject<number>;
  testID?: string;
}

type ToolbarStyles = ReturnType<typeof createToolbarCenterStyles>;

const BACK_HIT_SLOP = 32;
const CLOSE_HIT_SLOP = 16;
/**
 * Limits how far the system font size can enlarge the title, which has to stay on one line inside
 * a fixed budget.
 */
const TITLE_MAX_FONT_SCALE = 1.3;

/**
 * Builds the action list from the separate options and primary props, and is used only when the
 * caller gives no `actions`. Options comes first, so it stands before the primary action.
 */
function defaultActions({
  onOptionsPress,
  optionsDisabled,
  optionsLoading,
  onPrimaryActionPress,
  primaryActionIcon,
  primaryActionTitle,
  primaryActionColor,
  primaryActionDisabled,
  primaryActionLoading,
}: ToolbarCenterProps): ToolbarAction[] {
  const actions: ToolbarAction[] = [];
  if (onOptionsPress) {
    actions.push({
      icon: 'more-regular',
      onPress: onOptionsPress,
      color: primaryActionColor,
      disabled: optionsDisabled,
      loading: optionsLoading,
    });
  }
  // A handler alone is not enough: with neither an icon nor a title there would be nothing to
  // draw, so the action is left out and takes no part in the title budget.
  if (onPrimaryActionPress && (primaryActionIcon || primaryActionTitle)) {
    actions.push({
      icon: primaryActionIcon,
      title: primaryActionTitle,
      onPress: onPrimaryActionPress,
      color: primaryActionColor,
      disabled: primaryActionDisabled,
      loading: primaryActionLoading,
    });
  }
  return actions;
}

function Plate({
  enabled,
  styles,
  children,
}: {
  enabled?: boolean;
  styles: ToolbarStyles;
  children: ReactNode;
}) {
  // When not enabled the children are returned bare, with no extra box around them that could
  // affect the layout.
  return enabled ? <Col style={styles.plate}>{children}</Col> : children;
}

function renderDefaultActions(props: ToolbarActionsProps) {
  return <ToolbarActions {...props} />;
}

/**
 * The screen toolbar with a centred one-line title: a back button at the start, and at the end
 * the action buttons, an optional overflow menu and a close button.
 */
export function ToolbarCenter(props: ToolbarCenterProps) {
  // A default applies only to undefined. An empty `actions` array is therefore kept and suppresses
  // the options and primary actions, whereas leaving `actions` out builds them from the props.
  const {
    title,
    titleTestID,
    backEnabled,
    onBackPress,
    backTestID,
    closeEnabled,
    onClosePress,
    dismissKeyboardOnBackOrClosePressEnabled = false,
    backShadowEnabled,
    closeShadowEnabled,
    actions = defaultActions(props),
    renderActions = renderDefaultActions,
    renderOverflowMenuItems,
    renderContent,
    renderFooter,
    backgroundColor = 'backgroundPrimaryB',
    safeAreaTopEnabled = Platform.OS === 'ios',
    animation = 'static-border',
    animatedScrollValue,
    viewportHeightRef,
    contentHeightRef,
    testID,
  } = props;
  const theme = useTheme();
  const styles = ThemeManager.useThemedStyle(createToolbarCenterStyles);
  const dispatch = useDispatch<Dispatch<NuboNavigationAction>>();
  const { width } = useWindowDimensions();
  // The budget must be worked out from the same flags that decide what is drawn below. With
  // onOptionsPress and a titled primary action, for example, actionCount is 2. A new element that
  // takes room in the row does not shrink the title unless it is counted here.
  const budget = toolbarTitleWidth(theme, width, {
    actionCount: actions.length,
    backEnabled: !!backEnabled,
    closeEnabled: !!closeEnabled,
  });
  // The style factory closes over the budget, so the budget is listed as a dependency; without it
  // a rotation or an added action could leave the title at its old width.
  const { budget: titleWidth } = ThemeManager.useThemedStyle(
    () => createTitleBudgetStyle(budget),
    [budget],
  );
  const background = ThemeColorUtil.resolveRole(theme, backgroundColor);
  const { ground } = ThemeManager.useThemedStyle(() => createGroundStyle(background), [background]);

  // Shared by the back and close buttons, each of which falls back to it only when its own handler
  // is null or undefined.
  const goBack = () =>
    dispatch(NavigationActions.back({ dismissKeyboard: dismissKeyboardOnBackOrClosePressEnabled }));
  const iconLarge = theme.iconSizes.iconLarge;

  // The title box is drawn only for a budget above zero, so on a narrow window with many actions
  // it disappears while the buttons stay. The start side is drawn even without a back button, as
  // an empty counterpart to the end side.
  const toolbar = (
    <PSafeAreaView horizontal top={safeAreaTopEnabled} style={ground} testID={testID}>
      <Col style={styles.column}>
        <Row style={styles.row}>
          <Row style={styles.startSide}>
            {backEnabled ? (
              <PPressable
                hitSlop={BACK_HIT_SLOP}
                onPress={onBackPress ?? goBack}
                style={styles.back}
                testID={backTestID}
                accessibilityRole="button"
                accessibilityLabel="Back"
              >
                <Plate enabled={backShadowEnabled} styles={styles}>
                  <PIcon icon="chevron-left" size="iconLarge" color="contentPrimaryA" />
                </Plate>
              </PPressable>
            ) : null}
          </Row>
          {renderContent?.()}
          {budget > 0 ? (
            <Col style={[styles.titleBox, titleWidth]}>
              <PText
                title={title}
                testID={titleTestID}
                variant="headingXXSmall"
                color="contentPrimaryA"
                numberOfLines={1}
                ellipsizeMode="tail"
                maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}
              />
            </Col>
          ) : null}
          <Row style={styles.endSide}>
            {renderActions({
              actions,
              iconSize: iconLarge,
              iconStyle: styles.actionIcon,
              iconBoxStyle: styles.actionIcon,
              itemStyle: styles.actionItem,
            })}
            {renderOverflowMenuItems ? (
              <PMenu buttonStyle={styles.menuButton}>{renderOverflowMenuItems()}</PMenu>
            ) : null}
            {closeEnabled ? (
              <PPressable
                hitSlop={CLOSE_HIT_SLOP}
                onPress={onClosePress ?? goBack}
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel="Close"
              >
                <Plate enabled={closeShadowEnabled} styles={styles}>
                  {closeShadowEnabled ? (
                    <PImage
                      source={theme.images.ic_cross_close_thin_icon}
                      size={theme.iconSizes.iconSmall}
                      tintColor="contentPrimaryA"
                      style={styles.closeThinIcon}
                    />
                  ) : (
                    <PImage
                      source={theme.images.ic_toolbar_close}
                      size={theme.iconSizes.iconXLarge}
                    />
                  )}
                </Plate>
              </PPressable>
            ) : null}
          </Row>
        </Row>
        {renderFooter?.()}
      </Col>
    </PSafeAreaView>
  );

  // Receives the resolved colour, not the role name, so that the wrapper paints with the same
  // background as the bar.
  return wrapToolbar(toolbar, {
    animation,
    animatedScrollValue,
    backgroundColor: background,
    viewportHeightRef,
    contentHeightRef,
  });
}
