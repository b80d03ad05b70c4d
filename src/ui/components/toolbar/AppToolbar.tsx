/*
 * Lays out a back button, a title, free content and action icons in one row inside the safe area,
 * with optional header and footer around it. On Android the title takes part in the row; elsewhere
 * it is an overlay centred across it. The overlay's insets depend on the measured widths of the
 * back button and the actions, so layout events feed state and cause a second render. The variant
 * decides the arrow, the text colour and the status bar style.
 */
import { PSafeAreaView } from 'mobile-components';
import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StatusBar,
  TouchableOpacity,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { NavigationActions, type NuboNavigationAction } from '@core/navigation/NavigationActions';

import { AppResources } from '@ui/resources/AppResources';
import type { AppColorKey } from '@ui/theme/AppRestyleTheme';
import { withAppTheme, type StylePropThemeProps } from '@ui/theme/withAppTheme';
import { StyleUtil } from '@ui/utils/StyleUtil';

import { AppButton } from '../button/AppButton';
import { Col } from '../layout/Col';
import { Row } from '../layout/Row';
import { AppText } from '../text/AppText';

export interface AppToolbarAction {
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Also serves as the React key of the icon, so it must be unique within one list of actions.
   */
  testID?: string;
}

/** "primaryB" stands on a light surface; any other value (the app uses "primaryA") on a dark one. */
export type AppToolbarVariant = 'primaryB' | 'primaryA' | (string & {});

