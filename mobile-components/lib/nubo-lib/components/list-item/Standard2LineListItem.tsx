/*
 * Builds a pressable row from optional parts: leading boxes, a column of texts, trailing content,
 * a chevron and a divider. Each part is drawn only when its prop asks for it, and the text column
 * stays in place even when empty, which keeps the trailing parts at the end. Layout comes from the
 * themed style sheet, while sizes that the image and icon take as props are passed separately.
 */
import type { ReactNode } from 'react';

import type { ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import type { AvatarItem } from '../../utils/AvatarUtil';
import { PIcon } from '../icon/PIcon';
import { Avatar } from '../image/Avatar';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { BadgeDot } from '../layout/BadgeDot';
import { Col } from '../layout/Col';
import { HorizontalDivider } from '../layout/HorizontalDivider';
import { Row } from '../layout/Row';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { ARROW_SIZE, createStandard2LineListItemStyles } from './standard2LineListItemStyles';

/**
 * Every prop is optional. The artwork, avatar and icon do not exclude one another: each one given
 * gets its own leading box, in that order.
 */
export interface Standard2LineListItemProps {
  /**
   * Cut to one line; an empty string draws no text at all.
   */
  title?: string;
  titleColor?: ThemeColorName;
  description?: string;
  descriptionColor?: ThemeColorName;
  descriptionNumberOfLines?: number;
  artwork?: ReactNode;
  avatar?: AvatarItem;
  /**
   * Takes presses on the avatar, which then do not reach onPress.
   */
  onAvatarPress?: () => void;
  /**
   * Has no effect without an avatar, because the dot is drawn inside the avatar's box.
   */
  avatarBadgeEnabled?: boolean;
  icon?: PImageSource;
  iconColor?: ThemeColorName;
  /** Drawn above the title, inside the text column. */
  contentBefore?: ReactNode;
  /** Trailing content after the texts: a switch or a segmented control, say. */
  children?: ReactNode;
  arrowEnabled?: boolean;
  /**
   * The divider lies inside the content column, so it starts after the leading boxes and not at
   * the row's edge.
   */
  borderBottomEnabled?: boolean;
  onPress?: () => void;
  testID?: string;
  analyticsName?: string;
}

const DEFAULT_DESCRIPTION_LINES = 2;

/** The standard list row: leading picture, a title over a description, trailing content. */
export function Standard2LineListItem({
  title,
  titleColor = 'contentPrimaryA',
  description,
  descriptionColor = 'contentTertiary',
  descriptionNumberOfLines = DEFAULT_DESCRIPTION_LINES,
  artwork,
  avatar,
  onAvatarPress,
  avatarBadgeEnabled = false,
  icon,
  iconColor = 'contentPrimaryA',
  contentBefore,
  children,
  arrowEnabled = false,
  borderBottomEnabled = true,
  onPress,
  testID,
  analyticsName,
}: Standard2LineListItemProps) {
  // The theme is read directly here because PImage takes its size as a prop and not through a
  // style.
  const { iconSizes } = useTheme();
  const styles = ThemeManager.useThemedStyle(createStandard2LineListItemStyles);
  // The caller's contentBefore and children go straight into views, so on native a bare string
  // must be wrapped in a text component. Conditions end in null for the same reason: an empty
  // title must not leave a stray string in a view.
  return (
    <PPressable analyticsName={analyticsName} testID={testID} onPress={onPress} style={styles.row}>
      {artwork ? <Col style={styles.leading}>{artwork}</Col> : null}
      {avatar ? (
        <Col style={styles.leading}>
          <Avatar size="avatarLarge" item={avatar} onPress={onAvatarPress} />
          {avatarBadgeEnabled ? <BadgeDot style={styles.badge} /> : null}
        </Col>
      ) : null}
      {icon ? (
        <Col style={styles.leading}>
          <PImage source={icon} size={iconSizes.iconLarge} tintColor={iconColor} />
        </Col>
      ) : null}
      <Col style={styles.content}>
        <Row style={styles.main}>
          <Col style={styles.texts}>
            {contentBefore}
            {title ? (
              <PText numberOfLines={1} variant="labelMedium" color={titleColor} title={title} />
            ) : null}
            {description ? (
              <PText
                numberOfLines={descriptionNumberOfLines}
                variant="paragraphXSmall"
                color={descriptionColor}
                title={description}
              />
            ) : null}
          </Col>
          {children}
          {arrowEnabled ? (
            <PIcon icon="chevron-right" size={ARROW_SIZE} color="neutral60" style={styles.arrow} />
          ) : null}
        </Row>
        {borderBottomEnabled ? (
          <HorizontalDivider variant="hairTin" color="borderTertiary" />
        ) : null}
      </Col>
    </PPressable>
  );
}
