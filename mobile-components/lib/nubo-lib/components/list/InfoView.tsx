import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { LibraryResources } from '../../resources/LibraryResources';
import { ThemeManager } from '../../theme/ThemeManager';
import { PButton, type PButtonProps } from '../button/PButton';
import { PImage } from '../image/PImage';
import { Col } from '../layout/Col';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { createInfoViewStyles } from './infoViewStyles';

const { blackColor, gray80Color } = LibraryResources.colors;

export interface InfoViewProps {
  icon?: ImageSourcePropType;
  title?: string;
  message?: string;
  /** The card's button; it is always a filled primary one. */
  action?: PButtonProps;
  /** Makes the whole card pressable. */
  onPress?: () => void;
  /** Shows a dismiss button in the card's top end corner. */
  onDismissPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A card that tells the user something about the list or screen it sits on. */
export function InfoView({
  icon,
  title,
  message,
  action,
  onPress,
  onDismissPress,
  style,
}: InfoViewProps) {
  const styles = ThemeManager.useThemedStyle(createInfoViewStyles);
  return (
    <PPressable disabled={!onPress} onPress={onPress} style={[styles.card, style]}>
      {icon ? <PImage source={icon} resizeMode="contain" style={styles.icon} /> : null}
      <Col style={styles.texts}>
        {title ? (
          <PText title={title} variant="labelMedium" color={blackColor} style={styles.title} />
        ) : null}
        <PText title={message} variant="paragraphSmall" color={gray80Color} />
      </Col>
      {action ? (
        <PButton {...action} variant="primary-filled" style={[styles.action, action.style]} />
      ) : null}
      {onDismissPress ? (
        <PPressable
          onPress={onDismissPress}
          style={styles.dismiss}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
        >
          <PImage
            source={LibraryResources.images.ic_info_card_dismiss}
            style={styles.dismissIcon}
          />
        </PPressable>
      ) : null}
    </PPressable>
  );
}