export interface AppToolbarProps {
  title?: string;
  titleTestID?: string;
  backEnabled?: boolean;
  /** Shown beside the arrow only while there is no title. */
  backTitle?: string;
  backTestID?: string;
  /** Without it the back button navigates back. */
  onBackPress?: () => void;
  variant?: AppToolbarVariant;
  shadowEnabled?: boolean;
  /** Accepted and without effect. */
  transparent?: boolean;
  /**
   * Listed from the end of the row inwards: the first action sits outermost.
   */
  actions?: AppToolbarAction[];
  content?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

// Android titles stand at the start of the row; elsewhere they are centred over it.
const TITLE_AT_START = Platform.OS === 'android';

/**
 * The centred title box sets no left or right here, because these come from the measured inset at
 * render time. titleBox grows to fill the row, which pushes whatever follows it to the end.
 */
const styles = StyleUtil.create((theme) => ({
  outer: { marginBottom: 2, alignItems: 'stretch' },
  row: { minHeight: Platform.OS === 'web' ? 44 : 56, alignItems: 'center' },
  arrow: { width: 24, height: 24 },
  titleBox: { flex: 1, justifyContent: 'center' },
  titleBoxAfterBack: { marginStart: 0 },
  titleBoxAlone: { marginStart: theme.spacing.screenPaddingHorizontal },
  title: { paddingEnd: theme.spacing.spacing_2 },
  centredTitleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionIcon: { width: 24, height: 24 },
  firstAction: { marginEnd: theme.spacing.screenPaddingHorizontal },
  laterAction: { marginEnd: theme.spacing.spacing_4 },
}));

function widthOf(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.width;
}

/**
 * Defaults replace only undefined, so leaving out backTitle gives "Back" while an empty text
 * removes the label. `theme` is supplied by the withAppTheme wrapper, not by the screen.
 */
function AppToolbarView({
  title,
  titleTestID,
  backEnabled = false,
  backTitle = 'Back',
  backTestID,
  onBackPress,
  variant = 'primaryB',
  shadowEnabled = true,
  actions,
  content,
  header,
  footer,
  testID = '',
  style,
  theme,
}: AppToolbarProps & StylePropThemeProps) {
  // The hook runs on every render, even when the screen brings its own back handler, so the
  // toolbar needs a store provider above it.
  const dispatch = useDispatch<Dispatch<NuboNavigationAction>>();
  // Both widths are 0 until the first layout event, so a centred title starts with the screen
  // padding and moves once the ends are measured.
  const [backWidth, setBackWidth] = useState(0);
  const [actionsWidth, setActionsWidth] = useState(0);
  const onLight = variant === 'primaryB';
  const textColor: AppColorKey = onLight ? 'contentPrimaryA' : 'contentPrimaryB';
  const { screenPaddingHorizontal } = theme.spacing;
  // The centred title keeps clear of whichever end is wider.
  const titleInset = useMemo(() => {
    // The same inset on both sides keeps the title centred over the whole row. With a back button
    // 120 wide, no actions and a smaller padding, both sides get 120; insetting only the start
    // would shift the centre by half the difference.
    const inset = Math.max(backWidth, actionsWidth, screenPaddingHorizontal);
    return { left: inset, right: inset };
  }, [backWidth, actionsWidth, screenPaddingHorizontal]);

  // The screen's handler replaces the navigation action; the two do not run together.
  const goBack = () => (onBackPress ? onBackPress() : dispatch(NavigationActions.back()));

  // The fixed accessibility label gives the button a name even when a title hides the text beside
  // the arrow. The width is reported from the whole button, label included, because that is what
  // the title must clear.
  const backButton = backEnabled && (
    <AppButton
      variant="none"
      testID={backTestID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={goBack}
      onLayout={(event) => setBackWidth(widthOf(event))}
    >
      <Image
        source={
          onLight
            ? AppResources.images.toolbar_arrow_back_black
            : AppResources.images.toolbar_arrow_back_white
        }
        style={styles.arrow}
      />
      {!title && !!backTitle && (
        <AppText title={backTitle} variant="labelLarge" color={textColor} />
      )}
    </AppButton>
  );

  // Outside Android this box holds an empty text and acts as a spacer: the visible title is an
  // overlay that takes no room in the row, so something else must fill the space and push content
  // and actions to the end.
  const startTitle = !!title && (
    <Col style={[styles.titleBox, backEnabled ? styles.titleBoxAfterBack : styles.titleBoxAlone]}>
      {TITLE_AT_START ? (
        <AppText
          title={title}
          variant="headingSmall"
          numberOfLines={1}
          color={textColor}
          style={styles.title}
        />
      ) : (
        <AppText title="" variant="labelMedium" />
      )}
    </Col>
  );

  // The double negation turns a missing or empty title into false, which React draws as nothing; a
  // bare string outside a text element is not allowed on native.
  const centredTitle = !TITLE_AT_START && !!title && (
    <Col style={[styles.centredTitleBox, titleInset]}>
      <AppText
        title={title}
        testID={titleTestID}
        variant="headingSmall"
        numberOfLines={1}
        color={textColor}
        textAlign="center"
        style={styles.title}
      />
    </Col>
  );

  // The list is copied because reverse works in place and would flip the caller's array again on
  // each render. For first, second, third the row holds third, second, first, and index 2 gets the
  // screen padding as its end margin. The double negation keeps a length of 0 from being rendered
  // as a bare number.
  const actionGroup = !!actions?.length && (
    <Row onLayout={(event) => setActionsWidth(widthOf(event))}>
      {[...actions].reverse().map((action, index, laid) => (
        <TouchableOpacity
          key={action.testID ?? index}
          testID={action.testID}
          onPress={action.onPress}
          style={index === laid.length - 1 ? styles.firstAction : styles.laterAction}
        >
          <Image source={action.icon} style={styles.actionIcon} />
        </TouchableOpacity>
      ))}
    </Row>
  );

  // The centred title comes first in the row so that the back button, content and actions are
  // painted over it and take the touches where they overlap. The caller's style stands last and
  // can override the margin and the shadow.
  return (
    <PSafeAreaView
      testID={testID}
      top
      horizontal
      style={[styles.outer, shadowEnabled && AppResources.styles.shadow01, style]}
    >
      <StatusBar barStyle={variant === 'primaryA' ? 'light-content' : 'dark-content'} />
      {header}
      <Row style={styles.row}>
        {centredTitle}
        {backButton}
        {startTitle}
        {content}
        {actionGroup}
      </Row>
      {footer}
    </PSafeAreaView>
  );
}

/** The app's screen toolbar: back button, title, free content and action icons. */
export const AppToolbar = withAppTheme(memo(AppToolbarView));
