/*
 * Builds a pressable row with an avatar beside a column of texts, and an indented divider below
 * both. The first line pairs the title with either a count or a date, the second puts optional
 * content around the description, and the footer follows under them. One flag, badgeShown, decides
 * both what ends the first line and how far the second line reaches.
 */
import type { ReactNode } from 'react';

import type { ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager } from '../../theme/ThemeManager';
import type { AvatarItem } from '../../utils/AvatarUtil';
import { Avatar } from '../image/Avatar';
import { BadgeDot } from '../layout/BadgeDot';
import { Col } from '../layout/Col';
import { HorizontalDivider } from '../layout/HorizontalDivider';
import { Row } from '../layout/Row';
import { PTouchable } from '../pressable/PTouchable';
import { PText } from '../text/PText';
import { CountBadge } from './CountBadge';
import { createStandardMultiLineListItemStyles } from './standardMultiLineListItemStyles';

export interface StandardMultiLineListItemProps {
  /**
   * Also feeds the avatar when none is given.
   */
  title?: string;
  /**
   * Hidden while a non-zero badge is shown.
   */
  date?: string;
  description?: string;
  /**
   * Without a value no line limit is passed on, unlike the title, which is held to one line.
   */
  descriptionNumberOfLines?: number;
  descriptionColor?: ThemeColorName;
  /**
   * Drawn even when there is no description, as is descriptionAfter.
   */
  descriptionBefore?: ReactNode;
  descriptionAfter?: ReactNode;
  avatar?: AvatarItem;
  /**
   * The avatar handles its own press, so this runs instead of onPress there.
   */
  onAvatarPress?: () => void;
  avatarBadgeEnabled?: boolean;
  /** A count shown in a pill in place of the date. */
  badge?: number;
  footer?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A list row: avatar, title with a date or a count, a description line and a footer. */
export function StandardMultiLineListItem({
  title,
  date,
  description,
  descriptionNumberOfLines,
  descriptionColor = 'contentTertiary',
  descriptionBefore,
  descriptionAfter,
  avatar,
  onAvatarPress,
  avatarBadgeEnabled,
  badge,
  footer,
  onPress,
  testID,
}: StandardMultiLineListItemProps) {
  const styles = ThemeManager.useThemedStyle(createStandardMultiLineListItemStyles);
  // Uses the same test as CountBadge, which draws nothing for 0 or undefined. If the two differed,
  // the row could lose both its count and its date.
  const badgeShown = !!badge;
  // The avatar falls back to an item holding just the title, so "Ada Lovelace" still gives the
  // initials "AL". The divider takes its style last, which replaces its full width with the
  // indented one.
  return (
    <PTouchable onPress={onPress} testID={testID} accessibilityRole="button">
      <Row style={styles.upper}>
        <Col style={styles.avatarBox}>
          <Avatar size="avatarLarge" item={avatar ?? { title }} onPress={onAvatarPress} />
          {avatarBadgeEnabled ? <BadgeDot style={styles.badgeDot} /> : null}
        </Col>
        <Col style={styles.texts}>
          <Row style={styles.firstLine}>
            <PText
              style={styles.title}
              variant="labelMediumEmphasized"
              color="contentPrimaryA"
              numberOfLines={1}
              title={title}
            />
            {badgeShown ? <CountBadge count={badge} backgroundColor="backgroundAccent" /> : null}
            {!badgeShown && date ? (
              <PText variant="paragraphXSmall" color="neutral60" title={date} />
            ) : null}
          </Row>
          <Row style={[styles.secondLine, badgeShown && styles.secondLineBesideBadge]}>
            {descriptionBefore}
            {description ? (
              <PText
                style={styles.description}
                variant="paragraphSubtitle"
                color={descriptionColor}
                numberOfLines={descriptionNumberOfLines}
                title={description}
              />
            ) : null}
            {descriptionAfter}
          </Row>
          {footer}
        </Col>
      </Row>
      <HorizontalDivider variant="hairTin" color="borderTertiary" style={styles.divider} />
    </PTouchable>
  );
}
