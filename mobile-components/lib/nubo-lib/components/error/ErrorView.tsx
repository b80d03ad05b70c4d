/*
 * Draws an error as a banner or as a centred column, with an optional retry button. ErrorView
 * first has errorViewContent settle the picture, texts and size, then has useRetry settle what the
 * button does, and passes both with the styles to one of two layouts. The layouts decide nothing
 * about precedence: they draw the parts that are present and skip an absent picture, title or
 * retry.
 */
import type { StyleProp, TextStyle, ImageStyle, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { LibraryResources } from '../../resources/LibraryResources';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import type { Action, ErrorIcon, ErrorRecord } from '../../utils/ErrorTypes';
import { PButton } from '../button/PButton';
import { PImage } from '../image/PImage';
import { Col } from '../layout/Col';
import { Row } from '../layout/Row';
import { PText } from '../text/PText';
import {
  errorViewContent,
  type ErrorIconSize,
  type ErrorViewContent,
  type ErrorViewLayout,
} from './errorViewContent';
import { createErrorViewStyles, createIconSquare } from './errorViewStyles';

export interface ErrorViewProps {
  error?: ErrorRecord;
  /** "banner" for the banner layout; anything else is the default layout. */
  theme?: ErrorViewLayout;
  icon?: ErrorIcon;
  title?: string;
  message?: string;
  onRetry?: () => void;
  iconSize?: ErrorIconSize;
  iconStyle?: StyleProp<ImageStyle>;
  messageStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Default layout only: the full window width, and a smaller picture. */
  horizontal?: boolean;
}

/**
 * Used when the record names no retryTitle, which includes a caller's onRetry without any record.
 */
const DEFAULT_RETRY_TITLE = 'Try again';
const { gray80Color, gray60Color } = LibraryResources.colors;

type ErrorViewStyles = ReturnType<typeof createErrorViewStyles>;

/**
 * The props as given plus the values settled from them. Layouts must read the picture and texts
 * from content, since the raw icon, title and message may have been overruled.
 */
interface LayoutProps extends ErrorViewProps {
  content: ErrorViewContent;
  retry?: () => void;
  styles: ErrorViewStyles;
  iconSquare?: ImageStyle;
}

/** The record's retry action, dispatched again; only a recoverable record offers one. */
function useRetry(error: ErrorRecord | undefined, onRetry: (() => void) | undefined) {
  // The hook runs before the early return below, so that the order of hooks stays the same when
  // onRetry appears or disappears between renders.
  const dispatch = useDispatch<Dispatch<Action>>();
  if (onRetry) return onRetry;
  // With recoverable false the action is dropped even if the record carries one, and the undefined
  // result is what hides the button.
  const action = error?.recoverable ? error.retry : undefined;
  return action ? () => dispatch(action) : undefined;
}

/**
 * Does not look at a 'small' size: the picture is 32 unless iconSquare or iconStyle, both applied
 * later, override it.
 */
function BannerLayout({ content, retry, styles, iconSquare, error, ...props }: LayoutProps) {
  return (
    <Row style={[styles.bannerContainer, props.style]}>
      {content.icon ? (
        <PImage
          source={content.icon}
          resizeMode="contain"
          style={[styles.bannerIcon, iconSquare, props.iconStyle]}
        />
      ) : null}
      <Col style={styles.bannerTexts}>
        {content.title ? (
          <PText title={content.title} color={gray80Color} style={styles.bannerTitle} />
        ) : null}
        <PText
          title={content.message}
          color={gray60Color}
          style={[styles.bannerMessage, props.messageStyle]}
        />
      </Col>
      {retry ? (
        <PButton
          variant="primary-reverse"
          size="small"
          title={error?.retryTitle ?? DEFAULT_RETRY_TITLE}
          onPress={retry}
        />
      ) : null}
    </Row>
  );
}

function iconStyleOf(content: ErrorViewContent, styles: ErrorViewStyles, horizontal?: boolean) {
  // 'small' beats horizontal. A number falls through to the window-based style and is then
  // overridden by iconSquare, which comes later in the style list.
  if (content.iconSize === 'small') return styles.smallIcon;
  return horizontal ? styles.horizontalIcon : styles.icon;
}

function DefaultLayout({ content, retry, styles, iconSquare, error, ...props }: LayoutProps) {
  const { horizontal } = props;
  return (
    <Col style={[styles.container, horizontal ? styles.horizontalContainer : null, props.style]}>
      {content.icon ? (
        <PImage
          source={content.icon}
          resizeMode="contain"
          style={[iconStyleOf(content, styles, horizontal), iconSquare, props.iconStyle]}
        />
      ) : null}
      {content.title ? (
        <PText
          title={content.title}
          color="contentPrimaryA"
          accessibilityRole="header"
          style={styles.title}
        />
      ) : null}
      <PText
        title={content.message}
        color="neutral80"
        style={[styles.message, props.messageStyle]}
      />
      {retry ? (
        <PButton
          variant="primary-filled"
          size="small"
          title={error?.retryTitle ?? DEFAULT_RETRY_TITLE}
          onPress={retry}
          style={styles.retry}
        />
      ) : null}
    </Col>
  );
}

/**
 * Shows an error record, or the caller's own picture and texts, as a banner or as a full view,
 * with a retry that dispatches the record's retry action again.
 */
export function ErrorView(props: ErrorViewProps) {
  const theme = useTheme();
  const styles = ThemeManager.useThemedStyle(createErrorViewStyles);
  const content = errorViewContent(props, theme);
  const retry = useRetry(props.error, props.onRetry);
  // Read from content, not from props, because some full-screen errors clear the caller's size. A
  // size of 0 still counts as a number and gives an empty square.
  const size = typeof content.iconSize === 'number' ? content.iconSize : undefined;
  // Hooks may not be skipped, so a square is built even without a numeric size; that 0 by 0 one is
  // then left out of the layout props.
  const square = ThemeManager.useThemedStyle(() => createIconSquare(size ?? 0), [size]);
  const layout = {
    ...props,
    content,
    retry,
    styles,
    iconSquare: size === undefined ? undefined : square.square,
  };
  // 'fullscreen' shares the default layout; its difference lies in the content chosen above.
  return props.theme === 'banner' ? <BannerLayout {...layout} /> : <DefaultLayout {...layout} />;
}
