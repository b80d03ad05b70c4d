/*
 * Draws a toolbar row with a start group of optional back, menu, logo and title, and an end group
 * of close and actions, then passes it to wrapToolbar for its border and scroll behaviour. Each
 * navigation button calls the caller's handler or, failing that, dispatches a navigation action,
 * so a redux store is needed above. Logo and actions go through render props whose defaults exist
 * only when there is something to draw. One resolved background colour serves both the bar and the
 * wrapper.
 */
import type { ReactNode, RefObject } from 'react';
import { Platform, type Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { NavigationActions, type NuboNavigationAction } from '../../navigation/NavigationActions';
import { ThemeColorUtil, type ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { PIcon } from '../icon';
import { PImage, type PImageStyle } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { Col } from '../layout/Col';
import { Row } from '../layout/Row';
import { PPressable } from '../pressable/PPressable';
import { PSafeAreaView } from '../screen/PSafeAreaView';
import { PText } from '../text/PText';
import { ToolbarActions, type ToolbarActionsProps } from './ToolbarActions';
import { createGroundStyle } from './toolbarCenterStyles';
import { createToolbarLeftStyles } from './toolbarLeftStyles';
import { ToolbarLogo } from './ToolbarLogo';
import type { ToolbarAction, ToolbarAnimation } from './ToolbarTypes';
import { wrapToolbar } from './wrapToolbar';

/**
 * What renderLogo receives. `logo` may be undefined, because a caller can pass renderLogo without
 * a logo; the style has to be applied by the renderer to get the toolbar's logo size.
 */
export interface ToolbarLogoDrawing {
  logo?: PImageSource;
  style: StyleProp<PImageStyle>;
}

export interface ToolbarLeftProps {
  title?: string;
  /** A colour role of the theme. */
  backgroundColor?: ThemeColorName;
  backEnabled?: boolean;
  backTestID?: string;
  /**
   * Called with no arguments in place of the default navigation back; onMenuPress and onClosePress
   * work the same way for their own actions.
   */
  onBackPress?: () => void;
  menuEnabled?: boolean;
  onMenuPress?: () => void;
  closeEnabled?: boolean;
  onClosePress?: () => void;
  logo?: PImageSource;
  logoTestID?: string;
  /**
   * Serves both the logo button and the title. Without it the logo is still drawn as a button, but
   * its press has no handler.
   */
  onLogoPress?: () => void;
  /**
   * Defaults to ToolbarLogo when a logo is given and to nothing otherwise. When it returns null,
   * the logo button is left out as well, so no empty touch target remains.
   */
  renderLogo?: (drawing: ToolbarLogoDrawing) => ReactNode;
  actions?: readonly ToolbarAction[];
  /**
   * Defaults to ToolbarActions only when `actions` is given. A custom renderer is called even
   * without actions and then receives undefined for them.
   */
  renderActions?: (props: ToolbarActionsProps) => ReactNode;
  /** Drawn between the start and end groups. */
  renderContent?: () => ReactNode;
  /** Drawn under the first row. */
  renderFooter?: () => ReactNode;
  /**
   * Applied after the column's own style, so on a conflict its entries win.
   */
  contentStyle?: StyleProp<ViewStyle>;
  animation?: ToolbarAnimation;
  animatedScrollValue?: Animated.Value;
  viewportHeightRef?: RefObject<number>;
  contentHeightRef?: RefObject<number>;
}

/**
 * One touch margin for the back, menu, logo and close buttons.
 */
const BUTTON_HIT_SLOP = 16;
/**
 * Limits how much the system font size can enlarge the title and so crowd the row.
 */
const TITLE_MAX_FONT_SCALE = 1.3;

function renderDefaultLogo({ logo, style }: ToolbarLogoDrawing) {
  return <ToolbarLogo logo={logo} style={style} />;
}

function renderDefaultActions(props: ToolbarActionsProps) {
  return <ToolbarActions {...props} />;
}

/**
 * A toolbar whose title stands at the start, after optional back, menu and logo buttons, with a
 * close button and action buttons at the end.
 */
export function ToolbarLeft({
  title,
  backgroundColor = 'backgroundPrimaryB',
  backEnabled,
  backTestID,
  onBackPress,
  menuEnabled,
  onMenuPress,
  closeEnabled,
  onClosePress,
  logo,
  logoTestID,
  onLogoPress,
  renderLogo = logo ? renderDefaultLogo : undefined,
  actions,
  renderActions = actions ? renderDefaultActions : undefined,
  renderContent,
  renderFooter,
  contentStyle,
  animation,
  animatedScrollValue,
  viewportHeightRef,
  contentHeightRef,
}: ToolbarLeftProps) {
  const theme = useTheme();
  const styles = ThemeManager.useThemedStyle(createToolbarLeftStyles);
  const dispatch = useDispatch<Dispatch<NuboNavigationAction>>();
  // Turned from a role name into a colour here, because the ground style and wrapToolbar both take
  // the resolved value.
  const background = ThemeColorUtil.resolveRole(theme, backgroundColor);
  // The factory closes over the colour, so it is listed as a dependency; otherwise a changed
  // background could keep the old style.
  const { ground } = ThemeManager.useThemedStyle(() => createGroundStyle(background), [background]);

  // The handler is looked up at press time and the press event is not forwarded to it. The two
  // functions below follow the same pattern, with openMenu falling back to opening the drawer.
  const back = () => (onBackPress ? onBackPress() : dispatch(NavigationActions.back()));
  const openMenu = () => (onMenuPress ? onMenuPress() : dispatch(NavigationActions.openDrawer()));
  const close = () => (onClosePress ? onClosePress() : dispatch(NavigationActions.back()));
  // Called before the layout is built, because the result decides whether the surrounding button
  // exists at all.
  const logoDrawing = renderLogo?.({ logo, style: styles.logo });

  // An empty title draws no text, just like a missing one. In the end group close comes before the
  // actions, and the top inset is applied on iOS only.
  const toolbar = (
    <PSafeAreaView horizontal top={Platform.OS === 'ios'} style={ground}>
      <Col style={[styles.column, contentStyle]}>
        <Row style={styles.row}>
          <Row style={styles.startGroup}>
            {backEnabled ? (
              <PPressable
                hitSlop={BUTTON_HIT_SLOP}
                style={styles.startButton}
                testID={backTestID}
                onPress={back}
                accessibilityRole="button"
                accessibilityLabel="Back"
              >
                <PIcon icon="chevron-left-filled" size="iconLarge" />
              </PPressable>
            ) : null}
            {menuEnabled ? (
              <PPressable
                hitSlop={BUTTON_HIT_SLOP}
                style={styles.startButton}
                onPress={openMenu}
                accessibilityRole="button"
                accessibilityLabel="Menu"
              >
                <PIcon icon="menu" variant="filled" size="iconLarge" style={styles.menuIcon} />
              </PPressable>
            ) : null}
            {logoDrawing ? (
              <PPressable
                hitSlop={BUTTON_HIT_SLOP}
                style={styles.logoButton}
                testID={logoTestID}
                onPress={onLogoPress}
                accessibilityRole="button"
                accessibilityLabel={title ?? 'Logo'}
              >
                {logoDrawing}
              </PPressable>
            ) : null}
            {title ? (
              <PText
                variant="headingSmall"
                color="contentPrimaryA"
                maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}
                onPress={onLogoPress}
                accessibilityRole="header"
                title={title}
              />
            ) : null}
          </Row>
          {renderContent?.()}
          <Row style={styles.endGroup}>
            {closeEnabled ? (
              <PPressable
                hitSlop={BUTTON_HIT_SLOP}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Close"
              >
                <PImage source={theme.images.ic_toolbar_close} size={theme.iconSizes.iconXLarge} />
              </PPressable>
            ) : null}
            {renderActions?.({
              actions,
              iconSize: theme.iconSizes.iconMedium,
              iconStyle: styles.actionIcon,
              itemStyle: styles.actionItem,
              iconBoxStyle: styles.actionIconBox,
            })}
          </Row>
        </Row>
        {renderFooter?.()}
      </Col>
    </PSafeAreaView>
  );

  // `animation` has no default here and may reach the wrapper as undefined, so a bar given only a
  // scroll value has no fixed divider, whereas "static-border" gives it one.
  return wrapToolbar(toolbar, {
    animation,
    animatedScrollValue,
    backgroundColor: background,
    autoHideBorderEnabled: true,
    viewportHeightRef,
    contentHeightRef,
  });
}
