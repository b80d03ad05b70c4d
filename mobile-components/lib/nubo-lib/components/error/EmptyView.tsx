/*
 * Stacks an optional picture, animation, title, message and button, in that order, inside a safe
 * area. A part appears only when its prop is truthy, so an empty title or message leaves no gap.
 * All styles come from one factory that takes the theme and the size, and the caller's styles
 * follow them in each array so that they win. `EmptyAction` receives all the props and decides for
 * itself whether there is a button.
 */
import type { AnimationObject } from 'lottie-react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { ThemeManager } from '../../theme/ThemeManager';
import { PButton, type PButtonProps } from '../button/PButton';
import { PImage } from '../image/PImage';
import { Col } from '../layout/Col';
import { PSafeAreaView } from '../screen/PSafeAreaView';
import { PText } from '../text/PText';
import { EmptyAnimation } from './EmptyAnimation';
import { createEmptyViewStyles, type EmptyViewSize } from './emptyViewStyles';

export interface EmptyViewProps {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Independent of `icon`: when both are given, both are drawn, the picture first.
   */
  animation?: AnimationObject;
  animationLoop?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleTestID?: string;
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  messageTestID?: string;
  actionTitle?: string;
  onActionPress?: PButtonProps['onPress'];
  actionVariant?: PButtonProps['variant'];
  actionTestID?: string;
  /** Further button props; they win over the four above and over the size. */
  action?: PButtonProps;
  /**
   * Defaults to medium. It picks the styles and also the button's size, which is small for a small
   * view and medium for the other sizes.
   */
  size?: EmptyViewSize;
  /**
   * Counts as true when left out; it takes an explicit false to turn it off.
   */
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type EmptyViewStyles = ReturnType<typeof createEmptyViewStyles>;

/**
 * The order of the button's props matters: `action` is spread after the individual ones, so its
 * title, handler, variant and size win. `style` comes after the spread and merges `action.style`
 * in, because otherwise the caller's style would replace the view's own margin.
 */
function EmptyAction({
  styles,
  size,
  actionTitle,
  onActionPress,
  actionVariant = 'primary-filled',
  actionTestID,
  action,
}: EmptyViewProps & { styles: EmptyViewStyles; size: EmptyViewSize }) {
  // An empty `action` object still gives a button, while `onActionPress` alone does not.
  if (!actionTitle && !action) return null;
  return (
    <PButton
      title={actionTitle}
      onPress={onActionPress}
      variant={actionVariant}
      testID={actionTestID}
      size={size === 'small' ? 'small' : 'medium'}
      {...action}
      style={[styles.action, action?.style]}
    />
  );
}

/** What a list or a screen shows when it has nothing to show. */
export function EmptyView(props: EmptyViewProps) {
  // `size` gets its default here and is passed to `EmptyAction` after the spread props, so an
  // omitted size reaches it as medium, not undefined.
  const { icon, iconStyle, animation, animationLoop = false, size = 'medium' } = props;
  // The style function closes over `size`, so it has to be in the dependency list for the styles
  // to follow a change of size.
  const styles = ThemeManager.useThemedStyle((theme) => createEmptyViewStyles(theme, size), [size]);
  return (
    <PSafeAreaView
      top
      bottom
      avoidKeyboard={props.avoidKeyboard ?? true}
      style={[styles.container, props.style]}
      testID={props.testID}
    >
      {icon ? (
        <Col style={styles.iconBox}>
          <PImage source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
        </Col>
      ) : null}
      {animation ? (
        <EmptyAnimation source={animation} loop={animationLoop} style={styles.animation} />
      ) : null}
      {props.title ? (
        <PText
          title={props.title}
          color="contentPrimaryA"
          style={[styles.title, props.titleStyle]}
          testID={props.titleTestID}
        />
      ) : null}
      {props.message ? (
        <PText
          title={props.message}
          color="neutral80"
          style={[styles.message, props.messageStyle]}
          testID={props.messageTestID}
        />
      ) : null}
      <EmptyAction {...props} styles={styles} size={size} />
    </PSafeAreaView>
  );
}
